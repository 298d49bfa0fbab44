// Records of the sale registration and the seller's follow-up, as the screens send and read them.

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
