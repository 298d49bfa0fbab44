// Records of the stock area. Replies are handed to the calling screen unread.

export type ResumoSerializado = Record<string, unknown>;
export type ResumoNaoSerializado = Record<string, unknown>;
export type ResumoMaterialAvancado = Record<string, unknown>;
export type DivergenciaInventario = Record<string, unknown>;
export type HistoricoConsumo = Record<string, unknown>;
export type MovimentacaoNds = Record<string, unknown>;
export type GrupoMaterialEmpresa = Record<string, unknown>;
export type RegistroGasto = Record<string, unknown>;

/** One non-serialized material; its `_id` is what the consumption history filters by. */
export interface MaterialConsumo {
  _id: string;
  [membro: string]: unknown;
}

/** One reported expense; its `_id` names it for deletion. */
export interface GastoInformado {
  _id: string;
  [membro: string]: unknown;
}

/** Filter of the consumption history: sent in the order material, company, first day, last day. */
export interface FiltroHistoricoConsumo {
  material: string;
  empresa: string;
  dataIni: string;
  dataFim: string;
  [membro: string]: unknown;
}
