// Records of the commercial area, as the screens send and read them.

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

export interface RespostaVendedores {
  vendedores: Vendedor[];
}
export interface RespostaMidias {
  dadosMidia: Midia[];
}
export interface RespostaPacotes {
  pacotes: Pacote[];
}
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

export interface RespostaVendasStatus {
  dadosVendas?: ResumoStatusVendas[];
  detalhadoVendas?: VendaDetalhada[];
}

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

export interface RespostaNotificacoes {
  notificacaoDados?: NotificacaoVenda[];
}

/** Filter of a month's sales of the seller: `mes` is "yyyy-mm". */
export interface FiltroMes {
  mes: string;
}

/** Filter of a commercial report: the grouping text and the two days. */
export interface FiltroRelatorio {
  buscar?: string;
  dataIni: string;
  dataFim: string;
}

/** A period of two days "yyyy-mm-dd". */
export interface Periodo {
  dataIni: string;
  dataFim: string;
}

/** Filter of the sales indicators: a company name and a month. */
export interface FiltroIndicador {
  empresa: string;
  data: string;
}

/** An interview as the forms send it; `key` is its save time in milliseconds (13 digits). */
export interface RegistroEntrevista {
  key: string;
  [membro: string]: unknown;
}

/** A call-back outcome; `id` names the contact and is also the last path segment. */
export interface RetornoAtivo {
  id: string;
  [membro: string]: unknown;
}

/** One interview as the backend returns it. */
export interface EntrevistaCadastrada {
  _id?: string;
  [membro: string]: unknown;
}

/** One prospect contact of the master backend. */
export interface ContatoAtivo {
  _id?: string;
  [membro: string]: unknown;
}

/** Replies handed to the calling screen unread. */
export type ProdutividadeAtivo = Record<string, unknown>;
export type LinhaRelatorioVendas = Record<string, unknown>;
export type LinhaRelatorioEntrevista = Record<string, unknown>;
export type LinhaRelatorioQualificacao = Record<string, unknown>;
export type LinhaRelatorioCampanha = Record<string, unknown>;
export type RelatorioVendasIndividual = Record<string, unknown>;
export type AcompanhamentoVendasDia = Record<string, unknown>;
export type IndicadorVendasMes = Record<string, unknown>;
