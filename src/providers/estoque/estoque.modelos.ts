// Records of the stock area. Replies are handed to the calling screen unread.

/** A money value as the backend sends it: the amount as a decimal text. */
export interface ValorMonetario {
  $numberDecimal?: string;
}

/** Units of one status (`_id` is the status name). */
export interface ContagemStatusIrd {
  _id?: string;
  total?: number;
}

/** Units of one model in stock, and how many of them are advanced to technicians. */
export interface ContagemModelo {
  modelo?: string;
  total?: number;
  avancados?: number;
}

/** Units of one status held by a technician. */
export interface QuantidadeStatus {
  status?: string;
  quantidade?: number;
}

/** One technician's units by status. */
export interface StatusPorTecnico {
  tecnico?: string;
  status?: QuantidadeStatus[];
}

/** Units of one model advanced to a technician. */
export interface QuantidadeModelo {
  modelo?: string;
  quantidade?: number;
}

/** One technician's advanced units by model. */
export interface AvancadoPorTecnico {
  tecnico?: string;
  modelo?: QuantidadeModelo[];
}

/** Reply of `buscaSerializado`: unit statuses, stock quantities and units advanced to technicians. */
export interface ResumoSerializado {
  statusIrd?: ContagemStatusIrd[];
  naoMercantil?: ContagemModelo[];
  mercantil?: ContagemModelo[];
  statusPorTecnico?: StatusPorTecnico[];
  /** `avancados`: the company's units advanced to technicians. */
  informacoes?: { avancados?: number };
  avancadoPorTecnico?: AvancadoPorTecnico[];
}

/** One non-serialized material of the company's stock. */
export interface EstoqueNaoSerializado {
  material?: string;
  codigo?: string;
  /** In stock. */
  total?: number;
  /** Advanced to technicians. */
  avancado?: number;
  /** Available. */
  disponivel?: number;
}

/** One non-serialized material held by a technician. */
export interface NaoSerializadoQuantidade {
  descricao?: string;
  quantidade?: number;
}

/** One technician's non-serialized material. */
export interface NaoSerializadoTecnico {
  tecnico?: string;
  naoSerializados?: NaoSerializadoQuantidade[];
}

/** Reply of `buscaNaoSerializado`: stock quantities and material advanced to technicians. */
export interface ResumoNaoSerializado {
  estoqueNS?: EstoqueNaoSerializado[];
  naoSerializadoTecnico?: NaoSerializadoTecnico[];
}

/** One serialized unit advanced to the technician, or pending. */
export interface UnidadeAvancada {
  nds?: string;
  modelo?: string;
  /** A date as the backend writes it. */
  data?: string;
  empresa?: string;
  valor?: ValorMonetario;
  /** Reuse information (read by the master screen). */
  reuso?: string;
}

/** One non-serialized material advanced to the technician. */
export interface MaterialAvancadoNs {
  descricao?: string;
  /** The quantity held (a count, not money). */
  valor?: number;
  valorMaterial?: ValorMonetario;
}

/** A total of money; the member may be missing. */
export interface ContaMaterial {
  valor?: ValorMonetario;
}

/** Reply of `notaFiscal`: the material advanced to the user of the token. */
export interface ResumoMaterialAvancado {
  dadosAvancados?: UnidadeAvancada[];
  contaAvancados?: ContaMaterial;
  dadosNS?: MaterialAvancadoNs[];
  contaNS?: ContaMaterial;
  dadosPendentes?: UnidadeAvancada[];
  contaPendentes?: ContaMaterial;
}

/** One divergent serialized unit of a company's inventory. */
export interface DivergenciaInventario {
  nds?: string;
  modelo?: string;
  justificativa?: string;
  observacao?: string;
}

/** One non-serialized material offered by the consumption history; its `_id` is what the history filters by. */
export interface MaterialConsumo {
  _id: string;
  /** The display name. */
  descricao?: string;
}

/** Filter of the consumption history: sent in the order material, company, first day, last day. */
export interface FiltroHistoricoConsumo {
  /** The `_id` of a `MaterialConsumo`. */
  material: string;
  /** A company name. */
  empresa: string;
  /** First day, "yyyy-mm-dd". */
  dataIni: string;
  /** Last day, "yyyy-mm-dd". */
  dataFim: string;
  /** The material's display name (not sent). */
  nomeMaterial?: string;
}

/** One point of a line chart: its place on the horizontal axis and its value. */
export interface PontoGrafico {
  name: string | number;
  value: number;
}

/** One line of a line chart: its name and its points. */
export interface SerieGrafico {
  name: string;
  series: PontoGrafico[];
}

/** The chart colours, given to the series in their order. */
export const CORES_GRAFICO: readonly string[] = [
  '#127CD4',
  '#5AA454',
  '#ffc107',
  '#FF3232',
  '#999999',
  '#A10A28',
  '#323232',
];

/** One technician's figures of the consumption history. */
export interface HistoricoTecnico {
  /** The technician as the backend groups the figures. */
  _id?: string;
  inserido?: number;
  gasto?: number;
  devolvido?: number;
}

/** Reply of `buscaHistoricoConsumo`: the chart's series and one row per technician. */
export interface HistoricoConsumo {
  TotalGrafico?: SerieGrafico[];
  listaTecnica?: HistoricoTecnico[];
}

/** One movement of a serialized unit. */
export interface MovimentacaoNds {
  /** The movement's reason. */
  motivo?: string;
  /** The date of the action. */
  dataBr?: string;
  /** The route date. */
  dataRota?: string;
  tecnico?: string;
  nds?: string;
  /** The company. */
  empresaSub?: string;
  /** Further information. */
  informacao?: string;
}

/** One material of the technician's snapshot. */
export interface MaterialDoTecnico {
  idMaterial?: string;
  /** The material's name. */
  material?: string;
  /** The material's code. */
  codigo?: string;
  /** The quantity held. */
  quantidade?: number;
}

/** The material the technician holds for one company (`_id` is the company name). */
export interface GrupoMaterialEmpresa {
  _id?: string;
  materiais?: MaterialDoTecnico[];
}

/** One line of an expense: a material and the quantity used. */
export interface LinhaGasto {
  idMaterial: string;
  nomeMaterial: string;
  codigoMaterial: string;
  /** A whole number greater than 0. */
  valor: number;
}

/** The expense report of one service order. */
export interface RegistroGasto {
  /** The company name. */
  empresa: string;
  /** The day of the expense, "yyyy-mm-dd". */
  data: string;
  /** The service order number as the form holds it (typed, or as the day route passed it). */
  os: string | number;
  /** When it was sent or queued, ISO with offset. */
  dataSalva: string;
  /** The lines; empty for an OS that used no material. */
  gasto: LinhaGasto[];
}

/** One reported expense as the backend returns it; its `_id` names it for deletion. */
export interface GastoInformado {
  _id: string;
  /** The service order number (a text, or a number as the backend sends it). */
  os?: string | number;
  /** When the report was sent, as the backend writes it. */
  dataAcao?: string;
  /** The company name. */
  empresaSubOp?: string;
  /** Who sent the report. */
  usuarioAcao?: string;
  /** The report's technician. */
  tecnico?: string;
  /** "CONFIRMADO", "EXCLUIDO", or absent/empty while it has none. */
  status?: string;
  gasto?: LinhaGasto[];
}
