/*
 * Checks the plain functions behind the route result without starting Angular: the open/closed
 * filter, the local search, the display record of each order and the text for an empty list. The
 * sample orders mix numbers, texts, null and missing members, because the functions compare by
 * type as well as by value. The cases with extras run each order through both twins' settings, so
 * a change to one twin's list shows up beside the other.
 */
import type { AtendimentoRota } from '../../../providers/operacional/operacional.modelos';
import { EXTRAS_MASTER, EXTRAS_PARCEIRO } from '../rota-dia-tecnico/rota-dia';
import { buscaLocal, filtrarAbertos, prepararRota, textoSemAtendimento } from './rota-servicos';

describe('filtro de abertos', () => {
  // Each `os` names the kind of `abertos` its order carries, so the expected lists read as words;
  // the null needs a cast because the declared type does not admit it.
  const ordens: AtendimentoRota[] = [{ os: 'zero', abertos: 0 }, { os: 'dois', abertos: 2 }, { os: 'sem' }, { os: 'nulo', abertos: null as unknown as number }, { os: 'um', abertos: 1 }];
  it.each([
    ['', ['zero', 'dois', 'sem', 'nulo', 'um']],
    ['aberto', ['dois', 'um']],
    ['fechado', ['zero']],
    ['outro', ['zero', 'dois', 'sem', 'nulo', 'um']],
    [undefined, ['zero', 'dois', 'sem', 'nulo', 'um']],
  ])('filtro %j mostra %j, na ordem', (filtro, oss) => {
    // Comparing the `os` values in sequence checks the order as well as the choice. Under
    // `fechado` only 'zero' stays, since neither undefined nor null is strictly equal to 0.
    expect(filtrarAbertos(ordens, filtro).map((o) => o.os)).toEqual(oss);
  });

  it('um texto em abertos não conta como número', () => {
    // The text '0' is not strictly equal to the number 0, so neither order counts as closed.
    expect(filtrarAbertos([{ abertos: '0' as unknown as number }, { abertos: '2' as unknown as number }], 'fechado')).toEqual([]);
  });
});

describe('busca local', () => {
  // Account, order number and postal code come both as numbers and as texts, so the cases also
  // cover the conversion to text before the comparison.
  const ordens: AtendimentoRota[] = [
    { assinante: 'JOÃO SILVA', conta: 70123456, os: '900001', cep: '12245000' },
    { assinante: 'Maria Souza', conta: '70999999', os: 801234, cep: 12240123 },
    { assinante: 'Pedro Lima', conta: '71111111', os: '777777', cep: '01234-567' },
    { assinante: 'Ana', conta: 72222222, os: 'ABC', cep: '12000000' },
  ];
  // The search is prepared once and shared by the cases below; it keeps no state between calls, so
  // their order does not matter.
  const buscar = buscaLocal(ordens.map((ordem) => ({ ordem })));
  const assinantes = (texto: string | null | undefined) => buscar(texto).map((x) => x.ordem.assinante);

  it.each([
    ['', 4],
    ['   ', 4],
    [null, 4],
    [undefined, 4],
  ])('%j mostra todos', (texto, n) => expect(buscar(texto)).toHaveLength(n));

  // '0123' finds three orders through different members: the account 70123456, the order number
  // 801234 and the postal code '01234-567'. 'abc' misses the order 'ABC' because only the
  // subscriber is compared in lower case. Blanks are trimmed only to tell an empty search, so '
  // silva' matches inside 'joão silva' while 'silva ' does not.
  it.each([
    ['joão', ['JOÃO SILVA']],
    ['joao', []],
    ['SILVA', ['JOÃO SILVA']],
    ['0123', ['JOÃO SILVA', 'Maria Souza', 'Pedro Lima']],
    ['abc', []],
    ['ABC', ['Ana']],
    [' silva', ['JOÃO SILVA']],
    ['silva ', []],
    ['nada disso', []],
  ])('%j acha %j', (texto, esperados) => expect(assinantes(texto)).toEqual(esperados));

  it('membros ausentes não casam com "undefined"', () => {
    expect(buscaLocal([{ ordem: {} as AtendimentoRota }])('undefined')).toEqual([]);
  });
});

describe('preparo da resposta', () => {
  it('o gasto entra no master, a linha de endereço junta as partes, e a resposta não muda', () => {
    const ordem: AtendimentoRota = { endereco: 'Rua A', numero: '10', bairro: 'Centro', estado: 'SP', gastos: [{ valor: 2, nomeMaterial: 'CABO' }], gastoFront: [] };
    const [m] = prepararRota([ordem], { filtro: '', extras: EXTRAS_MASTER, comGasto: true });
    // The record must hold the very same order object, not a copy, because the result screen's
    // `porId` returns it as the entry's identity.
    expect(m.ordem).toBe(ordem);
    expect(m.linhaEndereco).toBe('Rua A, 10 - Centro - SP');
    expect(m.gasto).toBe(' 2 - CABO');
    expect(ordem.gastoFront).toEqual([]);
    expect(prepararRota([ordem], { filtro: '', extras: EXTRAS_PARCEIRO, comGasto: false })[0].gasto).toBe('');
    // With an order that has no members the separators remain, hence ',  -  - ', and each list is
    // an empty array that a template can loop over.
    const [vazio] = prepararRota([{}], { filtro: '', extras: EXTRAS_PARCEIRO, comGasto: false });
    expect(vazio).toMatchObject({ linhaEndereco: ',  -  - ', servicos: [], equipamentos: [], extras: [] });
  });

  // '1º AGENDAMENTO' shows for the master unless `garantia` is true, so it appears even when
  // `skills` is missing. The partner's extras hold only 'COBRADO' and 'PRIORIDADE' in these cases.
  it.each([
    ['sem skills', undefined, ['1º AGENDAMENTO'], []],
    ['nenhuma marca', {}, ['1º AGENDAMENTO'], []],
    ['garantia só', { garantia: true }, [], []],
    ['todas', { antecipado: true, cobrado: true, prioridade: true, garantia: false, skyplay: true }, ['ANTECIPADO', 'COBRADO', 'PRIORIDADE', '1º AGENDAMENTO', 'SKY PLAY'], ['COBRADO', 'PRIORIDADE']],
    ['skyplay e garantia', { garantia: true, skyplay: true, antecipado: null }, ['SKY PLAY'], []],
  ])('extras com %s', (_, skills, master, parceiro) => {
    const ordem = { skills } as AtendimentoRota;
    expect(prepararRota([ordem], { filtro: '', extras: EXTRAS_MASTER, comGasto: true })[0].extras).toEqual(master);
    expect(prepararRota([ordem], { filtro: '', extras: EXTRAS_PARCEIRO, comGasto: false })[0].extras).toEqual(parceiro);
  });

  it.each([
    ['', 'Nenhum atendimento encontrado.'],
    ['aberto', 'Nenhum atendimento aberto encontrado.'],
    ['fechado', 'Nenhum atendimento fechado encontrado.'],
  ])('lista vazia com filtro %j: "%s"', (filtro, texto) => expect(textoSemAtendimento(filtro)).toBe(texto));
});
