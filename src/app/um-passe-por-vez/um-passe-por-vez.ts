/**
 * Passes over a device's store that never overlap: a pass asked for while
 * one runs is run once after it, however many ask meanwhile, and all of
 * those get that next pass's result. A pass is given what its askers handed
 * in, in the order they asked.
 */
export class UmPassePorVez<P, R> {
  private emCurso: Promise<R> | null = null;
  private proximo: { pedidos: P[]; resultado: Promise<R> } | null = null;

  constructor(private readonly passe: (pedidos: readonly P[]) => Promise<R>) {}

  pedir(pedido: P): Promise<R> {
    if (!this.emCurso) return this.iniciar([pedido]);
    if (this.proximo) {
      this.proximo.pedidos.push(pedido);
      return this.proximo.resultado;
    }
    const pedidos = [pedido];
    const depois = () => {
      this.proximo = null;
      return this.iniciar(pedidos);
    };
    // a pass that failed does not stop the one asked for after it
    const resultado = this.emCurso.then(depois, depois);
    this.proximo = { pedidos, resultado };
    return resultado;
  }

  private iniciar(pedidos: P[]): Promise<R> {
    const passe = this.passe(pedidos);
    this.emCurso = passe;
    const fim = () => {
      if (this.emCurso === passe) this.emCurso = null;
    };
    passe.then(fim, fim);
    return passe;
  }
}
