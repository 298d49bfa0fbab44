// Records of the operations area. Replies are handed to the calling screen unread.

/** Reply of the operational companies lookup (`/empresa/subop`): the names sit in the first element of `empresa`. */
export interface ListaEmpresasOperacional {
  empresa?: { empresaSubOp?: string[] }[];
}

/** The company names of a `ListaEmpresasOperacional`, in the backend's order; empty when the reply has none. */
export function nomesEmpresasOperacional(lista: ListaEmpresasOperacional | null | undefined): string[] {
  const primeiro = Array.isArray(lista?.empresa) ? lista.empresa[0] : undefined;
  const nomes = primeiro?.empresaSubOp;
  return Array.isArray(nomes) ? nomes : [];
}

/** One service line of a work order. */
export interface ServicoOs {
  /** The service's name. */
  servico?: string;
  /** Null while the service has no outcome, then a text. */
  status?: string | null;
  horaIni?: string;
  horaFim?: string;
  /** The service's remark. */
  obsServico?: string;
  /** Material spent on the service (partner backend), shown as received. */
  gasto?: unknown;
}

/** The flags of a work order as the route query reads them. */
export interface SkillsAtendimento {
  antecipado?: boolean;
  cobrado?: boolean;
  prioridade?: boolean;
  garantia?: boolean;
  skyplay?: boolean;
}

/** One material spent on a work order. */
export interface ItemGastoAtendimento {
  /** The quantity. */
  valor?: number;
  nomeMaterial?: string;
}

/** One work order of a route list; values are shown as received. */
export interface AtendimentoRota {
  _id?: string;
  /** The date of the work order, as the backend writes it. */
  data?: string;
  /** The subscriber's name. */
  assinante?: string;
  conta?: string | number;
  os?: string | number;
  /** Time window of the visit. */
  periodo?: string;
  /** Customer segment (master). */
  segmentacao?: string;
  empresa?: string;
  /** The work order's remark. */
  obs?: string;
  /** The technician's remark. */
  complementoTecnico?: string;
  /** Fixed-line number. */
  telefone1?: string;
  /** Mobile number. */
  telefone2?: string;
  /** Second mobile number. */
  telefone3?: string;
  cep?: string | number;
  endereco?: string;
  complemento?: string;
  antecipado?: boolean | null;
  cobrado?: boolean | null;
  prioridade?: boolean | null;
  garantia?: boolean | null;
  skyplay?: boolean | null;
  /** The order's services still open. */
  abertos?: number;
  osServico?: ServicoOs[];
  /** The account's equipment (master). */
  equipaments?: string[];
  latitude?: number | string;
  longitude?: number | string;
  /** The technician of the order (route query). */
  tecnico?: string;
  /** The operational company that holds the order (route query). */
  empresaSub?: string;
  /** The work order's complement (route query). */
  complementoOs?: string;
  /** The work order's remark (route query). */
  observacao?: string;
  numero?: string;
  bairro?: string;
  estado?: string;
  /** The flags, on every entry of the route query. */
  skills?: SkillsAtendimento;
  /** Material spent (master): a list, or one value that is not a list. */
  gastos?: ItemGastoAtendimento[] | unknown;
  /** Display texts of the spend (master), usually empty. */
  gastoFront?: string[];
}

/** Reply of the day route and of the route query. */
export interface RespostaRota {
  rotaDados?: AtendimentoRota[];
}

/** The route query's value, posted whole. */
export interface FiltroRota {
  /** The `_id` of the chosen worker, or empty for every technician. */
  tecnico: string;
  /** The day, "yyyy-mm-dd". */
  data: string;
  /** The chosen worker's short name, or empty. */
  nomeTecnico: string;
  /** "" (no filter), "aberto" or "fechado". */
  filtro: string;
}

/** The technician's remark of a work order, posted whole. */
export interface ObservacaoTecnico {
  /** The remark as typed. */
  observacao: string;
  /** The work order's `data`. */
  data: string;
  /** The work order's `_id`. */
  id: string;
}

/** One work order found by the attendance search; (M) members come from the master backend only. */
export interface AtendimentoBusca {
  data?: string;
  segmentacao?: string;
  diff?: string | number;
  os?: string | number;
  conta?: string | number;
  assinante?: string;
  servico?: string;
  tecnico?: string;
  status?: string;
  /** (M) */
  revisita?: string;
  /** (M) */
  reabertura?: string;
  /** (M) When the order was created. */
  dataCriacao?: string;
  hora?: string;
  periodo?: string;
  complementoOs?: string;
  empresa?: string;
  /** Master: a list of spend items or one value; partner: a value shown as received. */
  gasto?: ItemGastoAtendimento[] | unknown;
  /** (M) Display texts of the spend. */
  gastoFront?: string[];
  obs?: string;
  complementoTecnico?: string;
  /** (M) Serial numbers of the equipment. */
  nds?: string;
  cep?: string | number;
  endereco?: string;
  numero?: string;
  bairro?: string;
  complemento?: string;
  fixo?: string;
  celular?: string;
  comercial?: string;
  /** (M) */
  equipaments?: string[];
}

/** Reply of the partner attendance search: the list under `rotaDados`. */
export interface RespostaBuscaAtendimentos {
  rotaDados?: AtendimentoBusca[];
}

/** One group of the day's attendances (by service in `_id`, or by technician in `tecnico`). */
export interface GrupoAtendimentos {
  _id?: string;
  tecnico?: string;
  total?: number;
  realizados?: number;
  abertos?: number;
  naoRealizados?: number;
}

/** A count of subscribers. */
export interface ContagemAssinantes {
  count?: number;
}

/** Reply of `buscaDetalhadoDiaOperacional`; the backend computes every figure. */
export interface RelatorioDetalhadoDia {
  servicosAgrupados?: GrupoAtendimentos[];
  tecnicosAgrupados?: GrupoAtendimentos[];
  servicos?: number;
  servicosAssinantesTotal?: ContagemAssinantes;
  pendServicos?: number;
  servicosAssinantesPendente?: ContagemAssinantes;
  prodServOk?: number;
  prodServFechados?: number;
  servFechados?: number;
  retiradas?: number;
  retiradaAssinantesTotal?: ContagemAssinantes;
  pendRetiradas?: number;
  retiradaAssinantesPendente?: ContagemAssinantes;
  prodRetOk?: number;
  prodRetFechadas?: number;
  retFechadas?: number;
}

/** Reply of `posAtendimento` (master). */
export interface ResumoPosAtendimento {
  total?: number;
  ok?: number;
  /** Post-attendances done. */
  realizados?: number;
  /** Percentage of post-attendances. */
  porcPos?: number;
}

/** The counters of a productivity row, all computed by the backend. */
export type ContagemProdutividade =
  | 'total' | 'abertos' | 'realizados' | 'naoRealizados' | 'backlog' | 'oknf' | 'produtividade'
  | 'porcOk' | 'porcBacklog' | 'porcNaoRealizados' | 'okPos' | 'realizadoPos' | 'porcPos'
  | 'revisita' | 'reabertura' | 'porcRevisita' | 'porcReabertura' | 'valPorcRevisita' | 'valPorcReabertura'
  | 'afDentroAt' | 'afForaAt' | 'afPorcAt' | 'afDentroGeral' | 'afForaGeral' | 'afPorcGeral'
  | 'inst' | 'instHd' | 'instHdtv' | 'instPrePago' | 'instPrePagoHd' | 'instMc' | 'instBandaLarga'
  | 'po' | 'poHd' | 'poHdtv' | 'poPrePago' | 'poPrePagoHd' | 'poMc' | 'poMini'
  | 'poSac' | 'poHdSac' | 'poHdtvSac' | 'poMiniSac' | 'poBandaLargaSac'
  | 'at' | 'atloja' | 'prests' | 'preventiva' | 'rein' | 'reim' | 'coletiva' | 'atq' | 'atBandaLarga'
  | 'upHd' | 'upHdtv' | 'upMc' | 'upMini' | 'down' | 'downHd' | 'downMini'
  | 'ret' | 'retHd' | 'retHdtv' | 'retBandaLarga'
  | 'linha' | 'zapper' | 'slim' | 'plus' | 'mc' | 'mini' | 'cpe' | 'sim' | 'skyMais'
  | 'fonteSim' | 'fonteNao' | 'antena' | 'realizadosRet' | 'rdt' | 'corretivasOk';

/** One productivity row: a tower or a technician and its figures (percentages in percent). */
export interface LinhaProdutividade extends Partial<Record<ContagemProdutividade, number | string>> {
  /** The tower's name (report by tower). */
  torre?: string;
  /** The technician's name. */
  tecnico?: string;
}

/** Reply of every productivity request. */
export interface RelatorioProdutividade {
  produtividade?: LinhaProdutividade[];
  /** The individual withdrawal goal (withdrawal report). */
  metaRetIndividual?: number | string;
  /** The period of the figures (own productivity), as texts. */
  dataIni?: string;
  dataFim?: string;
}

/** A period of two days "yyyy-mm-dd". */
export interface PeriodoOperacional {
  dataIni: string;
  dataFim: string;
}

/** Filter of the indicator requests: `af` or `reabertura` choose "GERAL" or "EXCLUSIVO". */
export interface FiltroIndicadorOperacional {
  /** A company name. */
  empresa: string;
  data: string;
  af?: string;
  reabertura?: string;
}
