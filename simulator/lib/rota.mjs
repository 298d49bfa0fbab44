// How a route file declares its routes: `rota(verbo, caminho, servidores, responder)`
// for a route that asks for its server's session token, `rotaPublica(...)` for
// one that answers without a token. `caminho` is the route's pattern as the
// endpoint index writes it; `responder` gets the request's context (the
// server's data, the path parameters, the body, the token's claims) and
// returns the reply's body, or throws `falha`/`resposta` (lib/http.mjs).

/** The servers a route answers on. */
export const AMBOS = ['master', 'parceiro'];
export const MASTER = ['master'];
export const PARCEIRO = ['parceiro'];
export const CEP = ['cep'];

/** A route that answers only a request carrying a session token of its own server. */
export const rota = (verbo, caminho, backends, responder) => ({ verbo, caminho, backends, responder, publica: false });

/** A route that answers without a session token. */
export const rotaPublica = (verbo, caminho, backends, responder) => ({ verbo, caminho, backends, responder, publica: true });
