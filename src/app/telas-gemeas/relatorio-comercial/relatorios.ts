import { Observable } from 'rxjs';

import { ItemCartao } from '../../componentes/cartao-registro/cartao-registro';
import { ComercialProvider } from '../../../providers/comercial/comercial';
import { FiltroRelatorio } from '../../../providers/comercial/comercial.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { ContadorVendas, linhasContadores } from '../cartoes-vendas/cartoes-vendas';

// --- the chooser ------------------------------------------------------------

/** One grouping of a report kind, as the grouping select offers it. */
export interface OpcaoAgrupamento {
  buscar: string;
}

/** The grouping descriptor of a report kind: the select's label and its groupings, in order. */
export interface DescritorAgrupamento {
  relatorio: string;
  select: readonly OpcaoAgrupamento[];
}

/** A report kind the chooser offers: its value, its option text, the result screen and the groupings. */
export interface TipoRelatorio extends DescritorAgrupamento {
  tipo: 'CAMPANHA' | 'ENTREVISTA' | 'QUALIFICAÇÃO' | 'VENDA';
  texto: string;
  pagina: NomeTela;
}

const agrupamentos = (...textos: string[]): OpcaoAgrupamento[] => textos.map((buscar) => ({ buscar }));

const VENDA = agrupamentos('Por Canal', 'Por Estado', 'Por Vendedor (Data Habilitação)', 'Por Vendedor (Data Venda)');

/** The master chooser's kinds, in the order offered. */
export const TIPOS_RELATORIO_MASTER: readonly TipoRelatorio[] = [
  { tipo: 'CAMPANHA', texto: 'Campanha', pagina: 'RelatorioCampanhaPage', relatorio: 'Campanha', select: agrupamentos('Por Dia', 'Por Vendedor') },
  {
    tipo: 'ENTREVISTA',
    texto: 'Entrevista',
    pagina: 'RelatorioEntrevistaPage',
    relatorio: 'Entrevista',
    select: agrupamentos('Por Dia', 'Por Vendedor', 'Detalhado'),
  },
  {
    tipo: 'QUALIFICAÇÃO',
    texto: 'Qualificação',
    pagina: 'RelatorioQualificacaoPage',
    relatorio: 'Qualificação',
    select: agrupamentos('Por Canal', 'Por Vendedor'),
  },
  { tipo: 'VENDA', texto: 'Venda', pagina: 'RelatorioVendaPage', relatorio: 'Vendas', select: VENDA },
];

/** The partner chooser's kinds: interviews without the detailed list, and sales. */
export const TIPOS_RELATORIO_PARCEIRO: readonly TipoRelatorio[] = [
  {
    tipo: 'ENTREVISTA',
    texto: 'Entrevista',
    pagina: 'RelatorioEntrevistaParceiroPage',
    relatorio: 'Entrevista',
    select: agrupamentos('Por Dia', 'Por Vendedor'),
  },
  { tipo: 'VENDA', texto: 'Venda', pagina: 'RelatorioVendaParceiroPage', relatorio: 'Vendas', select: VENDA },
];

// --- the results ------------------------------------------------------------

/** How the cards of one grouping are drawn: the header of a row and the lines under it. */
export interface CartoesRelatorio {
  cabecalho: (linha: Record<string, unknown>) => unknown;
  linhas: readonly ItemCartao[];
}

/** One report as its result screens show it. */
export interface DescricaoRelatorio<S extends ServicoComercial = ServicoComercial> {
  /** The title's prefix, followed by the grouping text. */
  prefixo: string;
  pedido: (servico: S, filtro: FiltroRelatorio) => Observable<unknown>;
  /** The cards of a grouping (the grouping text chooses them). */
  cartoes: (agrupamento: string) => CartoesRelatorio;
  /** Shown for an empty list. */
  vazio: string;
}

/** The header of a row: the seller when the row has the member (even empty), else its group key. */
const vendedorOuChave = (linha: Record<string, unknown>) => ('vendedor' in linha ? linha['vendedor'] : linha['_id']);
const chave = (linha: Record<string, unknown>) => linha['_id'];
const vendedor = (linha: Record<string, unknown>) => linha['vendedor'];

const CONTADORES_VENDAS: readonly ContadorVendas[] = [
  'total', 'pos', 'pre', 'internet', 'finalizada', 'aguardandoHabilitacao', 'aguardandoPagamento', 'pagamentoConfirmado',
  'pagamentoNaoConfirmado', 'pagamentoNegado', 'pagamentoNaoLocalizado', 'emProcessamento', 'pendente', 'clienteToken',
  'cancelada', 'negada', 'completar', 'sincronizar',
];
const linhasVendas = (primeira: ContadorVendas, quantas = CONTADORES_VENDAS.length) =>
  linhasContadores([primeira, ...CONTADORES_VENDAS.slice(1, quantas)], { comZero: ['pagamentoNaoLocalizado'] });

const CARTOES_VENDAS: Readonly<Record<string, CartoesRelatorio>> = {
  'Por Canal': { cabecalho: chave, linhas: linhasVendas('total') },
  'Por Estado': { cabecalho: chave, linhas: linhasVendas('total') },
  'Por Vendedor (Data Habilitação)': { cabecalho: vendedor, linhas: linhasVendas('total', 4) },
  'Por Vendedor (Data Venda)': { cabecalho: vendedor, linhas: linhasVendas('vendas') },
};

export const RELATORIO_VENDA: DescricaoRelatorio = {
  prefixo: 'Venda ',
  pedido: (servico, filtro) => servico.relatorioVendas(filtro),
  cartoes: (agrupamento) => CARTOES_VENDAS[agrupamento] ?? CARTOES_VENDAS['Por Canal'],
  vazio: 'Nenhuma venda encontrada.',
};

const RESUMO_ENTREVISTAS: CartoesRelatorio = {
  cabecalho: vendedorOuChave,
  linhas: [
    { rotulo: 'Entrevistas:', membro: 'entrevistas' },
    { rotulo: 'Retornados:', membro: 'retornados' },
    { rotulo: 'Vendas:', membro: 'vendas' },
    { rotulo: 'Conversão:', membro: 'conversao', sufixo: '%' },
  ],
};

/** One interview of the period, headed by the prospect's name. */
const ENTREVISTA_DETALHADA: CartoesRelatorio = {
  cabecalho: (linha) => linha['nome'],
  linhas: [
    { rotulo: 'Dia:', membro: 'dia' },
    { rotulo: 'Hora:', membro: 'hora' },
    { rotulo: 'Entrevistador:', membro: 'entrevistador' },
    { rotulo: 'Cidade:', membro: 'cidade' },
    { rotulo: 'Telefone:', membro: 'telefone', telefone: true },
    { rotulo: 'Assinante:', membro: 'assinante' },
    { rotulo: 'Operadora:', membro: 'operadora' },
    { rotulo: 'Gasto:', membro: 'gasto' },
    { rotulo: 'Preferência:', membro: 'preferencia', lista: true },
    { rotulo: 'Assiste:', membro: 'assiste' },
    { rotulo: 'Idade Filho:', membro: 'idadeFilho' },
    { rotulo: 'Venda:', membro: 'venda' },
    { rotulo: 'Observação:', membro: 'obs' },
    { rotulo: 'Vendedor Ativo:', membro: 'vendedor' },
    { rotulo: 'Retorno Ativo:', membro: 'retorno' },
    { rotulo: 'Motivo Ativo:', membro: 'motivo' },
  ],
};

export const RELATORIO_ENTREVISTA: DescricaoRelatorio = {
  prefixo: 'Entrevista ',
  pedido: (servico, filtro) => servico.relatorioEntrevista(filtro),
  cartoes: (agrupamento) => (agrupamento === 'Detalhado' ? ENTREVISTA_DETALHADA : RESUMO_ENTREVISTAS),
  vazio: 'Nenhuma entrevista encontrada.',
};

const QUALIFICACAO: CartoesRelatorio = {
  cabecalho: vendedorOuChave,
  linhas: [
    { rotulo: 'Total:', membro: 'total' },
    { rotulo: 'Produtividade:', membro: 'produtiva' },
    { rotulo: 'Efetividade:', membro: 'conversao', sufixo: '%' },
  ],
};

export const RELATORIO_QUALIFICACAO: DescricaoRelatorio<ComercialProvider> = {
  prefixo: 'Qualificação ',
  pedido: (servico, filtro) => servico.relatorioQualificacao(filtro),
  cartoes: () => QUALIFICACAO,
  vazio: 'Nenhuma qualificação encontrada.',
};

const CAMPANHA: CartoesRelatorio = {
  cabecalho: vendedorOuChave,
  linhas: [
    { rotulo: 'Total:', membro: 'total' },
    { rotulo: 'Efetivo:', membro: 'efetivo' },
    { rotulo: 'Não Efetivo:', membro: 'naoEfetivo' },
    { rotulo: 'Vendas:', membro: 'vendas' },
    { rotulo: '%Contato Efetivo:', membro: 'porcEfetivo', sufixo: '%' },
    { rotulo: '%Conversão:', membro: 'porcVendas', sufixo: '%' },
  ],
};

export const RELATORIO_CAMPANHA: DescricaoRelatorio<ComercialProvider> = {
  prefixo: 'Campanha ',
  pedido: (servico, filtro) => servico.relatorioCampanha(filtro),
  cartoes: () => CAMPANHA,
  vazio: 'Nenhuma campanha encontrada.',
};
