/*
 * Imports each listed framework file and checks that it still exports a function under its key.
 */
import { ARQUIVOS_DO_FRAMEWORK } from './transicoes';

describe('arquivos do framework buscados de antemão', () => {
  it.each(Object.entries(ARQUIVOS_DO_FRAMEWORK))('o arquivo de %s ainda o traz', async (nome, buscar) => {
    expect(typeof (await buscar())[nome]).toBe('function');
  });
});
