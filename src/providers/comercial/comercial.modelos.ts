// Records of the commercial area, as the screens send and read them.

import { SerieGrafico } from '../estoque/estoque.modelos';

/** One seller of the sellers lookup. */
export interface Vendedor {
  _id: string;
  usuarioNomeAbrev: string;
  usuarioIdIcare?: unknown;
}

/** One sales media of the media lookup. */
export interface Midia {
  _id: string;
  midiaNome: string;
}

/** One package of the packages lookup. */
export interface Pacote {
  _id: string;
  pacoteNome: string;
  pacoteSegmento: string;
  pacotePreco: unknown;
  pacoteTipo: string;
  pacoteRecarga?: boolean;
}

/** One recharge of the recharges lookup. */
export interface Recarga {
  _id: string;
  nomeRecarga: string;
}

/** Reply of the sellers lookup. */
export interface RespostaVendedores {
  vendedores: Vendedor[];
}
/** Reply of the media lookup. */
export interface RespostaMidias {
  dadosMidia: Midia[];
}
/** Reply of the packages lookup. */
export interface RespostaPacotes {
  pacotes: Pacote[];
}
/** Reply of the recharges lookup. */
export interface RespostaRecargas {
  recargas: Recarga[];
}

/** The proposal form's value, sent whole; its optional controls come and go with the package. */
export interface RegistroProposta {
  vendedor: string;
  midia: string;
  proposta: string;
  pacote: string;
  adesao: string;
  mensalidade: string;
  token?: string;
  assinaturadigital: string;
  observacao: string;
  entrevista?: string;
  recarga?: string;
  alacarte?: string;
  bandaLarga?: string;
}

/** The manual sale form's value, sent whole (`alacarte` and `token` on the master only). */
export interface RegistroVenda {
  idVenda: string;
  escolhaForm: string;
  preco: string;
  vendedor: string;
  id: unknown;
  midia: string;
  empresa: string;
  pacote: string;
  adicional: string;
  alacarte?: string;
  bandaLarga: string;
  escolha: string;
  cpf: string;
  assinante: string;
  email: string;
  estadoCivil: string;
  rg: string;
  assinaturadigital: string;
  dataNascimento: string;
  responsavel: string;
  inscricao: string;
  telefoneFixo: string;
  telefoneCelular: string;
  telefoneCelular2: string;
  residencia: string;
  cep: string;
  bairro: string;
  endereco: string;
  numero: string;
  apto: string;
  complemento: string;
  cidade: string;
  uf: string;
  referencia: string;
  adesao: string;
  valorAdesao: string;
  mensalidade: string;
  token?: string;
  valorMensalidade: string;
  tipoPagamento: string;
  observacao: string;
  proposta: string;
  sexo: string;
  entrevista?: string;
}

/** Reply of the public postal-code service (an unknown code answers `{ erro: true }`). */
export interface EnderecoCep {
  bairro?: string;
  logradouro?: string;
  uf?: string;
  localidade?: string;
  erro?: boolean;
}

/** The status counters of a set of sales; a member a reply lacks is shown empty. */
export type ResumoStatusVendas = Partial<
  Record<
    | 'total' | 'aguardandoHabilitacao' | 'aguardandoPagamento' | 'pagamentoConfirmado' | 'pagamentoNegado'
    | 'emProcessamento' | 'pendente' | 'completar' | 'sincronizar' | 'vendas' | 'pos' | 'pre' | 'internet'
    | 'finalizada' | 'finalizadasdh' | 'pagamentoNaoConfirmado' | 'pagamentoNaoLocalizado' | 'clienteToken'
    | 'cancelada' | 'negada',
    unknown
  >
>;

/** One sale as the lists show it; each list reads the member names of its own reply. */
export interface VendaDetalhada {
  proposta?: unknown;
  sincronizada?: unknown;
  fraudes?: unknown[];
  mesmoCpf?: unknown[];
  [membro: string]: unknown;
}

/** Reply of the open sales: the status counters and the sales. */
export interface RespostaVendasStatus {
  dadosVendas?: ResumoStatusVendas[];
  detalhadoVendas?: VendaDetalhada[];
}

/** Reply of the sales search. */
export interface RespostaBuscarVendas {
  dadosVendas?: VendaDetalhada[];
}

/** One notification about a change to one of the seller's sales. */
export interface NotificacaoVenda {
  notifTipo?: unknown;
  notifDataCriacao?: unknown;
  assinante?: unknown;
  editou?: unknown;
  notifMsg?: unknown;
}

/** Reply of the seller's notifications. */
export interface RespostaNotificacoes {
  notificacaoDados?: NotificacaoVenda[];
}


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

/** The interview form's value: the body of `enviarEntrevista` and what `off` stores whole. */
export interface RegistroEntrevista {
  /** Local time of the send or save, ISO with offset ("2024-03-05T14:20:00-0300"). */
  data: string;
  /** Offline save: the save time in milliseconds (13 digits); online: empty or null. */
  key: string | null;
  /** "Já assinante?": "NÃO" or "SIM". */
  assinante: string;
  /** The subscriber's operator, only while `assinante` is "SIM". */
  qual?: string;
  /** The monthly spend band, only while `assinante` is "SIM". */
  gasto?: string;
  /** The chosen viewing preferences. */
  preferencia: string[];
  /** Who watches: "Somente eu", "Eu e mais adultos" or "Eu e mais crianças". */
  quemUsa: string;
  /** The children's age band, only while `quemUsa` is "Eu e mais crianças". */
  idadeFilhos?: string;
  /** The prospect's name. */
  nome: string;
  /** The prospect's city. */
  cidade: string;
  /** The prospect's phone, 10 or 11 digits. */
  telefone: string;
  /** Whether a sale came of it: "SIM" or "NÃO". */
  venda: string;
  /** The interview's remark. */
  obs: string;
  /** "Enviar para meu ativo": the prospect goes to the seller's call-back list. */
  ativo: boolean;
}

/** Reply of `enviarEntrevista`: `key` repeats the key of the interview posted. */
export interface RespostaEntrevista {
  key?: string | null;
}

/** One interview as the backend returns it, with its call-back outcome; every member may be absent. */
export interface EntrevistaCadastrada {
  /** The interview's id; on the partner backend the call-back is posted under it. */
  _id?: string;
  /** The prospect's name. */
  nome?: string;
  /** The day of the interview, as the backend writes it. */
  dia?: string;
  /** The time of the interview. */
  hora?: string;
  /** "SIM" or "NÃO": whether a sale came of it. */
  venda?: string;
  /** The prospect's city. */
  cidade?: string;
  /** The prospect's phone, digits only. */
  telefone?: string;
  /** "SIM" or "NÃO": whether the prospect already subscribes. */
  assinante?: string;
  /** The operator of a subscribing prospect (the form's `qual`). */
  operadora?: string;
  /** The monthly spend band. */
  gasto?: string;
  /** The viewing preferences, a list or one text. */
  preferencia?: string[] | string;
  /** Who watches at home (the form's `quemUsa`). */
  assiste?: string;
  /** The children's age band (the form's `idadeFilhos`). */
  idadeFilho?: string;
  /** The interview's remark. */
  obs?: string;
  /** The same remark, under the name the partner prospect lists read. */
  observacao?: string;
  /** The outcome of the call-back made on this interview. */
  ativoRetorno?: string;
  /** The motive of that call-back. */
  ativoMotivo?: string;
  /** The seller. */
  vendedor?: string;
  /** The call-back outcome, under the name the detailed report reads. */
  retorno?: string;
  /** The call-back motive, under the name the detailed report reads. */
  motivo?: string;
}

/** One prospect of the master contact and interest lists. */
export interface ContatoAtivo {
  /** The prospect's id, posted as the call-back's `id`. */
  _id?: string;
  /** The campaign; "ENTREVISTAS" for a prospect that came from an interview. */
  ativoCampanha?: string;
  /** The prospect's name. */
  ativoNome?: string;
  /** First telephone number. */
  ativoTelefone?: string;
  /** Second telephone number. */
  ativoTelefone2?: string;
  /** Third telephone number. */
  ativoTelefone3?: string;
  /** All the prospect's numbers in one text. */
  ativoTelefones?: string;
  /** To whom the contact is directed. */
  ativoDirecionado?: string;
  /** The day on which to call back, as the backend writes it. */
  ativoRetornar?: string;
  /** The `_id` of the sales media of the contact's campaign (campaigns other than "ENTREVISTAS"). */
  ativoMidia?: string | null;
  /** The id of the interview the prospect came from ("ENTREVISTAS"). */
  entrevistaId?: string;
  /** The interview's answer on whether the prospect subscribes. */
  entrevistaAssinante?: string;
  /** The interview's spend band. */
  entrevistaGasto?: string;
  /** The interview's preferences. */
  entrevistaPreferencia?: string[] | string;
  /** The interview's answer on who watches. */
  entrevistaAssiste?: string;
  /** The interview's children's age band. */
  entrevistaIdadeFilho?: string;
  /** The interview's remark. */
  entrevistaObs?: string;
}

/** The month's call-back figures of the seller (the first element of `dadosMes`). */
export interface ProdutividadeMes {
  total?: number;
  efetivoMes?: number;
  naoEfetivoMes?: number;
  vendas?: number;
}

/** The day's call-back figures of the seller (the first element of `dadosDia`). */
export interface ProdutividadeDia {
  total?: number;
  efetivoDia?: number;
  naoEfetivoDia?: number;
  vendas?: number;
}

/** Reply of `retornoProdutividade`: only the first element of each list is read. */
export interface ProdutividadeAtivo {
  dadosMes?: ProdutividadeMes[];
  dadosDia?: ProdutividadeDia[];
}

/** The call-back form's value, posted whole; `id` is also the last path segment. */
export interface RetornoAtivo {
  /** The prospect record's `_id`. */
  id: string;
  /** "NÃO CONTACTADO" or "CONTACTADO". */
  retorno: string;
  /** The motive, one of the chosen outcome's list ("VENDA", "ANALISANDO PROPOSTA", ...). */
  motivo: string;
  /** "EFETIVO" or "NÃO EFETIVO", set from the motive. */
  status: string;
  /** Free remark. */
  obs: string;
  /** Master, campaign "ENTREVISTAS": the interview the prospect came from. */
  entrevista?: string;
  /** Master, other campaigns: the `_id` of the contact's sales media. */
  midia?: string | null;
  /** Only with "ANALISANDO PROPOSTA": the day to call again, "yyyy-mm-dd". */
  dataRetorno?: string;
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
