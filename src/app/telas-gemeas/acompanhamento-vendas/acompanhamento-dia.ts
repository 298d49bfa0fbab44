import { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { valorExibido } from '../../../nucleo/formatos/valores';
import { ContagemGrupo } from '../../../providers/comercial/comercial.modelos';
import { CORES_GRAFICO } from '../../../providers/estoque/estoque.modelos';
import { ContadorVendas, linhasContadores } from '../cartoes-vendas/cartoes-vendas';

/** The seventeen colours of the fifteen-day chart: the system's seven, then ten of its own. */
export const CORES_ACOMPANHAMENTO: readonly string[] = [
  ...CORES_GRAFICO,
  '#7b68ee', '#ff4500', '#bc8f8f', '#a0522d', '#20b2aa', '#ff7f50', '#00bfff', '#FFB6C1', '#808000', '#66CDAA',
];

const CONTADORES_DIA: readonly ContadorVendas[] = [
  'total', 'finalizada', 'aguardandoHabilitacao', 'aguardandoPagamento', 'pagamentoConfirmado', 'pagamentoNaoConfirmado',
  'pagamentoNegado', 'pagamentoNaoLocalizado', 'emProcessamento', 'pendente', 'clienteToken', 'cancelada', 'negada',
  'completar', 'sincronizar',
];

const ROTULOS_CURTOS = { total: 'Total:', aguardandoHabilitacao: 'Ag. Habilitação:' } as const;

/** The day's "Status" card: fifteen counters, each "0" when it has no value. */
export const LINHAS_STATUS_DIA = linhasContadores(CONTADORES_DIA, {
  rotulos: { ...ROTULOS_CURTOS, aguardandoPagamento: 'Ag. Pagamento:' },
  comZero: 'todos',
});

/** The fifteen days' "Status" card: the same counters, "0" only on the six payment and pending ones. */
export const LINHAS_STATUS_15_DIAS = linhasContadores(CONTADORES_DIA, {
  rotulos: { ...ROTULOS_CURTOS, aguardandoPagamento: 'Ag. pagamento:' },
  comZero: ['pagamentoConfirmado', 'pagamentoNaoConfirmado', 'pagamentoNegado', 'pagamentoNaoLocalizado', 'pendente', 'clienteToken'],
});

/** A card of counted groups: one line per group, its name and ":" as the label, its count as the value. */
export interface CartaoGrupos {
  linhas: LinhaCartao[];
  registro: unknown[];
}

/** The card of a list of groups whose names are in `nome`; no group, no line. */
export function cartaoGrupos(lista: ContagemGrupo[] | null | undefined, nome: 'tipo' | 'empresa' | 'midia'): CartaoGrupos {
  const grupos = Array.isArray(lista) ? lista : [];
  return {
    linhas: grupos.map((g, i) => ({ rotulo: `${valorExibido(g?.[nome])}:`, membro: String(i) })),
    registro: grupos.map((g) => g?.quantidade),
  };
}
