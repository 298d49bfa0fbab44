import { afterEach, describe, expect, it, vi } from 'vitest';

import { codigoDasMarcas } from './cerca-web';

// the first fetch of the fence's code fails, as it does offline
const busca = vi.hoisted(() => ({ falhas: 1 }));
vi.mock('idb-keyval', async (original) => {
  if (busca.falhas-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
  return original();
});

describe('código do IndexedDB da cerca', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('uma busca que falhou, sem rede, é tentada de novo no uso seguinte; a que chegou fica', async () => {
    // a database that never answers: only its opening is asked for here
    vi.stubGlobal('indexedDB', { open: () => ({}) });
    await expect(codigoDasMarcas()).rejects.toThrow();
    const marcas = await codigoDasMarcas();
    expect(typeof marcas.idb.get).toBe('function');
    expect(await codigoDasMarcas()).toBe(marcas);
  });
});
