import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro.module';
import { CartaoExibido, cartoesDe } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { registrosDe } from '../../../nucleo/rest/resposta';
import type { ContagemAssinantes, GrupoAtendimentos, RelatorioDetalhadoDia } from '../../../providers/operacional/operacional.modelos';

/** The lines of a group's card (a service or a technician); an absent figure leaves its line blank. */
export const LINHAS_GRUPO: readonly LinhaCartao[] = [
  { rotulo: 'Total:', membro: 'total' },
  { rotulo: 'OK:', membro: 'realizados' },
  { rotulo: 'Abertos:', membro: 'abertos' },
  { rotulo: 'Não Realizados:', membro: 'naoRealizados' },
];

const comZero = (rotulo: string, membro: keyof TipoDoDia): LinhaCartao => ({ rotulo, membro, padrao: '0' });

/** The card "Serviços" of the segment "Tipo". */
export const LINHAS_SERVICOS: readonly LinhaCartao[] = [
  comZero('Total Rota:', 'servicos'),
  comZero('Assinantes:', 'servicosAssinantesTotal'),
  comZero('Pend. Serviços:', 'pendServicos'),
  comZero('Pend. Assinantes:', 'servicosAssinantesPendente'),
  comZero('Prod. Dia:', 'prodServOk'),
  comZero('Prod. Fechados:', 'prodServFechados'),
  comZero('% Fechados:', 'servFechados'),
];

/** The card "Retiradas" of the segment "Tipo" (master only). */
export const LINHAS_RETIRADAS: readonly LinhaCartao[] = [
  comZero('Total Rota:', 'retiradas'),
  comZero('Assinantes:', 'retiradaAssinantesTotal'),
  comZero('Pend. Retiradas:', 'pendRetiradas'),
  comZero('Pend. Assinantes:', 'retiradaAssinantesPendente'),
  comZero('Prod. Dia:', 'prodRetOk'),
  comZero('Prod. Fechados:', 'prodRetFechadas'),
  comZero('% Fechados:', 'retFechadas'),
];

/** The day's figures as the "Tipo" cards read them: the subscriber counts taken out of their objects. */
export type TipoDoDia = Omit<
  RelatorioDetalhadoDia,
  'servicosAgrupados' | 'tecnicosAgrupados' | 'servicosAssinantesTotal' | 'servicosAssinantesPendente' | 'retiradaAssinantesTotal' | 'retiradaAssinantesPendente'
> & {
  servicosAssinantesTotal?: unknown;
  servicosAssinantesPendente?: unknown;
  retiradaAssinantesTotal?: unknown;
  retiradaAssinantesPendente?: unknown;
};

const contagem = (objeto: ContagemAssinantes | null | undefined): unknown =>
  objeto && typeof objeto === 'object' ? objeto.count : undefined;

/**
 * What the screen keeps of a reply: the two group lists (empty when the
 * reply lacks them) with their cards, and the day's figures.
 */
export function lerDetalhadoDia(resposta: RelatorioDetalhadoDia | null | undefined): {
  dadosServico: GrupoAtendimentos[];
  dadosTecnico: GrupoAtendimentos[];
  cartoesServico: CartaoExibido[];
  cartoesTecnico: CartaoExibido[];
  tipo: TipoDoDia;
} {
  const r = resposta && typeof resposta === 'object' ? resposta : {};
  const lista = (x: unknown) => registrosDe<GrupoAtendimentos>(x as unknown[]);
  const dadosServico = lista(r.servicosAgrupados);
  const dadosTecnico = lista(r.tecnicosAgrupados);
  return {
    dadosServico,
    dadosTecnico,
    cartoesServico: cartoesDe(dadosServico, '_id', LINHAS_GRUPO)!,
    cartoesTecnico: cartoesDe(dadosTecnico, 'tecnico', LINHAS_GRUPO)!,
    tipo: {
      ...r,
      servicosAssinantesTotal: contagem(r.servicosAssinantesTotal),
      servicosAssinantesPendente: contagem(r.servicosAssinantesPendente),
      retiradaAssinantesTotal: contagem(r.retiradaAssinantesTotal),
      retiradaAssinantesPendente: contagem(r.retiradaAssinantesPendente),
    },
  };
}
