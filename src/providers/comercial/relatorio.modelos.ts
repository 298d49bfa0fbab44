// Filters and replies of the commercial reports, the day tracking, the indicators and a seller's month.

import { SerieGrafico } from '../estoque/estoque.modelos';
import { ResumoStatusVendas, VendaDetalhada } from './venda.modelos';

/** Filter of a seller's month (sales and enabled sales): `mes` is "yyyy-mm". */
export interface FiltroMes {
  mes: string;
}

/** Filter of a commercial report, the report chooser's value; the services read `buscar`, `dataIni` and `dataFim`. */
export interface FiltroRelatorio {
  /** First day, "yyyy-mm-dd". */
  dataIni: string;
  /** Last day, "yyyy-mm-dd". */
  dataFim: string;
  /** The grouping text that chooses the request path, compared exactly. */
  buscar?: string;
  /** Report kind: "CAMPANHA", "ENTREVISTA", "QUALIFICAÇÃO" or "VENDA" (not sent). */
  relatorio?: string;
  /** Class name of the result screen (not sent). */
  pagina?: string;
}

/** A period of two days "yyyy-mm-dd". */
export interface Periodo {
  dataIni: string;
  dataFim: string;
}

/** Filter of the sales indicators: a commercial company name and a month "yyyy-mm". */
export interface FiltroIndicador {
  empresa: string;
  data: string;
}

/** One row of the sales report, one per group. */
export interface LinhaRelatorioVendas extends ResumoStatusVendasContagem {
  /** The group key of "Por Canal" (the channel) and "Por Estado" (the state). */
  _id?: string;
  /** The seller's name, in the two seller groupings. */
  vendedor?: string;
}

/** The counters of a set of sales as numbers (the reports and the seller's month). */
export type ResumoStatusVendasContagem = Partial<Record<keyof ResumoStatusVendas, number>>;

/** One row of the interview report "Por Dia" or "Por Vendedor". */
export interface LinhaRelatorioEntrevista {
  /** The group key (the day for "Por Dia"). */
  _id?: string;
  /** The seller's name ("Por Vendedor"). */
  vendedor?: string;
  /** Interviews of the group. */
  entrevistas?: number;
  /** Those that were called back. */
  retornados?: number;
  /** Those that became sales. */
  vendas?: number;
  /** Conversion rate in percent. */
  conversao?: number;
}

/** One row of the qualification report (master). */
export interface LinhaRelatorioQualificacao {
  /** The group key (the channel for "Por Canal"). */
  _id?: string;
  /** The seller's name ("Por Vendedor"). */
  vendedor?: string;
  /** Qualifications of the group. */
  total?: number;
  /** Productive ones. */
  produtiva?: number;
  /** Effectiveness in percent. */
  conversao?: number;
}

/** One row of the campaign report (master). */
export interface LinhaRelatorioCampanha {
  /** The group key (the day for "Por Dia"). */
  _id?: string;
  /** The seller's name ("Por Vendedor"). */
  vendedor?: string;
  /** Contacts of the group. */
  total?: number;
  /** Effective contacts. */
  efetivo?: number;
  /** Contacts that were not effective. */
  naoEfetivo?: number;
  /** Sales. */
  vendas?: number;
  /** Effective contacts in percent. */
  porcEfetivo?: number;
  /** Conversion into sales in percent. */
  porcVendas?: number;
}

/** Reply of `minhasVendas`: the month of the user whose token is sent. */
export interface RelatorioVendasIndividual {
  /** The counters of the seller's month; only the first element is read. */
  dadosVendas?: ResumoStatusVendas[];
  /** The seller's sales of the month. */
  detalhadoVendas?: VendaDetalhada[];
  /** The seller's enabled sales of the month. */
  detalhadoH?: VendaDetalhada[];
}

/** One counted group of the day's sales; its name is in `tipo`, `empresa` or `midia`, as its list says. */
export interface ContagemGrupo {
  tipo?: string;
  empresa?: string;
  midia?: string;
  /** Sales of the day in the group. */
  quantidade?: number;
}

/** One state of the day's sales grid. */
export interface ContagemUf {
  /** The state. */
  _id?: string;
  total?: number;
  pos?: number;
  pre?: number;
  internet?: number;
}

/** Reply of `buscarAcompamentoVendas`: the sales of one day with their summaries. */
export interface AcompanhamentoVendasDia {
  /** The day's sales by status. */
  acompanhamentoStatus?: ResumoStatusVendas;
  /** By payment kind (name in `tipo`). */
  acompanhamentoPg?: ContagemGrupo[];
  /** By sale type (name in `tipo`). */
  acompanhamentoTipo?: ContagemGrupo[];
  /** By company (name in `empresa`). */
  acompanhamentoEmp?: ContagemGrupo[];
  /** By media (name in `midia`). */
  acompanhamentoMidia?: ContagemGrupo[];
  /** By state. */
  acompanhamentoUf?: ContagemUf[];
  /** The day's sales, one entry per sale. */
  acompanhamentoDetalhe?: VendaDetalhada[];
  /** The lines of the fifteen-day chart. */
  acompGrafico?: SerieGrafico[];
  /** The status totals of the fifteen days; only the first element is read. */
  acompanhamento15Dias?: ResumoStatusVendas[];
}

/** The four columns of the sales indicators: all kinds, postpaid, prepaid, broadband. */
export type ColunaIndicador = 'Total' | 'Pos' | 'Pre' | 'BandaLarga';

/** The 48 figures of the sales indicators: a row stem, a column, and `110`/`130` for those levels. */
export type FigurasIndicadorVendas = Partial<
  Record<
    | `meta${ColunaIndicador}`
    | `meta${ColunaIndicador}110`
    | `meta${ColunaIndicador}130`
    | `hNh${ColunaIndicador}`
    | `nh${ColunaIndicador}`
    | `h${ColunaIndicador}`
    | `nhc${ColunaIndicador}`
    | `valorAteHoje${ColunaIndicador}`
    | `valorAteHoje${ColunaIndicador}110`
    | `valorAteHoje${ColunaIndicador}130`
    | `porc${ColunaIndicador}`
    | `porcVendas${ColunaIndicador}`,
    number
  >
>;

/** Reply of `buscarIndicadorVendas`: a company's month against its goals. */
export interface IndicadorVendasMes extends FigurasIndicadorVendas {
  /** True when the month asked for is the current month. */
  atual?: boolean;
  /** Monday-to-Saturday days of the month that the projections use. */
  dias?: number;
  /** The lines of the chart of enabled sales. */
  acompanhamentoGrafico?: SerieGrafico[];
}
