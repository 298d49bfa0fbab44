// Records of the operations area. Replies are handed to the calling screen unread.

/** Reply of the operational companies lookup (`/empresa/subop`). */
export interface ListaEmpresasOperacional {
  empresa?: { empresaSubOp?: string[] };
}

/** The company names of a `ListaEmpresasOperacional`, in the backend's order. */
export function nomesEmpresasOperacional(lista: ListaEmpresasOperacional | null | undefined): string[] {
  const nomes = lista?.empresa?.empresaSubOp;
  return Array.isArray(nomes) ? nomes : [];
}

export type AtendimentoRota = Record<string, unknown>;
export type AtendimentoBusca = Record<string, unknown>;
export type RelatorioDetalhadoDia = Record<string, unknown>;
export type ResumoPosAtendimento = Record<string, unknown>;
export type RelatorioProdutividade = Record<string, unknown>;
export type ObservacaoTecnico = Record<string, unknown>;
export type FiltroRota = Record<string, unknown>;

export interface RespostaRota {
  rotaDados?: AtendimentoRota[];
}

/** A period of two days "yyyy-mm-dd". */
export interface PeriodoOperacional {
  dataIni: string;
  dataFim: string;
}

/** Filter of the indicator requests: `af` or `reabertura` choose "GERAL" or "EXCLUSIVO". */
export interface FiltroIndicadorOperacional {
  empresa: string;
  data: string;
  af?: string;
  reabertura?: string;
}
