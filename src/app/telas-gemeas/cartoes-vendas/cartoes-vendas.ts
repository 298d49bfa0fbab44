import { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { CartaoExibido, cartoesDe } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { ResumoStatusVendas, VendaDetalhada } from '../../../providers/comercial/comercial.modelos';
import { LINHAS_ASSINANTE_E_PACOTE, LINHAS_VENDA_ABERTA, iconeSincronizada } from '../busca-notificacoes-vendas-abertas/linhas-vendas';

/** A counter of a set of sales. */
export type ContadorVendas = keyof ResumoStatusVendas;

/** The label of each counter where a card gives it no other. */
export const ROTULOS_CONTADORES: Readonly<Record<ContadorVendas, string>> = {
  total: 'Vendas:',
  vendas: 'Vendas:',
  pos: 'Pós Pago:',
  pre: 'Pré Pago:',
  internet: 'Banda Larga:',
  finalizada: 'Finalizada:',
  finalizadasdh: 'Finalizada S/ DH:',
  aguardandoHabilitacao: 'Aguardando Habilitação:',
  aguardandoPagamento: 'Aguardando Pagamento:',
  pagamentoConfirmado: 'Pagamento Confirmado:',
  pagamentoNaoConfirmado: 'Pagamento Não Confirmado:',
  pagamentoNegado: 'Pagamento Negado:',
  pagamentoNaoLocalizado: 'Pagamento Não Localizado:',
  emProcessamento: 'Em Processamento:',
  pendente: 'Pendente:',
  clienteToken: 'Cliente Token:',
  cancelada: 'Cancelada:',
  negada: 'Negada:',
  completar: 'Completar:',
  sincronizar: 'Sincronizar:',
};

interface OpcoesContadores {
  /** Labels of this card that differ from the usual ones. */
  rotulos?: Partial<Record<ContadorVendas, string>>;
  /** The counters that show "0" when they have no value (all of them with `'todos'`). */
  comZero?: readonly ContadorVendas[] | 'todos';
}

/** The lines of a counter card: these counters in this order. */
export function linhasContadores(membros: readonly ContadorVendas[], opcoes: OpcoesContadores = {}): LinhaCartao[] {
  const { rotulos = {}, comZero = [] } = opcoes;
  return membros.map((membro) => ({
    rotulo: rotulos[membro] ?? ROTULOS_CONTADORES[membro],
    membro,
    ...(comZero === 'todos' || comZero.includes(membro) ? { padrao: '0' } : {}),
  }));
}

/**
 * The same lines with some labels reading other members and some labels left
 * out: a sale card of a reply that names an item otherwise.
 */
export function linhasLendo(
  base: readonly LinhaCartao[],
  membros: Readonly<Record<string, string>>,
  sem: readonly string[] = [],
): LinhaCartao[] {
  return base.filter((l) => !sem.includes(l.rotulo)).map((l) => (Object.hasOwn(membros, l.rotulo) ? { ...l, membro: membros[l.rotulo] } : l));
}

/** A seller's month: the counters of the "Status" card, in its order. */
export const LINHAS_STATUS_MES = linhasContadores([
  'vendas', 'pos', 'pre', 'internet', 'finalizada', 'finalizadasdh', 'aguardandoHabilitacao', 'aguardandoPagamento',
  'pagamentoConfirmado', 'pagamentoNegado', 'emProcessamento', 'pendente', 'cancelada', 'negada', 'completar', 'sincronizar',
]);

/** A sale of a seller's month: the open-sale card with the address read from `end`. */
export const LINHAS_VENDA_MES = linhasLendo(LINHAS_VENDA_ABERTA, { 'Endereço:': 'end' });

/** An enabled sale of a seller's month: no service-order line, the company and remark under their other names. */
export const LINHAS_VENDA_HABILITADA = linhasLendo(
  LINHAS_VENDA_ABERTA,
  { 'Endereço:': 'end', 'Empresa:': 'empresa', 'Observação:': 'observacao' },
  ['Status OS:'],
);

/** A sale of the day tracking: the seller and the creation date, the phones of `telefones`, no sex or birth date. */
export const LINHAS_VENDA_DIA: readonly LinhaCartao[] = [
  { rotulo: 'Data:', membro: 'dia' },
  { rotulo: 'Status:', membro: 'status' },
  { rotulo: 'Vendedor:', membro: 'vendedor' },
  { rotulo: 'CPF/CNPJ:', membro: 'cpfCnpj' },
  { rotulo: 'Assinante:', membro: 'assinante' },
  { rotulo: 'Telefone:', membro: 'telefones' },
  { rotulo: 'Data Alteração:', membro: 'dataAlteracao' },
  { rotulo: 'Data Criação ORVA:', membro: 'dataCriacaoOrva' },
  { rotulo: 'Status OS:', membro: 'statusOS' },
  ...linhasLendo(LINHAS_ASSINANTE_E_PACOTE, {}, ['Sexo:', 'Data Nascimento:']),
  ...LINHAS_VENDA_ABERTA.slice(-3),
];

/** The cards of a list of sales, worked out once per reply: titled by the proposal, with the icon of a synchronised sale; absent when the list is. */
export function cartoesVendas(lista: readonly VendaDetalhada[] | undefined, linhas: readonly LinhaCartao[]): CartaoExibido[] | undefined {
  return cartoesDe(lista, 'proposta', linhas, iconeSincronizada);
}
