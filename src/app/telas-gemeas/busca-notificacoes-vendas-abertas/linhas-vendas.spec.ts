/*
 * Checks the line tables of the sales cards and the two functions that pick an icon and a table
 * for one sale. The tables are checked for size, distinct members and the field names of their own
 * reply. The functions are called directly with small objects, so nothing here needs Angular or a
 * backend.
 */
import {
  LINHAS_NOTIFICACAO,
  LINHAS_STATUS,
  LINHAS_VENDA_ABERTA,
  LINHAS_VENDA_BUSCA,
  LINHAS_VENDA_BUSCA_COM_FRAUDES,
  iconeSincronizada,
  linhasDaBusca,
} from './linhas-vendas';

describe('linhas dos cartões de vendas', () => {
  it.each([
    ['status', LINHAS_STATUS, 9],
    ['venda aberta', LINHAS_VENDA_ABERTA, 31],
    ['venda da busca', LINHAS_VENDA_BUSCA, 34],
    ['venda da busca com fraudes', LINHAS_VENDA_BUSCA_COM_FRAUDES, 36],
    ['notificação', LINHAS_NOTIFICACAO, 4],
  ])('%s: %i linhas, cada uma de um membro', (_caso, linhas, quantas) => {
    // The totals include the shared block of 21 lines: 7 + 21 + 3 = 31 and 8 + 21 + 5 = 34.
    expect(linhas).toHaveLength(quantas);
    // A member listed twice would make the set smaller than the table.
    expect(new Set(linhas.map((l) => l.membro)).size).toBe(quantas);
    expect(linhas.every((l) => l.prefixo === undefined)).toBe(true);
  });

  it('cada lista lê os nomes da sua resposta', () => {
    const membros = (linhas: readonly { membro: string }[]) => linhas.map((l) => l.membro);
    expect(membros(LINHAS_VENDA_ABERTA)).toEqual(expect.arrayContaining(['cpfCnpj', 'empresaCad', 'obs', 'statusOS']));
    expect(membros(LINHAS_VENDA_ABERTA)).not.toEqual(expect.arrayContaining(['cpf']));
    expect(membros(LINHAS_VENDA_BUSCA)).toEqual(expect.arrayContaining(['cpf', 'empresa', 'observacao', 'vendedor', 'dataHab']));
    // One check per name, because a negated arrayContaining fails only when all the names are
    // present.
    for (const nome of ['cpfCnpj', 'empresaCad', 'obs', 'statusOS']) expect(membros(LINHAS_VENDA_BUSCA)).not.toContain(nome);
  });

  it.each([
    ['SIM', 'sync'],
    ['sim', null],
    ['NÃO', null],
    [' SIM', null],
    [true, null],
    [undefined, null],
  ])('sincronizada %j -> ícone %j', (sincronizada, icone) => {
    expect(iconeSincronizada({ sincronizada })).toBe(icone);
  });

  it('sem venda, sem ícone', () => {
    expect(iconeSincronizada(null)).toBeNull();
  });

  it.each([
    ['as duas listas', { fraudes: [], mesmoCpf: [] }, LINHAS_VENDA_BUSCA_COM_FRAUDES],
    ['só fraudes', { fraudes: [1] }, LINHAS_VENDA_BUSCA],
    ['só mesmoCpf', { mesmoCpf: [1] }, LINHAS_VENDA_BUSCA],
    ['nenhuma', {}, LINHAS_VENDA_BUSCA],
    ['uma que não é lista', { fraudes: 'x', mesmoCpf: [] }, LINHAS_VENDA_BUSCA],
  ])('linhas de fraude com %s', (_caso, venda, linhas) => {
    // toBe compares identity, so the shared table itself must come back; empty lists still count
    // as lists.
    expect(linhasDaBusca(venda as never)).toBe(linhas);
  });
});
