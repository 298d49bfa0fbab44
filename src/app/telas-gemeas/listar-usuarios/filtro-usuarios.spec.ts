/*
 * Runs the user search over a small fixed list and checks which records come back, by their `_id`.
 * The records mix ids held as numbers and as texts, fields of unexpected types and a user with
 * only a name, so each case shows which values are searched and how. Further cases cover blank
 * search text, record identity and order, accents and the Greek sigma.
 */
import type { Usuario } from '../../../providers/administrativo/administrativo.modelos';
import { filtrarUsuario, minusculas } from './filtro-usuarios';

/**
 * The fields are `unknown` and the result is cast, so a record can carry values of the wrong type,
 * such as the object and the array in `estranho`, which the search must skip without failing.
 */
const u = (
  _id: string,
  usuarioNomeCompleto: unknown,
  usuarioNomeAbrev: unknown,
  usuarioIdAcesso: unknown,
  usuarioSenha: unknown,
  usuarioCargo: unknown,
  usuarioStatus: unknown,
  usuarioIdIcare: unknown,
) => ({ _id, usuarioNomeCompleto, usuarioNomeAbrev, usuarioIdAcesso, usuarioSenha, usuarioCargo, usuarioStatus, usuarioIdIcare }) as Usuario;

// ids as numbers and as texts, both password states, both statuses, a record that lacks most fields
const USUARIOS: Usuario[] = [
  u('ana', 'Ana Maria Souza', 'Ana Maria', 3124, 'COM SENHA', 'VENDEDOR', 'ATIVO', 400101),
  u('maria', 'Maria Ana Pereira', 'Maria Pereira', '1200', 'SEM SENHA', 'TÉCNICO', 'INATIVO', '500201'),
  u('rose', 'Rosemeire Lima', 'Rose Lima', 7001, 'COM SENHA', 'RH', 'ATIVO', 987),
  u('icare', 'Paulo Braga', 'Paulo Braga', '8003', 'COM SENHA', 'TORRE', 'ATIVO', '4120'),
  { _id: 'so-nome', usuarioNomeCompleto: 'Joana Semedo' },
  u('estranho', null, 42, { v: 12 }, 'BLOQUEADO', ['ativo'], '', 12.5),
];

const ids = (lista: readonly Usuario[]) => lista.map((x) => x._id);

describe('busca de usuários', () => {
  // The expected ids follow the list's order. For "12", `ana` matches through 3124, `maria`
  // through '1200', `icare` through '4120' and `estranho` through 12.5 alone, since its `{ v: 12
  // }` is no text or number. For "ativo", `estranho` stays out because its job role is an array.
  it.each<[string, string, string[]]>([
    ['"ativo" acha ATIVO e INATIVO', 'ativo', ['ana', 'maria', 'rose', 'icare']],
    ['"senha" acha quem tem um dos dois estados', 'senha', ['ana', 'maria', 'rose', 'icare']],
    ['"sem" acha quem não tem senha e os nomes com "sem"', 'sem', ['maria', 'rose', 'so-nome']],
    ['" ana" com o branco acha Maria Ana e não Ana Maria', ' ana', ['maria']],
    ['"ana" sem o branco acha as duas e Joana', 'ana', ['ana', 'maria', 'so-nome']],
    ['"12" pelo ID ORVA em número e em texto e pelo ID Icare', '12', ['ana', 'maria', 'icare', 'estranho']],
    ['"3124" pelo número do ID ORVA', '3124', ['ana']],
    ['"500201" pelo texto do ID Icare', '500201', ['maria']],
    ['maiúsculas acham minúsculas nos textos', 'TÉCNICO', ['maria']],
    ['o cargo', 'torre', ['icare']],
    ['um texto que não é um dos estados', 'bloq', ['estranho']],
    ['nada casa', 'zzz', []],
    ['"12 " com o branco no fim não casa com os ids', '12 ', []],
  ])('%s', (_caso, texto, esperado) => {
    expect(ids(filtrarUsuario(USUARIOS, texto))).toEqual(esperado);
  });

  // `toBe` demands the very same array, not an equal one: blank text returns the list before any
  // filtering.
  it.each([[''], ['   '], ['\t '], [null], [undefined]])('%j mostra a lista inteira, a mesma', (texto) => {
    expect(filtrarUsuario(USUARIOS, texto)).toBe(USUARIOS);
  });

  // Positions in the source list must already be ascending, so sorting a copy of them changes
  // nothing.
  it('devolve os mesmos registros, na ordem da lista', () => {
    const achados = filtrarUsuario(USUARIOS, 'a');
    expect(achados.every((x) => USUARIOS.includes(x))).toBe(true);
    expect(achados.map((x) => USUARIOS.indexOf(x))).toEqual([...achados.map((x) => USUARIOS.indexOf(x))].sort((a, b) => a - b));
  });

  // Case is folded but accents are kept: "É" becomes "é" and finds both accented names, while "E"
  // becomes "e", which "édio" does not hold.
  it.each<[string, string[]]>([
    ['É', ['maiuscula', 'minuscula']],
    ['é', ['maiuscula', 'minuscula']],
    ['e', ['sem-acento']],
    ['E', ['sem-acento']],
  ])('acentos: "%s"', (texto, esperado) => {
    const lista = [
      { _id: 'maiuscula', usuarioNomeCompleto: 'ÉDIO' },
      { _id: 'minuscula', usuarioNomeCompleto: 'édio' },
      { _id: 'sem-acento', usuarioNomeCompleto: 'Edio' },
    ];
    expect(ids(filtrarUsuario(lista, texto))).toEqual(esperado);
  });

  // Lower-casing the whole word would end it in "ς", and the search for "ασ" would then miss the
  // name.
  it('minúsculas letra por letra: o sigma no fim da palavra também fica σ', () => {
    expect(minusculas('ΟΔΥΣΣΕΑΣ Ana')).toBe('οδυσσεασ ana');
    expect(ids(filtrarUsuario([{ _id: 'g', usuarioNomeCompleto: 'ΟΔΥΣΣΕΑΣ' }], 'ασ'))).toEqual(['g']);
  });
});
