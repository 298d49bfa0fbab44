/** How much the logs keep: the last entries of each log, and the first characters of a body. */
export const LIMITES_PADRAO = Object.freeze({ entradas: 5000, corpo: 64 * 1024 });

/**
 * What the simulator saw: every request that reached a backend or the
 * postal-code service, every real-time connection and event, and the
 * failures that tests scripted for a route. Each log keeps its last
 * `entradas` entries; a request body longer than `corpo` characters is kept
 * cut to that length, with `corpoCortado: true` and its whole length in
 * `tamanhoCorpo` (an event's payload that long is left out the same way).
 */
export function criarRegistro(limites = LIMITES_PADRAO) {
  let seq = 0;
  // a reset starts a new round: what a connection of an earlier round does after it is not logged
  let rodada = 0;
  const requisicoes = [];
  const eventos = [];
  let roteiros = [];

  const guardar = (lista, entrada) => {
    const e = { seq: ++seq, quando: new Date().toISOString(), ...entrada };
    lista.push(e);
    if (lista.length > limites.entradas) lista.splice(0, lista.length - limites.entradas);
    return e;
  };

  return {
    limites,
    /** Logs a request; its `corpoTexto` is cut (and `corpo` left out) when it is too long. */
    anotarRequisicao(entrada) {
      const texto = entrada.corpoTexto;
      if (typeof texto === 'string' && texto.length > limites.corpo) {
        entrada = { ...entrada, corpoTexto: texto.slice(0, limites.corpo), corpo: undefined, corpoCortado: true, tamanhoCorpo: texto.length };
      }
      return guardar(requisicoes, entrada);
    },
    anotarEvento(entrada) {
      if (entrada.payload !== undefined) {
        const tamanho = JSON.stringify(entrada.payload)?.length ?? 0;
        if (tamanho > limites.corpo) entrada = { ...entrada, payload: undefined, payloadCortado: true, tamanhoPayload: tamanho };
      }
      return guardar(eventos, entrada);
    },
    requisicoes: () => requisicoes,
    eventos: () => eventos,
    limparRequisicoes() {
      requisicoes.length = 0;
    },
    limparEventos() {
      eventos.length = 0;
    },
    /** The round that a reset began; a real-time connection belongs to the round it opened in. */
    rodada: () => rodada,
    /** A new round: both logs and every scripted reply cleared. */
    reiniciar() {
      rodada++;
      requisicoes.length = 0;
      eventos.length = 0;
      roteiros = [];
    },
    /**
     * A scripted reply for a route: { backend?, verbo?, rota, status?, erro?,
     * corpo?, texto?, semCorpo?, atrasoMs?, vezes?, token?, seCorpo? }. `rota` is the
     * route's pattern as the endpoint index writes it (for example "/comercial/venda");
     * with `token` it applies only to requests carrying that session token, and
     * with `seCorpo` only to those whose JSON body is an object holding each of
     * its members with the same value.
     */
    roteirizar(roteiro) {
      roteiros.push({ ...roteiro, usadas: 0 });
    },
    limparRoteiros() {
      roteiros = [];
    },
    roteiroPara(backend, verbo, rota, token, corpo) {
      const r = roteiros.find(
        (x) =>
          x.rota === rota &&
          (!x.token || x.token === token) &&
          (!x.seCorpo || temMembros(corpo, x.seCorpo)) &&
          (!x.verbo || x.verbo.toUpperCase() === verbo) &&
          (!x.backend || x.backend === backend) &&
          (x.vezes === undefined || x.usadas < x.vezes),
      );
      if (r) r.usadas++;
      return r ?? null;
    },
  };
}

/** Whether a request body is an object with each of these members, compared as JSON. */
function temMembros(corpo, membros) {
  if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo)) return false;
  return Object.entries(membros).every(([k, v]) => Object.hasOwn(corpo, k) && JSON.stringify(corpo[k]) === JSON.stringify(v));
}
