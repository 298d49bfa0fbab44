/*
 * Pins the day tracking of sales at two levels: first the fixed lines, colours and group cards, as
 * plain data, then the filter and result screens against a simulated backend. The screen tests run
 * once per company kind with the same expectations, so the twins may differ only in key, classes,
 * screen name and backend. Replies arrive later than the call that asks for them, so each of those
 * tests waits for a visible effect before it checks the rest.
 */
import { AcompanhamentoVendasPage } from '../../../pages/master-comercial/acompanhamento-vendas/acompanhamento-vendas.module';
import { ResultadoAcompanhamentoVendasPage } from '../../../pages/master-comercial/acompanhamento-vendas/resultado-acompanhamento-vendas/resultado-acompanhamento-vendas.module';
import { AcompanhamentoVendasParceiroPage } from '../../../pages/parceiro-comercial/acompanhamento-vendas-parceiro/acompanhamento-vendas-parceiro.module';
import { ResultadoAcompanhamentoVendasParceiroPage } from '../../../pages/parceiro-comercial/acompanhamento-vendas-parceiro/resultado-acompanhamento-vendas-parceiro/resultado-acompanhamento-vendas-parceiro.module';
import { telaContraSimulador } from '../../../testes/tela-contra-simulador';
import { executarCadeia } from '../../../nucleo/navegacao/guarda';
import { TEXTO_PARAMETRO_INVALIDO } from '../../../nucleo/rest/erros';
import { LINHAS_VENDA_DIA } from '../cartoes-vendas/cartoes-vendas';
import { CORES_ACOMPANHAMENTO, LINHAS_STATUS_15_DIAS, LINHAS_STATUS_DIA, cartaoGrupos } from './acompanhamento-dia';

describe('os cartões do acompanhamento do dia', () => {
  // The labels of the lines that fall back to "0" when their counter has no value.
  const comPadrao = (linhas: readonly { rotulo: string; padrao?: string }[]) => linhas.filter((l) => l.padrao === '0').map((l) => l.rotulo);

  it('dezessete cores: as sete do sistema e as dez do acompanhamento', () => {
    expect(CORES_ACOMPANHAMENTO).toEqual([
      '#127CD4', '#5AA454', '#ffc107', '#FF3232', '#999999', '#A10A28', '#323232',
      '#7b68ee', '#ff4500', '#bc8f8f', '#a0522d', '#20b2aa', '#ff7f50', '#00bfff', '#FFB6C1', '#808000', '#66CDAA',
    ]);
  });

  it('o "Status" do dia: quinze linhas, todas com "0"; o dos quinze dias: os mesmos membros, "0" em seis, "Ag. pagamento:" minúsculo', () => {
    expect(LINHAS_STATUS_DIA.map((l) => l.rotulo)).toEqual([
      'Total:', 'Finalizada:', 'Ag. Habilitação:', 'Ag. Pagamento:', 'Pagamento Confirmado:', 'Pagamento Não Confirmado:',
      'Pagamento Negado:', 'Pagamento Não Localizado:', 'Em Processamento:', 'Pendente:', 'Cliente Token:', 'Cancelada:',
      'Negada:', 'Completar:', 'Sincronizar:',
    ]);
    expect(comPadrao(LINHAS_STATUS_DIA)).toHaveLength(15);
    // The comparison is by position, so both cards must list the same members in the same order;
    // only labels and the "0" fallback may differ.
    expect(LINHAS_STATUS_15_DIAS.map((l) => l.membro)).toEqual(LINHAS_STATUS_DIA.map((l) => l.membro));
    expect(LINHAS_STATUS_15_DIAS[3].rotulo).toBe('Ag. pagamento:');
    expect(comPadrao(LINHAS_STATUS_15_DIAS)).toEqual([
      'Pagamento Confirmado:', 'Pagamento Não Confirmado:', 'Pagamento Negado:', 'Pagamento Não Localizado:', 'Pendente:', 'Cliente Token:',
    ]);
  });

  it('a venda do dia: 31 linhas, com vendedor e criação, telefones e endereço dos seus nomes, sem sexo nem nascimento', () => {
    // Label to member, so a label that the card does not have reads as undefined below.
    const membros = Object.fromEntries(LINHAS_VENDA_DIA.map((l) => [l.rotulo, l.membro]));
    expect(LINHAS_VENDA_DIA).toHaveLength(31);
    expect(LINHAS_VENDA_DIA.slice(0, 9).map((l) => l.rotulo)).toEqual([
      'Data:', 'Status:', 'Vendedor:', 'CPF/CNPJ:', 'Assinante:', 'Telefone:', 'Data Alteração:', 'Data Criação ORVA:', 'Status OS:',
    ]);
    expect([membros['Telefone:'], membros['Endereço:'], membros['Empresa:'], membros['Observação:']]).toEqual(['telefones', 'endereco', 'empresaCad', 'obs']);
    expect(membros['Sexo:']).toBeUndefined();
    expect(membros['Data Nascimento:']).toBeUndefined();
    expect(LINHAS_VENDA_DIA.at(-1)?.rotulo).toBe('Observação:');
  });

  // Each row gives the list, the member that holds the group's name, then the expected labels and
  // counts. In the third row 'tipo' is also filled, but the label must come from 'empresa', and a
  // count of 0 must stay 0 and not turn into a missing value.
  it.each([
    ['nome e contagem', [{ tipo: 'PIX', quantidade: 3 }], 'tipo', ['PIX:'], [3]],
    ['sem contagem', [{ midia: 'LOJA' }], 'midia', ['LOJA:'], [undefined]],
    ['o nome de outro membro', [{ tipo: 'x', empresa: 'Orva', quantidade: 0 }], 'empresa', ['Orva:'], [0]],
    ['lista vazia', [], 'tipo', [], []],
    ['sem lista', undefined, 'tipo', [], []],
  ] as const)('grupos: %s', (_caso, lista, nome, rotulos, valores) => {
    // The cast lets the read-only literals of the table, and the missing list, pass as the
    // parameter's type.
    const cartao = cartaoGrupos(lista as never, nome);
    expect(cartao.linhas.map((l) => l.rotulo)).toEqual(rotulos);
    // A line's member is the position of its count as text: for PIX it is '0', and registro[0] is
    // 3.
    expect(cartao.linhas.map((l) => cartao.registro[Number(l.membro)])).toEqual(valores);
  });
});

describe.each([
  { credenciado: 'master', chave: 'acompanhamento-comercial', filtro: AcompanhamentoVendasPage, resultado: ResultadoAcompanhamentoVendasPage, nome: 'ResultadoAcompanhamentoVendasPage' },
  { credenciado: 'parceiro', chave: 'acompanhamento-vendas', filtro: AcompanhamentoVendasParceiroPage, resultado: ResultadoAcompanhamentoVendasParceiroPage, nome: 'ResultadoAcompanhamentoVendasParceiroPage' },
] as const)('acompanhamento do dia $credenciado', (g) => {
  it('guardas: a chave do credenciado, o credenciado e a conexão', async () => {
    const { checagens, toasts } = await telaContraSimulador({ usuarioCredenciado: g.credenciado, usuarioRole: [] });
    for (const tela of [g.filtro, g.resultado]) {
      expect(tela.guarda).toEqual({ chave: g.chave, credenciado: g.credenciado, internet: true });
      expect(executarCadeia(tela.guarda, checagens)).toBe(false);
    }
    // One refusal for each of the two screens, both naming the same key, since the user's role
    // list is empty.
    expect(toasts).toEqual([`Usuário não possui permissão para acessar a tela ${g.chave}`, `Usuário não possui permissão para acessar a tela ${g.chave}`]);
  });

  it('o filtro começa hoje e empurra o resultado com o dia; o resultado pede o dia ao seu backend e preenche os nove campos', async () => {
    const { criar, empurrar, pedidos } = await telaContraSimulador({ usuarioCredenciado: g.credenciado, usuarioRole: [g.chave] });
    const filtro = criar(g.filtro);
    expect(filtro.variante.cabecalho).toBe('Acompanhamento Dia Vendas');
    // The form holds the day as "yyyy-mm-dd", the same shape in which it is pushed and sent in the
    // URL.
    expect(filtro.formulario.getRawValue()).toEqual({ data: diaDoAparelho() });
    filtro.formulario.controls['data'].setValue('2019-05-03');
    filtro.buscar();
    expect(empurrar).toHaveBeenCalledWith(g.nome, { data: '2019-05-03' });

    const resultado = criar(g.resultado, { data: '2019-05-03' });
    expect([resultado.buscar, resultado.diaExibido, resultado.vendasDia]).toEqual(['2019-05-03', '03/05/2019', 'rapido']);
    resultado.ionViewWillEnter();
    // The flag is set first in the same uninterrupted run that fills the other fields, so once it
    // is true they can all be read.
    await vi.waitFor(() => expect(resultado.comStatus).toBe(true));
    expect(resultado.multi?.length).toBeGreaterThan(0);
    expect(resultado.acompanhamento15Dias).toEqual(expect.objectContaining({ total: expect.any(Number) }));
    // Exactly one request in the whole test: building the screens and pushing the result must send
    // none of their own.
    expect((await pedidos()).map((r) => [r.backend, r.url])).toEqual([[g.credenciado, '/comercial/vendas/acompanhamento/2019-05-03']]);
  });

  it('um dia vazio não chega ao backend e passa pelo tratamento de falha', async () => {
    const { criar, toasts, pedidos } = await telaContraSimulador({ usuarioCredenciado: g.credenciado, usuarioRole: [g.chave] });
    const resultado = criar(g.resultado, { data: '' });
    resultado.ionViewWillEnter();
    // The failure shows up later, so the toast is awaited first; checked at once, the flag and the
    // empty request list would hold even if a request were still to come.
    await vi.waitFor(() => expect(toasts).toEqual([TEXTO_PARAMETRO_INVALIDO]));
    expect(resultado.comStatus).toBe(false);
    expect(await pedidos()).toEqual([]);
  });

  it('uma resposta sem as listas não quebra: tudo ausente, o status dos quinze dias também', async () => {
    const { criar, roteiro } = await telaContraSimulador({ usuarioCredenciado: g.credenciado, usuarioRole: [g.chave] });
    // The counters are present but null and every list is absent, which tells the two kinds of
    // "nothing" apart.
    await roteiro({ rota: '/comercial/vendas/acompanhamento/:dia', backend: g.credenciado, corpo: { acompanhamentoStatus: null }, vezes: 1 });
    const resultado = criar(g.resultado, { data: '2019-05-03' });
    resultado.ionViewWillEnter();
    // True even for null counters, because the screen tests whether the member is in the reply,
    // not its value.
    await vi.waitFor(() => expect(resultado.comStatus).toBe(true));
    // The null is kept as received, while absent lists give undefined; the fifteen days' counters
    // are the first item of such a list, so they are undefined too.
    expect([resultado.acompanhamentoStatus, resultado.acompanhamento15Dias, resultado.multi, resultado.acompanhamentoDetalhe]).toEqual([null, undefined, undefined, undefined]);
    // The four cards are still built, in their order and with no lines.
    expect(resultado.grupos.map((c) => [c.titulo, c.cartao.linhas.length])).toEqual([['Pagamento', 0], ['Tipo', 0], ['Empresa', 0], ['Mídia', 0]]);
  });
});

/**
 * Today in the device's own time zone. An ISO string would give the UTC day, which can differ:
 * 22:00 on 3 May at UTC-3 is already 4 May there.
 */
function diaDoAparelho(): string {
  const d = new Date();
  // Months count from 0, so May is 4, becomes 5 and is padded to '05'.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
