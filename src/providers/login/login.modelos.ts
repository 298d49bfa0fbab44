/** Body of the login request: the login form's value. */
export interface CredenciaisLogin {
  credenciado: string;
  login: string;
  senha: string;
}

/** Body of the password creation: the create-password form's value. */
export interface PedidoCriarSenha {
  credenciado: string;
  idOrva: string;
  idIcare: string;
  novaSenha: string;
  novaSenhaConf: string;
}

/** Reply of login and password creation. */
export interface RespostaLogin {
  token?: string;
}
