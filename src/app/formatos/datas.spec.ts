/*
 * Checks the conversions between the stored day and month texts, the texts on screen and what the
 * date pickers hand back. Dates are built from local parts and clocks are passed in, so the
 * results depend neither on the current day nor on the time zone.
 */
import { diaDoSeletor, diaParaExibir, hoje, mesCorrente, mesDoSeletor, mesParaExibir } from './datas';

describe('dias', () => {
  // Months count from 0 in the Date constructor, so 2 is March. The late hours would give the next
  // day if UTC were used west of Greenwich.
  it.each([
    [new Date(2024, 2, 5, 0, 0), '2024-03-05'],
    [new Date(2024, 2, 31, 23, 30), '2024-03-31'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  ])('hoje no relógio %s é "%s"', (agora, dia) => expect(hoje(agora)).toBe(dia));

  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2019-05-03', '03/05/2019'],
    ['05/03/2024', '05/03/2024'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('"%s" aparece como "%s", o mesmo dia do calendário', (dia, exibido) => expect(diaParaExibir(dia)).toBe(exibido));

  it('o dia mostrado não depende do fuso: o primeiro dia do mês não vira o último do anterior', () => {
    // in America/Sao_Paulo, new Date("2024-03-01") is the evening of 29/02
    expect(diaParaExibir('2024-03-01')).toBe('01/03/2024');
  });

  // Only the start of the text has to match, so a time is dropped; a list counts by its first
  // entry.
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T10:00:00', '2024-03-05'],
    [['2025-11-07'], '2025-11-07'],
    ['2024-03', null],
    ['', null],
    [undefined, null],
  ])('o seletor devolve %j: o controle fica com %j', (valor, dia) => expect(diaDoSeletor(valor)).toBe(dia));
});

describe('meses', () => {
  it.each([
    [new Date(2024, 2, 15, 10, 30), '2024-03'],
    [new Date(2026, 0, 1, 0, 0), '2026-01'],
    [new Date(2026, 11, 31, 23, 59), '2026-12'],
  ])('o mês do relógio %s é "%s"', (agora, mes) => expect(mesCorrente(agora)).toBe(mes));

  // An empty month still yields the bare slash, so a caller wanting a placeholder must test the
  // value first.
  it.each([
    ['2024-03', '03/2024'],
    ['2026-12', '12/2026'],
    ['', '/'],
    [undefined, '/'],
  ])('"%s" aparece como "%s"', (mes, exibido) => expect(mesParaExibir(mes)).toBe(exibido));

  it.each([
    ['2024-03', '2024-03'],
    ['2024-03-01T10:00:00', '2024-03'],
    [['2025-11-07'], '2025-11'],
    ['março', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('o seletor devolve %j: o controle fica com %j', (valor, mes) => expect(mesDoSeletor(valor)).toBe(mes));
});

