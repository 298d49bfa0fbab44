/*
 * Pins down the plain rules behind the expense screens and the stored queue, mostly with tables of
 * input and expected result. No Angular setup or device store is needed, since each function takes
 * plain values and returns its answer. Malformed input is part of the contract throughout: it
 * yields null, an empty list or an element without a record instead of an exception.
 */
import {
  aplicarQuantidade, elementosDaFila, filtrarPorOs, lerQuantidade, materiaisDaEmpresa, quantidadeDe, semOsEnviados,
} from './regras-gasto';

describe('quantidade digitada', () => {
  // The leading whole number counts: '2.7' gives 2 and '12abc' gives 12, while text not starting
  // with one gives null, not NaN. `toBe` tells -0 from 0, so the '-0' row expects the sign kept.
  it.each<[string, number | null]>([
    ['5', 5], ['2.7', 2], ['  3', 3], ['+4', 4], ['-1', -1], ['0', 0], ['-0', -0], ['007', 7], ['12abc', 12],
    ['', null], ['abc', null], ['- 1', null], ['.5', null], ['+-2', null],
  ])('"%s" vale %s', (texto, n) => expect(lerQuantidade(texto)).toBe(n));

  const cabo = { idMaterial: 'cabo', material: 'CABO', codigo: '1' };
  const fita = { idMaterial: 'fita', material: 'FITA', codigo: '2' };
  // An expense line names the material's members differently: `material` becomes `nomeMaterial`
  // and `codigo` becomes `codigoMaterial`.
  const linha = (m: typeof cabo, valor: number) => ({ idMaterial: m.idMaterial, nomeMaterial: m.material, codigoMaterial: m.codigo, valor });

  // Columns are the typed steps, the lines left and the effect of the last step. In the first row
  // cabo goes from 5 to 2 in place, ahead of fita.
  it.each<[string, [typeof cabo, string][], unknown[], string]>([
    ['5, outro material, depois 2: a linha fica no primeiro lugar', [[cabo, '5'], [fita, '1'], [cabo, '2']], [linha(cabo, 2), linha(fita, 1)], 'definida'],
    ['negativo mantém a linha', [[cabo, '2'], [cabo, '-1']], [linha(cabo, 2)], 'negativo'],
    ['0 remove', [[cabo, '2'], [fita, '3'], [cabo, '0']], [linha(fita, 3)], 'removida'],
    ['0 sem linha não muda nada', [[cabo, '0']], [], 'removida'],
    ['sem número não muda nada', [[cabo, '3'], [cabo, '']], [linha(cabo, 3)], 'nada'],
  ])('%s', (_caso, passos, linhas, efeito) => {
    let atual: ReturnType<typeof aplicarQuantidade> = { linhas: [], efeito: 'nada' };
    // Each step starts from the lines the one before returned.
    for (const [m, texto] of passos) atual = aplicarQuantidade(atual.linhas, m, texto);
    expect(atual).toEqual({ linhas, efeito });
    // The quantity comes back as text, '0' when the material has no line.
    expect(quantidadeDe(atual.linhas, cabo)).toBe(String((linhas as { idMaterial: string; valor: number }[]).find((l) => l.idMaterial === 'cabo')?.valor ?? 0));
  });
});

describe('busca por OS', () => {
  // Mixes text, number, null and a missing OS, as records may hold them.
  const lista = [{ os: '120' }, { os: 3124 }, { os: ' 12' }, { os: '777' }, { os: null }, {}];
  // The search matches any part of the OS, so '12' finds 3124. Blanks count unless the text is all
  // blank, and 'nul' finds nothing because a null OS is not read as the word.
  it.each<[unknown, unknown[]]>([
    ['12', [{ os: '120' }, { os: 3124 }, { os: ' 12' }]],
    [' 12', [{ os: ' 12' }]],
    ['   ', lista],
    ['', lista],
    [undefined, lista],
    ['xyz', []],
    ['nul', []],
  ])('%j', (texto, esperado) => expect(filtrarPorOs(lista, texto)).toEqual(esperado));
});

describe('elementos da fila guardada', () => {
  const ok = { empresa: 'E', os: '1', data: '2024-03-05', gasto: [], dataSalva: 'x', _autor: 'a', _credenciado: 'master' };
  // One flag per element, true when it reads as a record. Rejected elements keep their place, and
  // a lone object gives false even though the same object inside a list is a record.
  it.each<[string, string | null, boolean[]]>([
    ['sem chave', null, []],
    ['lista com registros e lixo', JSON.stringify([ok, 42, null, 'x', { ...ok, gasto: [{ valor: 0 }] }, { ...ok, os: {} }, { os: '1' }, ok]), [true, false, false, false, false, false, false, true]],
    ['um objeto que não é lista', JSON.stringify(ok), [false]],
    ['texto quebrado', '[{', [false]],
  ])('%s', (_caso, texto, registros) => expect(elementosDaFila(texto).map((e) => !!e.registro)).toEqual(registros));

  it('o que um passe postou sai uma vez cada; o resto fica em ordem', () => {
    const a = { ...ok, os: 'a' };
    const b = { ...ok, os: 'b' };
    // `a` is stored twice but listed once as sent, so only its first copy goes; a sent text no
    // longer in the queue is ignored.
    const elementos = elementosDaFila(JSON.stringify([a, 'lixo', b, a]));
    expect(semOsEnviados(elementos, [JSON.stringify(a), JSON.stringify({ ...ok, os: 'sumiu' })])).toEqual(['lixo', b, a]);
  });
});

describe('materiais de uma empresa no instantâneo', () => {
  const m = (id: string) => ({ idMaterial: id, material: id, codigo: id });
  // Names must match exactly, the first matching group wins, and anything missing or misshapen
  // gives an empty list.
  it.each<[string, unknown, string, unknown[]]>([
    ['o primeiro grupo de mesmo nome', [{ _id: 'B', materiais: [m('1')] }, { _id: 'A', materiais: [m('2')] }, { _id: 'A', materiais: [m('3')] }], 'A', [m('2')]],
    ['nome com outra caixa não conta', [{ _id: 'a', materiais: [m('1')] }], 'A', []],
    ['empresa sem grupo', [{ _id: 'B', materiais: [m('1')] }], 'A', []],
    ['grupo sem materiais', [{ _id: 'A' }], 'A', []],
    ['sem instantâneo', undefined, 'A', []],
    ['instantâneo que não é lista', { _id: 'A' }, 'A', []],
  ])('%s', (_caso, instantaneo, empresa, materiais) => expect(materiaisDaEmpresa(instantaneo, empresa)).toEqual(materiais));
});
