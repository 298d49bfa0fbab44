/*
 * Checks the spend list in the two steps the route result uses: `listaGasto` builds the elements,
 * then `gastoExibido` joins that same result into one text. A separate case checks that the
 * caller's array is left alone.
 */
import { gastoExibido, listaGasto } from './lista-gasto';

describe('lista de gasto', () => {
  // Columns: name, `gastoFront`, spend, expected list, expected text. Each built text starts with
  // a blank and the join adds none, which is why the two items read ' 3 - CABO RG6, 1.5 - CONECTOR
  // F'. A spend that is not a list is still pushed as one element, even undefined, so that list
  // has length 1 and not 0.
  it.each([
    ['lista vazia', undefined, [], [], ''],
    ['dois itens', undefined, [{ valor: 3, nomeMaterial: 'CABO RG6' }, { valor: 1.5, nomeMaterial: 'CONECTOR F' }], [' 3 - CABO RG6', ' 1.5 - CONECTOR F'], ' 3 - CABO RG6, 1.5 - CONECTOR F'],
    ['um texto', undefined, 'NÃO INFORMADO', ['NÃO INFORMADO'], 'NÃO INFORMADO'],
    ['um número', undefined, 0, [0], '0'],
    ['sem gasto', undefined, undefined, [undefined], ''],
    ['nulo', undefined, null, [null], ''],
    ['item sem membros', undefined, [{}, null], ['  - ', '  - '], '  - ,  - '],
    ['depois do que já vem', ['OBS'], [{ valor: 2, nomeMaterial: 'SPLITTER' }], ['OBS', ' 2 - SPLITTER'], 'OBS, 2 - SPLITTER'],
    ['gastoFront nulo começa vazio', null, 'X', ['X'], 'X'],
  ])('%s', (_, gastoFront, gastos, lista, exibido) => {
    const construida = listaGasto(gastoFront, gastos);
    expect(construida).toEqual(lista);
    expect(gastoExibido(construida)).toBe(exibido);
  });

  it('não mexe na lista que veio na resposta', () => {
    const gastoFront = ['A'];
    // The result is ignored on purpose: what counts is that the push went to a copy and not to
    // `gastoFront`.
    listaGasto(gastoFront, [{ valor: 1, nomeMaterial: 'B' }]);
    expect(gastoFront).toEqual(['A']);
  });
});
