/*
 * Table-driven checks of how a reply's text becomes a value and how its list is cut down to
 * records, including replies with no body or no list.
 */
import { lerCorpo, listaDaResposta, registrosDe } from './resposta';

describe('listas de uma resposta', () => {
  it.each([
    ['sem corpo', null, null],
    ['texto vazio', '', null],
    ['só brancos', ' \n', null],
    ['JSON', '{"a":[1]}', { a: [1] }],
  ])('o corpo lido: %s', (_caso, texto, lido) => {
    expect(lerCorpo(texto)).toEqual(lido);
  });

  it('um corpo que não é JSON é um erro', () => {
    expect(() => lerCorpo('ok')).toThrow();
  });

  // Empty and absent differ: a null reply gives [], while a reply without an array under `lista`
  // gives undefined, so a caller can tell them apart.
  it.each([
    ['uma lista de registros', { lista: [{ a: 1 }, { a: 2 }] }, [{ a: 1 }, { a: 2 }]],
    ['uma lista vazia', { lista: [] }, []],
    ['entradas que não são registros', { lista: [null, { a: 1 }, 'x', 3, [], { a: 2 }, undefined] }, [{ a: 1 }, { a: 2 }]],
    ['uma resposta sem corpo', null, []],
    ['uma resposta sem a lista', {}, undefined],
    ['a lista null', { lista: null }, undefined],
    ['outra coisa no lugar da lista', { lista: {} }, undefined],
  ])('%s', (_caso, resposta, lista) => {
    expect(listaDaResposta(resposta as { lista?: unknown[] } | null, 'lista')).toEqual(lista);
  });

  // An object in place of the list gives [] here, where `listaDaResposta` would give undefined.
  it.each([
    [[{ acao: 'LOGIN' }, null, 'x', { acao: 'SAIDA' }], [{ acao: 'LOGIN' }, { acao: 'SAIDA' }]],
    [null, []],
    [{ acao: 'LOGIN' }, []],
  ])('uma resposta que é a lista: %j', (resposta, lista) => {
    expect(registrosDe(resposta as unknown[] | null)).toEqual(lista);
  });
});
