/*
 * Checks how stored interview texts become list entries and how the interview lists are searched,
 * without a device or a backend. The reader gets its keys and a lookup function from a plain map,
 * and the searches run over small fixed lists. Several checks use `toBe`, because returning the
 * same object or array is part of what is expected.
 */
import { filtrarCartoesDeEntrevistas, filtrarEntrevistas } from '../../telas-gemeas/entrevista/busca-entrevistas';
import { LINHAS_DIA, cartoesDoDia } from '../../telas-gemeas/entrevista/linhas-entrevista';
import { LeitorFila, corpoDe } from './fila-entrevistas';

// the phones of the tests run in Brazil
const fusoAntes = process.env['TZ'];
// São Paulo is at -0300 in March 2024, the offset written in the sample dates, so 14:03 is also
// the local hour.
beforeAll(() => (process.env['TZ'] = 'America/Sao_Paulo'));
afterAll(() => (process.env['TZ'] = fusoAntes));

describe('leitura da fila', () => {
  // `extra` is spread last, so a test can override a single member, such as `data` or `nome`.
  const texto = (key: string, extra: Record<string, unknown> = {}) =>
    JSON.stringify({ key, nome: 'Ana', data: '2024-03-05T14:03:22-0300', _autor: { _id: 'u1', credenciado: 'master' }, ...extra });

  it('lê só as chaves de 13 caracteres, na ordem do armazenamento, sem o autor no corpo; uma data ilegível deixa a hora vazia', () => {
    // Two valid keys in descending order, two keys of the wrong length (5 and 12 characters), and
    // a 13-character key whose JSON is an array instead of a record.
    const guardado = new Map([
      ['1709659200002', texto('1709659200002', { data: '05/03/2024' })],
      ['token', 'x'],
      ['1709659200001', texto('1709659200001')],
      ['170965920000', texto('170965920000')],
      ['1709659200003', '[1, 2]'],
    ]);
    const entradas = new LeitorFila().ler(guardado.keys(), (k) => guardado.get(k) ?? null);
    // 1709659200002 comes first because it was inserted first: the reader does not sort by key.
    expect(entradas.map((e) => e.chave)).toEqual(['1709659200002', '1709659200001']);
    // The unreadable date is shown as it was stored, and the entry is still listed.
    expect(entradas[0].exibida).toMatchObject({ data: '05/03/2024', hora: '' });
    expect(entradas[1].exibida).toMatchObject({ data: '2024-03-05', hora: '14:03' });
    expect(corpoDe(entradas[1])).toEqual({ key: '1709659200001', nome: 'Ana', data: '2024-03-05T14:03:22-0300' });
    expect(entradas[1].exibida).not.toHaveProperty('_autor');
    expect(entradas[1].autor).toEqual({ _id: 'u1', credenciado: 'master' });
  });

  it('um texto já lido não é lido de novo; um texto mudado é', () => {
    const guardado = new Map([['1709659200001', texto('1709659200001')]]);
    const leitor = new LeitorFila();
    const [antes] = leitor.ler(guardado.keys(), (k) => guardado.get(k) ?? null);
    // The same object comes back, so an unchanged text is not parsed again.
    expect(leitor.ler(guardado.keys(), (k) => guardado.get(k) ?? null)[0]).toBe(antes);
    // The key is the same but the text differs, so the reader can't rely on the key alone to reuse
    // an entry.
    guardado.set('1709659200001', texto('1709659200001', { nome: 'Bia' }));
    expect(leitor.ler(guardado.keys(), (k) => guardado.get(k) ?? null)[0].exibida.nome).toBe('Bia');
  });
});

describe('busca das listas de entrevistas', () => {
  const lista = [
    { nome: 'Ana Souza', telefone: '12991234567' },
    { nome: 'MARIANA Lima', telefone: '11988887777' },
    { nome: 'Carlos', telefone: '1239214567' },
    { nome: 'Maria José', telefone: '11 3333-4444' },
    {},
  ];
  // The empty record has neither name nor phone; it must not break a search, and no text below
  // finds it.
  const nomes = (texto: unknown) => filtrarEntrevistas(lista, texto).map((e) => e.nome);

  // Case is ignored and any part of the name or phone matches, so "ana" finds MARIANA. The text is
  // not trimmed: " ana" finds nothing, as no name has a space before "ana".
  it.each([
    ['ana', ['Ana Souza', 'MARIANA Lima']],
    ['maria', ['MARIANA Lima', 'Maria José']],
    ['9', ['Ana Souza', 'MARIANA Lima', 'Carlos']],
    ['11', ['MARIANA Lima', 'Maria José']],
    [' ana', []],
    ['3333-', ['Maria José']],
    ['zzz', []],
  ])('"%s" mantém %j', (texto, esperado) => expect(nomes(texto)).toEqual(esperado));

  // Blank text, even spaces only, means no filter, and the same array is returned rather than a
  // copy.
  it.each(['', '   ', null, undefined])('%j mostra a lista inteira', (texto) => expect(filtrarEntrevistas(lista, texto)).toBe(lista));

  it('a lista do dia busca nos seus cartões, pelas entrevistas que eles mostram', () => {
    const cartoes = cartoesDoDia(lista);
    expect(cartoes.map((c) => [c.titulo, c.linhas, c.registro])).toEqual(lista.map((e) => [e.nome, LINHAS_DIA, e]));
    expect(filtrarCartoesDeEntrevistas(cartoes, 'maria').map((c) => c.titulo)).toEqual(['MARIANA Lima', 'Maria José']);
    // "11" appears in no title, so these matches come from the phones of the records behind the
    // cards.
    expect(filtrarCartoesDeEntrevistas(cartoes, '11').map((c) => c.registro)).toEqual([lista[1], lista[3]]);
    expect(filtrarCartoesDeEntrevistas(cartoes, ' ')).toBe(cartoes);
  });
});
