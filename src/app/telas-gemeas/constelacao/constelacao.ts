import { Constelacao } from '../../../providers/compartilhado/compartilhado.modelos';

type MembroIndicador =
  | 'metaComercial'
  | 'p2'
  | 'recarga90Dias'
  | 'reaberturaInst'
  | 'tempoAtendimento'
  | 'reaberturaAt'
  | 'cumprimentoAgenda'
  | 'retirada';

/** One indicator card: its label, the period it is measured over and the members it shows. */
export interface CartaoConstelacao {
  rotulo: string;
  periodo: 'mesAtual' | 'doisMesesAtras' | 'tresMesesAtras';
  valor: MembroIndicador;
  estrelagem: string;
}

/** The cards of the master panel, in display order; the partner panel shows the first five. */
export const CARTOES_CONSTELACAO: readonly CartaoConstelacao[] = [
  { rotulo: 'Atingimento Meta TV', periodo: 'mesAtual', valor: 'metaComercial', estrelagem: 'estrelagemMetaComercial' },
  { rotulo: 'P2', periodo: 'doisMesesAtras', valor: 'p2', estrelagem: 'estrelagemP2' },
  { rotulo: '2ª Recarga 90 Dias', periodo: 'tresMesesAtras', valor: 'recarga90Dias', estrelagem: 'estrelagemRecarga90Dias' },
  { rotulo: 'Reabertura Instalação', periodo: 'mesAtual', valor: 'reaberturaInst', estrelagem: 'estrelagemReaberturaInst' },
  {
    rotulo: 'Tempo Médio de Atendimento (hrs)',
    periodo: 'mesAtual',
    valor: 'tempoAtendimento',
    estrelagem: 'estrelagemTempoAtendimento',
  },
  { rotulo: 'Reabertura AT', periodo: 'mesAtual', valor: 'reaberturaAt', estrelagem: 'estrelagemReaberturaAt' },
  { rotulo: 'Cumprimento Agenda', periodo: 'mesAtual', valor: 'cumprimentoAgenda', estrelagem: 'estrelagemCumprimentoAgenda' },
  { rotulo: 'Retirada', periodo: 'mesAtual', valor: 'retirada', estrelagem: 'estrelagemRetirada' },
];

/** What one card shows; period, value and rating exactly as received (blank before a reply). */
export interface CartaoExibido {
  rotulo: string;
  periodo: unknown;
  valor: unknown;
  estrelagem: unknown;
}

/** The cards in rows of two, filled from a reply (or blank without one). */
export function linhasDeCartoes(cartoes: readonly CartaoConstelacao[], constelacao?: Constelacao): CartaoExibido[][] {
  const exibidos = cartoes.map((c) => ({
    rotulo: c.rotulo,
    periodo: constelacao?.meses?.[c.periodo],
    valor: constelacao?.[c.valor],
    estrelagem: constelacao?.estrelagens?.[c.estrelagem],
  }));
  const linhas: CartaoExibido[][] = [];
  for (let i = 0; i < exibidos.length; i += 2) linhas.push(exibidos.slice(i, i + 2));
  return linhas;
}
