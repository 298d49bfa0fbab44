/*
 * Checks the plain functions that turn stock replies into cards, table rows and money texts,
 * calling them directly with literal entries and no Angular setup. The cases centre on incomplete
 * replies: a missing list stays undefined, while a member missing inside an entry becomes an empty
 * text, a "0" or null, depending on the function. The money cases chain textoDoTotal into
 * dinheiro, since reading a total and formatting it are separate steps.
 */
import {
  cartaoDeContagens,
  cartoesComDinheiro,
  cartoesStatusPorTecnico,
  dinheiro,
  estadoDaContagem,
  linhasDeModelos,
  textoDoTotal,
} from './cartoes-estoque';

describe('o que as visões de estoque mostram de uma resposta', () => {
  // Numeric texts count as numbers, since Number('12') is 12. A text such as 'muitos' becomes NaN,
  // which is not above zero, so it gives 'vazia' and not 'ausente'.
  it.each([
    [undefined, 'ausente'],
    [null, 'ausente'],
    [0, 'vazia'],
    ['0', 'vazia'],
    [-1, 'vazia'],
    ['muitos', 'vazia'],
    [1, 'entradas'],
    ['12', 'entradas'],
  ] as const)('a contagem %j seleciona %s', (valor, estado) => {
    expect(estadoDaContagem(valor)).toBe(estado);
  });

  it('linhas de contagem na ordem recebida, com o nome e a contagem como vieram', () => {
    const cartao = cartaoDeContagens('Por Status', [{ _id: 'EM ESTOQUE', total: 3 }, {}, { total: 0.5 }], '_id', 'total');
    const contagens = cartao.registro as unknown[];
    // Each line's membro is its index as text, so Number(l.membro) finds its count: the first line
    // has '0' and reads 3. The empty entry still takes a place, which keeps 0.5 at index 2.
    expect(cartao.linhas.map((l) => ('rotulo' in l ? [l.rotulo, contagens[Number(l.membro)]] : l))).toEqual([
      ['EM ESTOQUE:', 3],
      [':', undefined],
      [':', 0.5],
    ]);
    // a technician whose own list is missing or empty gets the card with its name alone; entries that are not records are skipped
    expect(cartoesStatusPorTecnico([{ tecnico: 'Ana' }, { tecnico: 'Bia', status: [] }, { tecnico: 'Caio', status: [null, { status: 'DEFEITO', quantidade: 1 }] }])?.map((c) => [c.titulo, c.linhas.length])).toEqual([
      ['Ana', 0],
      ['Bia', 0],
      ['Caio', 1],
    ]);
    expect(cartoesStatusPorTecnico(undefined)).toBeUndefined();
  });

  it('modelos: "0" no lugar de um avançado ausente ou falso, total ausente vazio', () => {
    expect(linhasDeModelos([{ modelo: 'MINI' }, { modelo: 'HD', total: 2, avancados: 0 }, { total: 1, avancados: '' }, { modelo: 'X', total: 0, avancados: 7 }])).toEqual([
      { modelo: 'MINI', total: '', avancados: '0' },
      { modelo: 'HD', total: '2', avancados: '0' },
      { modelo: '', total: '1', avancados: '0' },
      { modelo: 'X', total: '0', avancados: '7' },
    ]);
    expect(linhasDeModelos(undefined)).toBeUndefined();
  });

  it.each([
    ['um total com texto', { valor: { $numberDecimal: '1234.5' } }, 'R$ 1234.5'],
    ['um total de texto vazio', { valor: { $numberDecimal: '' } }, 'R$ 0'],
    ['um total sem $numberDecimal', { valor: {} }, 'R$ '],
    ['um total sem valor', {}, 'R$ '],
  ])('%s', (_, conta, exibido) => {
    const texto = textoDoTotal(conta);
    // Both null and undefined would print as "R$ ", so the next check alone could not tell a total
    // without text from a missing total.
    expect(texto).not.toBeUndefined();
    expect(dinheiro(texto, '0')).toBe(exibido);
  });

  it('sem o total, ausente; cartões com o texto do valor de cada um', () => {
    expect(textoDoTotal(undefined)).toBeUndefined();
    expect(textoDoTotal(null)).toBeUndefined();
    // The second entry has no valor, yet its record gains valor: null, because the money member is
    // written for each entry.
    expect(cartoesComDinheiro([{ nds: '1', valor: { $numberDecimal: '0.10' } }, { nds: '2' }], 'nds', 'valor', [])?.map((c) => [c.titulo, c.registro])).toEqual([
      ['1', { nds: '1', valor: '0.10' }],
      ['2', { nds: '2', valor: null }],
    ]);
  });
});
