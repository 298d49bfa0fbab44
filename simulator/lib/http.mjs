/** A reply with a status other than 200, or an `{ error }` failure, thrown from a route. */
export class RespostaHttp extends Error {
  constructor(status, corpo) {
    super(typeof corpo?.error === 'string' ? corpo.error : `HTTP ${status}`);
    this.status = status;
    this.corpo = corpo;
  }
}

/** The backend's failure reply: `{ "error": texto }`. */
export const falha = (status, texto) => new RespostaHttp(status, { error: texto });

/** A reply with another status than 200. */
export const resposta = (status, corpo) => new RespostaHttp(status, corpo);

export const TOKEN_INVALIDO = 'Token inválido';
