/*
 * Checks the pure functions of `rota-dia` on plain objects, with no TestBed and no rendered
 * screen. The tables feed them values outside the declared types, such as null, numbers as text
 * and flags that are not booleans, and the filter test also compares the identity of the records.
 */
import type { AtendimentoRota } from '../../../providers/operacional/operacional.modelos';
import { EXTRAS_MASTER, EXTRAS_PARCEIRO, classeServico, coordenada, extrasDaOrdem, filtrarRota } from './rota-dia';

/**
 * Only a cast: the object arrives as written, so a row can leave fields out or give them the wrong
 * type.
 */
const o = (x: Record<string, unknown>) => x as AtendimentoRota;

describe('bloco "Extras" das duas gêmeas', () => {
  // Each row holds a name, the flags, the master's texts and the partner's. With no flags the
  // master still shows '1º AGENDAMENTO', which disappears only when `garantia` is exactly true.
  const CASOS: [string, Record<string, unknown>, string[], string[]][] = [
    ['nenhuma flag', {}, ['1º AGENDAMENTO'], []],
    ['só garantia', { garantia: true }, [], []],
    ['todas', { antecipado: true, cobrado: true, prioridade: true, garantia: false, skyplay: true },
      ['ANTECIPADO', 'COBRADO', 'PRIORIDADE', '1º AGENDAMENTO', 'SKY PLAY'], ['COBRADO', 'PRIORIDADE']],
    ['flags do master no parceiro', { antecipado: true, skyplay: true, garantia: true }, ['ANTECIPADO', 'SKY PLAY'], []],
    ['só prioridade, com garantia', { prioridade: true, garantia: true }, ['PRIORIDADE'], ['PRIORIDADE']],
    ['null e textos não contam como ligada', { cobrado: null, prioridade: 'true', antecipado: 1, skyplay: 'sim', garantia: 'true' }, ['1º AGENDAMENTO'], []],
  ];

  it.each(CASOS)('%s', (_, flags, master, parceiro) => {
    expect(extrasDaOrdem(o(flags), EXTRAS_MASTER)).toEqual(master);
    expect(extrasDaOrdem(o(flags), EXTRAS_PARCEIRO)).toEqual(parceiro);
  });

  it('uma ordem nula não tem bloco', () => {
    expect(extrasDaOrdem(null, EXTRAS_MASTER)).toEqual([]);
  });
});

describe('filtro "Abertos"', () => {
  it('deixa as ordens com serviços abertos, na ordem da lista, os mesmos registros', () => {
    // `Number('0')` is 0, so index 4 drops out together with 0, absent and null, while '2' stays;
    // indexes 0, 5 and 7 remain.
    const lista = [o({ abertos: 1 }), o({ abertos: 0 }), o({}), o({ abertos: null }), o({ abertos: '0' }), o({ abertos: 3 }), null as never, o({ abertos: '2' })];
    const abertos = filtrarRota(lista, 'abertos');
    expect(abertos).toEqual([lista[0], lista[5], lista[7]]);
    expect(abertos[1]).toBe(lista[5]);
    expect(filtrarRota(lista, 'todos')).toEqual(lista);
  });
});

describe('cor de uma linha de serviço e coordenadas', () => {
  it.each([
    [{ servico: 'A', status: null }, 'font-red'],
    [{ servico: 'A', status: 'REALIZADO' }, 'font-verde'],
    [{ servico: 'A', status: '' }, null],
    [{ servico: 'A' }, null],
    [null, null],
  ])('%j: %s', (servico, classe) => {
    expect(classeServico(servico)).toBe(classe);
  });

  // `Number('')` is 0 and `Number(true)` is 1, so without the type and blank checks these rows
  // would turn into real coordinates; a true 0 has to pass.
  it.each([
    [-23.5, -23.5],
    ['-23.5', -23.5],
    [0, 0],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
    ['abc', null],
    [true, null],
  ])('%j vira %j', (valor, esperado) => {
    expect(coordenada(valor)).toBe(esperado);
  });
});
