/*
 * Checks the table of screens first as a list, by its size and the uniqueness of its names, and
 * then entry by entry: each module is loaded and its screen class must carry the element name
 * derived from the screen's name.
 */
import { TELAS } from './telas';
import { elemento, segmento } from '../nucleo/navegacao/segmento';

/**
 * Reads the static `ɵcmp` definition that Angular puts on a component class: the first selector's
 * first item is its element name. A class without that definition gives undefined, which fails the
 * comparison below.
 */
function seletor(componente: unknown): string | undefined {
  return (componente as { ɵcmp?: { selectors: string[][] } }).ɵcmp?.selectors[0][0];
}

describe('tabela de telas', () => {
  // the directory of each screen's module is checked on the table's source (e2e/tabela-telas.spec.ts)
  it('tem as 107 telas, cada nome uma vez', () => {
    expect(TELAS.length).toBe(107);
    expect(new Set(TELAS.map((t) => t.nome)).size).toBe(107);
  });

  it('Seralizado no master e Serializado no parceiro, no nome e no segmento', () => {
    const nomes = TELAS.map((t) => t.nome);
    expect(nomes).toContain('MaterialNaoSeralizadoPage');
    expect(nomes).toContain('MaterialNaoSerializadoParceiroPage');
    expect(segmento('MaterialNaoSeralizadoPage')).toBe('material-nao-seralizado');
    expect(segmento('MaterialNaoSerializadoParceiroPage')).toBe('material-nao-serializado-parceiro');
  });

  it.each(TELAS.map((t) => [t.nome, t] as const))('%s: módulo próprio, classe e elemento pela regra', async (nome, entrada) => {
    const modulo = await entrada.carregar();
    // An entry may name its module's export in `modulo`; otherwise the screen's name plus `Module`
    // is looked up.
    expect(modulo[entrada.modulo ?? nome + 'Module']).toBeDefined();
    expect(seletor(modulo[nome])).toBe(elemento(nome));
    expect(elemento(nome)).toBe('page-' + segmento(nome));
    expect(segmento(nome)).toMatch(/^[a-z]+(-[a-z]+)*$/);
  }, 30_000); // the first import brings the whole screen framework into jsdom
});
