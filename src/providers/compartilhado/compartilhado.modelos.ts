/** Reply of the commercial companies lookup (`/comercial/subcom`). */
export interface ListaEmpresasComercial {
  empresa?: { empresaSubCom?: string[] };
}

/** The company names of a `ListaEmpresasComercial`, in the backend's order; every reader takes them here. */
export function nomesEmpresasComercial(lista: ListaEmpresasComercial | null | undefined): string[] {
  const nomes = lista?.empresa?.empresaSubCom;
  return Array.isArray(nomes) ? nomes : [];
}

/** The constellation filter: a month "yyyy-mm" and a company name. */
export interface FiltroConstelacao {
  data: string;
  empresa: string;
}

/** Reply of the constellation request; every member is shown as received. */
export interface Constelacao {
  meses?: { mesAtual?: unknown; doisMesesAtras?: unknown; tresMesesAtras?: unknown };
  metaComercial?: unknown;
  p2?: unknown;
  recarga90Dias?: unknown;
  reaberturaInst?: unknown;
  tempoAtendimento?: unknown;
  reaberturaAt?: unknown;
  cumprimentoAgenda?: unknown;
  retirada?: unknown;
  estrelagens?: Record<string, unknown>;
}

/** One field worker of the technicians lookup. */
export interface FuncionarioOp {
  _id: string;
  usuarioNomeAbrev: string;
  usuarioCargo: string;
}

export interface RespostaTecnicos {
  funcionariosOP: FuncionarioOp[];
}

/** The password change of the profile screen. */
export interface PedidoAlterarSenha {
  idIcare: string;
  senha: string;
  novaSenha: string;
  novaSenhaConf: string;
}

/** One open invoice. */
export interface FaturaAberta {
  mes?: unknown;
  periodo?: unknown;
  valor?: unknown;
}

/** The invoice summary of the user's company. */
export interface ResumoFaturas {
  status?: unknown;
  diaVencimento?: unknown;
  proxVencimanto?: unknown;
  ultimoPagamento?: unknown;
  abertas?: FaturaAberta[];
}

export interface RespostaFaturas {
  faturas?: ResumoFaturas;
}

/** One recent access of the user. */
export interface LogAcesso {
  acao?: string;
  data?: string;
  msg?: string;
}
