// Records of user administration.

/** One user as the backend returns it; its `_id` addresses it. */
export interface Usuario {
  _id: string;
  /** Full name. */
  usuarioNomeCompleto?: string;
  /** Short name. */
  usuarioNomeAbrev?: string;
  /** The login id ("ID ORVA"), a whole number or a text of digits. */
  usuarioIdAcesso?: number | string;
  /** The password state, never a password: "COM SENHA" or "SEM SENHA". */
  usuarioSenha?: string;
  /** The job role. */
  usuarioCargo?: string;
  /** "ATIVO" or "INATIVO". */
  usuarioStatus?: string;
  /** The user's id in the outside operator system, a whole number or a text of digits. */
  usuarioIdIcare?: number | string;
  /** The granted screen permission keys. */
  usuarioRole?: string[];
}

/** The user form's value, sent whole on create and edit (no id, no password). */
export interface RegistroUsuario {
  /** Full name (`usuarioNomeCompleto`). */
  nomeCompleto: string;
  /** Short name (`usuarioNomeAbrev`). */
  nome: string;
  /** Job role (`usuarioCargo`). */
  cargo: string;
  /** "ATIVO" or "INATIVO" (`usuarioStatus`). */
  status: string;
  /** Id in the outside system, at most 7 characters; an unchanged loaded number goes back as a number (`usuarioIdIcare`). */
  idIcare: string | number;
  /** Granted permission keys, possibly empty (`usuarioRole`). */
  permissoes: string[];
}

/** Reply of `listar`. */
export interface RespostaUsuarios {
  usuarios?: Usuario[];
}

/** Reply of `listarUsuario` and `adicionar`. */
export interface RespostaUsuario {
  usuario?: Usuario;
}
