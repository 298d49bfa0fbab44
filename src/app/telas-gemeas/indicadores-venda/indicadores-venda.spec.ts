import { TestBed } from '@angular/core/testing';

import { IndicadoresVendaPage } from '../../../pages/master-comercial/indicadores-venda/indicadores-venda.module';
import { ResultadoIndicadoresVendaPage } from '../../../pages/master-comercial/indicadores-venda/resultado-indicadores-venda/resultado-indicadores-venda.module';
import { IndicadoresVendaParceiroPage } from '../../../pages/parceiro-comercial/indicadores-venda-parceiro/indicadores-venda-parceiro.module';
import { ResultadoIndicadorVendasParceiroPage } from '../../../pages/parceiro-comercial/indicadores-venda-parceiro/resultado-indicador-vendas-parceiro/resultado-indicador-vendas-parceiro.module';
import { telaContraSimulador } from '../../../testes/tela-contra-simulador';
import { Rede } from '../../../nucleo/dispositivo/rede.service';
import { TEXTO_FALHA_SEM_MENSAGEM, TEXTO_PARAMETRO_INVALIDO } from '../../../nucleo/rest/erros';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import { Avisos } from '../../../nucleo/sobreposicoes/avisos.service';
import { classeProjecao, linhasIndicador } from './indicadores-venda';

const ROTA = '/comercial/meta-vendas/:empresa/:data';

describe('a grade dos indicadores', () => {
  // Deliberately uneven: Total has every figure, Pos has some, Pre has a projection without its
  // "F:" figure, and BandaLarga has nothing, so absent values are exercised too.
  const resposta = {
    metaTotal: 40, metaTotal110: 44, metaTotal130: 52, hNhTotal: 12, nhTotal: 2, hTotal: 10, nhcTotal: 1,
    valorAteHojeTotal: 10, valorAteHojeTotal110: 11, valorAteHojeTotal130: 13, porcTotal: 25, porcVendasTotal: 30,
    hPos: 5, valorAteHojePos: 4, valorAteHojePos110: 5, valorAteHojePos130: 6,
    valorAteHojePre: 3,
  };

  // Only a strict `true` adds the three current-month rows, giving 12 instead of 9; `undefined`
  // behaves like `false`.
  it.each([
    [false, ['Meta:', '110%:', '130%:', 'F:', 'Proj. F 100%:', 'Proj. F 110%:', 'Proj. F 130%:', '% F:', '% Venda:']],
    [true, ['Meta:', '110%:', '130%:', 'F + AH - A:', 'AH - A:', 'F:', 'AH - D:', 'Proj. F 100%:', 'Proj. F 110%:', 'Proj. F 130%:', '% F:', '% Venda:']],
    [undefined, ['Meta:', '110%:', '130%:', 'F:', 'Proj. F 100%:', 'Proj. F 110%:', 'Proj. F 130%:', '% F:', '% Venda:']],
  ])('atual %j: as linhas na ordem', (atual, rotulos) => {
    expect(linhasIndicador(resposta, atual).map((l) => l.rotulo)).toEqual(rotulos);
  });

  it('cada figura do seu nome, como recebida; "%" depois das porcentagens, também sozinho', () => {
    const linhas = Object.fromEntries(linhasIndicador(resposta, true).map((l) => [l.rotulo, l.celulas.map((c) => c.texto)]));
    // Cells follow the column order Total, Pós, Pré, Internet; a figure absent from the reply
    // becomes an empty text, not "0" or "undefined".
    expect(linhas['Meta:']).toEqual(['40', '', '', '']);
    expect(linhas['130%:']).toEqual(['52', '', '', '']);
    expect(linhas['F + AH - A:']).toEqual(['12', '', '', '']);
    expect(linhas['AH - D:']).toEqual(['1', '', '', '']);
    expect(linhas['Proj. F 110%:']).toEqual(['11', '5', '', '']);
    expect(linhas['% F:']).toEqual(['25%', '%', '%', '%']);
    expect(linhas['% Venda:']).toEqual(['30%', '%', '%', '%']);
  });

  it('a cor das projeções contra o "F:" da coluna, e só nelas', () => {
    const cores = linhasIndicador(resposta, true).map((l) => [l.rotulo, l.celulas.map((c) => c.classe)]);
    // In Total, F is 10 against 10, 11 and 13: green, red, red. In Pós, F is 5 against 4, 5 and 6:
    // green, green, red. Pré has a projection of 3 but no F, so it stays uncoloured.
    expect(cores.filter(([, c]) => (c as unknown[]).some(Boolean))).toEqual([
      ['Proj. F 100%:', ['font-verde', 'font-verde', null, null]],
      ['Proj. F 110%:', ['font-red', 'font-verde', null, null]],
      ['Proj. F 130%:', ['font-red', 'font-red', null, null]],
    ]);
  });

  // Equality counts as reached. The last row guards the absence check: `Number(null)` is 0, so
  // without it a null F against 0 would come out green.
  it.each([
    [10, 10, 'font-verde'],
    [11, 10, 'font-verde'],
    [9, 10, 'font-red'],
    [0, 0, 'font-verde'],
    [undefined, 10, null],
    [10, undefined, null],
    [null, 0, null],
  ])('F %j e projeção %j: %j', (f, projecao, classe) => expect(classeProjecao(f, projecao)).toBe(classe));
});

describe.each([
  { credenciado: 'master', filtro: IndicadoresVendaPage, resultado: ResultadoIndicadoresVendaPage, nome: 'ResultadoIndicadoresVendaPage', primeira: 'Empresa São João', testaConexao: true },
  { credenciado: 'parceiro', filtro: IndicadoresVendaParceiroPage, resultado: ResultadoIndicadorVendasParceiroPage, nome: 'ResultadoIndicadorVendasParceiroPage', primeira: 'Parceira Vale do Paraíba', testaConexao: false },
] as const)('indicadores $credenciado', (g) => {
  const preparar = () => telaContraSimulador({ usuarioCredenciado: g.credenciado, usuarioRole: ['indicador-venda'] });
  const semInternet = () => {
    TestBed.inject(Rede).mudou({ connected: false, connectionType: 'none' });
    return vi.spyOn(TestBed.inject(Avisos), 'alertaSemInternet').mockImplementation(() => undefined);
  };

  it('o filtro pede as empresas ao seu backend, escolhe a primeira e empurra empresa e mês como estão', async () => {
    const { criar, empurrar, pedidos } = await preparar();
    const filtro = criar(g.filtro);
    expect(filtro.formulario.getRawValue()).toEqual({ empresa: '', data: mesDoAparelho() });
    filtro.ionViewWillEnter();
    await vi.waitFor(() => expect(filtro.formulario.controls.empresa.value).toBe(g.primeira));
    expect(filtro.empresas?.[0]).toBe(g.primeira);
    filtro.formulario.controls.data.setValue('2019-05');
    filtro.buscarIndicadorVendas();
    expect(empurrar).toHaveBeenCalledWith(g.nome, { empresa: g.primeira, data: '2019-05' });
    expect((await pedidos()).map((r) => [r.backend, r.url])).toEqual([[g.credenciado, '/comercial/subcom']]);
  });

  it(`sem conexão o filtro ${g.testaConexao ? 'não pede' : 'pede'} as empresas`, async () => {
    const { criar, pedidos } = await preparar();
    const alerta = semInternet();
    criar(g.filtro).ionViewWillEnter();
    await new Promise((r) => setTimeout(r, 300));
    expect(alerta).toHaveBeenCalledTimes(g.testaConexao ? 1 : 0);
    expect((await pedidos()).length).toBe(g.testaConexao ? 0 : 1);
  });

  it('o resultado pede a empresa como um segmento e o mês; mostra "05/2019"', async () => {
    const { criar, pedidos, roteiro } = await preparar();
    await roteiro({ rota: ROTA, backend: g.credenciado, corpo: { atual: false, dias: 26, hTotal: 3 }, vezes: 1 });
    const resultado = criar(g.resultado, { empresa: 'A/B', data: '2019-05' });
    expect(resultado.buscar).toEqual({ empresa: 'A/B', data: '2019-05', dataExibir: '05/2019' });
    expect(resultado.erro).toBeUndefined();
    resultado.ionViewWillEnter();
    await vi.waitFor(() => expect(resultado.erro).toBe(false));
    expect([resultado.dias, resultado.mesAtual, resultado.graficoH, resultado.linhas.length]).toEqual([26, false, 'entradas', 9]);
    const [pedido] = await pedidos();
    expect([pedido.backend, pedido.url, pedido.segmentos.slice(-2)]).toEqual([g.credenciado, '/comercial/meta-vendas/A%2FB/2019-05', ['A/B', '2019-05']]);
  });

  it.each([
    [{ erro: 'Falha' }, 'Falha', true],
    [{ erro: 'Token inválido' }, 'Token inválido', true],
    [{ erro: 'Token Inválido' }, 'Token Inválido', false],
    [{ status: 500, semCorpo: true }, TEXTO_FALHA_SEM_MENSAGEM, true],
    [{ status: 502, texto: '<html>erro</html>' }, TEXTO_FALHA_SEM_MENSAGEM, true],
  ])('a falha %j mostra %j sem toast; o token fica: %j', async (falha, mensagem, tokenFica) => {
    const { criar, toasts, armazenamento, roteiro } = await preparar();
    const encerrar = vi.spyOn(TestBed.inject(Sessao), 'encerrar').mockImplementation(() => armazenamento.remover('token'));
    await roteiro({ rota: ROTA, backend: g.credenciado, ...falha, vezes: 1 });
    const resultado = criar(g.resultado, { empresa: g.primeira, data: '2019-05' });
    resultado.ionViewWillEnter();
    await vi.waitFor(() => expect(resultado.erro).toBe(true));
    expect(resultado.mensagem).toBe(mensagem);
    expect(toasts).toEqual([]);
    expect(encerrar).toHaveBeenCalledTimes(tokenFica ? 0 : 1);
    expect(armazenamento.obter('token') !== null).toBe(tokenFica);
  });

  it('uma empresa vazia não chega ao backend: a mensagem do pedido inválido', async () => {
    const { criar, pedidos, toasts } = await preparar();
    const resultado = criar(g.resultado, { empresa: '', data: '2019-05' });
    resultado.ionViewWillEnter();
    await vi.waitFor(() => expect(resultado.erro).toBe(true));
    expect([resultado.mensagem, toasts]).toEqual([TEXTO_PARAMETRO_INVALIDO, []]);
    expect(await pedidos()).toEqual([]);
  });

  it(`sem conexão a primeira carga ${g.testaConexao ? 'mostra o alerta e não pede nada' : 'pede e mostra a falha'}`, async () => {
    const { criar, pedidos, roteiro } = await preparar();
    const alerta = semInternet();
    // what the partner's request meets without a network
    if (!g.testaConexao) await roteiro({ rota: ROTA, backend: g.credenciado, status: 503, semCorpo: true, vezes: 1 });
    const resultado = criar(g.resultado, { empresa: g.primeira, data: '2019-05' });
    resultado.ionViewWillEnter();
    if (g.testaConexao) {
      await new Promise((r) => setTimeout(r, 300));
      expect([alerta.mock.calls.length, resultado.erro, (await pedidos()).length]).toEqual([1, undefined, 0]);
    } else {
      await vi.waitFor(() => expect(resultado.erro).toBe(true));
      expect([alerta.mock.calls.length, resultado.mensagem, (await pedidos()).length]).toEqual([0, TEXTO_FALHA_SEM_MENSAGEM, 1]);
    }
  });
});

function mesDoAparelho(): string {
  const d = new Date();
  // Built from local date parts, as `toISOString` would use UTC and could give the neighbouring
  // month near midnight. `getMonth` counts from 0, so May is 4, then 5, then "05".
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}
