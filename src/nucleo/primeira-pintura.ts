/**
 * Resolves once the page has shown its first content on screen (the
 * browser's first contentful paint), or at once where the browser does not
 * report paints. A page started hidden paints only when it shows: after
 * `limiteMs` it resolves all the same.
 */
export function primeiraPintura(limiteMs = 3000): Promise<void> {
  return new Promise((pronta) => {
    if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      pronta();
      return;
    }
    const observador = new PerformanceObserver((lista) => {
      if (lista.getEntriesByName('first-contentful-paint').length === 0) return;
      observador.disconnect();
      pronta();
    });
    observador.observe({ type: 'paint', buffered: true });
    setTimeout(() => {
      observador.disconnect();
      pronta();
    }, limiteMs);
  });
}
