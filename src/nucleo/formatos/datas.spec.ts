/*
 * Checks the date helpers with tables of inputs and expected texts, for days, months and stored
 * instants. The clock cases build dates from local parts, which the helpers read back as local.
 * The instants have an offset in their text, so their group fixes the time zone first.
 */
import { diaDoSeletor, diaParaExibir, hoje, instanteIso, instanteParaExibir, mesCorrente, mesDoSeletor, mesParaExibir, momentoLocal } from './datas';

describe('dias', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 0), '2024-03-05'],
    [new Date(2024, 2, 31, 23, 30), '2024-03-31'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
  ])('hoje no relógio %s é "%s"', (agora, dia) => expect(hoje(agora)).toBe(dia));

  // A text already in display form does not match the pattern and comes back unchanged.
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

  // A list counts by its first entry, and a time after the day is cut off. A month alone holds no
  // day, so it gives null.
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

  // An empty or absent month leaves both pieces empty, and only the slash remains.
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

describe('instantes guardados e mostrados', () => {
  // the phones of the tests run in Brazil
  const fusoAntes = process.env['TZ'];
  // Runs after the tables of this group are built, so they hold only texts and numbers: a `Date`
  // placed in a table would be made in the machine's own zone.
  beforeAll(() => (process.env['TZ'] = 'America/Sao_Paulo'));
  afterAll(() => (process.env['TZ'] = fusoAntes));

  it('um instante guardado sai na hora local com o deslocamento sem dois-pontos; o mostrado, "dd/mm/yyyy HH:MM"', () => {
    // 17:03:22 in UTC, less three hours, is 14:03:22 local.
    expect(instanteIso(Date.UTC(2024, 2, 5, 17, 3, 22))).toBe('2024-03-05T14:03:22-0300');
    expect(instanteIso(new Date(2024, 2, 5, 14, 7, 9))).toBe('2024-03-05T14:07:09-0300');
    expect(instanteParaExibir(new Date(2024, 2, 5, 14, 7, 9))).toBe('05/03/2024 14:07');
    // The seconds are dropped, not rounded: 23:59:59 stays on the same day and minute.
    expect(instanteParaExibir(new Date(2026, 11, 31, 23, 59, 59))).toBe('31/12/2026 23:59');
  });

  // 01:10 at +0100 is 00:10 in UTC, which is 21:10 of the day before at -0300. 31 April has the
  // right shape but rolls over to 1 May, so it is refused; hour 25 fails the range check.
  it.each([
    ['2024-03-05T14:03:22-0300', { dia: '2024-03-05', hora: '14:03' }],
    // saved on a phone in another zone: shown in this phone's zone
    ['2024-03-05T14:03:22+0000', { dia: '2024-03-05', hora: '11:03' }],
    ['2024-03-05T01:10:00+0100', { dia: '2024-03-04', hora: '21:10' }],
    ['2024-03-05T14:03:22-03:00', { dia: '2024-03-05', hora: '14:03' }],
    ['2024-03-05T17:03:22.512Z', { dia: '2024-03-05', hora: '14:03' }],
    ['2024-03-05T14:03', { dia: '2024-03-05', hora: '14:03' }],
    ['2024-03-05', null],
    ['2024-04-31T10:00:00-0300', null],
    ['2024-03-05T25:00:00-0300', null],
    ['ontem', null],
    ['', null],
    [null, null],
    [1709659200000, null],
  ])('%j é lido como %j', (data, esperado) => expect(momentoLocal(data)).toEqual(esperado));

  it('o que se guarda é lido de volta no mesmo dia e hora locais', () => {
    // This instant is already 02:59 of 6 March in UTC, so taking the day from UTC would fail here.
    expect(momentoLocal(instanteIso(new Date(2024, 2, 5, 23, 59, 30)))).toEqual({ dia: '2024-03-05', hora: '23:59' });
  });
});
