/**
 * What the simulator saw: every request that reached a backend or the
 * postal-code service, every real-time connection and event, and the
 * failures that tests scripted for a route.
 */
export function criarRegistro() {
  let seq = 0;
  const requisicoes = [];
  const eventos = [];
  let roteiros = [];

  return {
    anotarRequisicao(entrada) {
      const r = { seq: ++seq, quando: new Date().toISOString(), ...entrada };
      requisicoes.push(r);
      return r;
    },
    anotarEvento(entrada) {
      const e = { seq: ++seq, quando: new Date().toISOString(), ...entrada };
      eventos.push(e);
      return e;
    },
    requisicoes: () => requisicoes,
    eventos: () => eventos,
    limparRequisicoes() {
      requisicoes.length = 0;
    },
    limparEventos() {
      eventos.length = 0;
    },
    /**
     * A scripted reply for a route: { backend?, verbo?, rota, token?, status?, erro?,
     * corpo?, texto?, semCorpo?, atrasoMs?, vezes? }. `rota` is the route's
     * pattern as the endpoint index writes it (for example "/comercial/venda");
     * `token` limits it to requests carrying that `x-access-token`.
     */
    roteirizar(roteiro) {
      roteiros.push({ ...roteiro, usadas: 0 });
    },
    limparRoteiros() {
      roteiros = [];
    },
    roteiroPara(backend, verbo, rota, token) {
      const r = roteiros.find(
        (x) =>
          x.rota === rota &&
          (!x.verbo || x.verbo.toUpperCase() === verbo) &&
          (!x.backend || x.backend === backend) &&
          (!x.token || x.token === token) &&
          (x.vezes === undefined || x.usadas < x.vezes),
      );
      if (r) r.usadas++;
      return r ?? null;
    },
  };
}
