/** One user of the user administration; its `_id` addresses it. */
export interface Usuario {
  _id: string;
  [membro: string]: unknown;
}

/** The user form's value, sent whole (no id, no password). */
export type RegistroUsuario = Record<string, unknown>;

export interface RespostaUsuarios {
  usuarios?: Usuario[];
}

export interface RespostaUsuario {
  usuario?: Usuario;
}
