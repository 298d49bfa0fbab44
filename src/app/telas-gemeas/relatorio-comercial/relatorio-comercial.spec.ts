/*
 * Tests the commercial reports from the choice of a type to the request that reaches the backend,
 * for both company kinds. The first part checks the plain tables: the types each chooser offers,
 * the lines of the cards and their headings. The chooser is then driven through its form, and its
 * output is the page pushed with the form's value. After that each grouping is sent through its
 * real provider to the simulator and the recorded request is compared. The last part covers the
 * guards and how a result screen behaves on an unknown grouping and without a connection.
 */
import { TestBed } from '@angular/core/testing';

import { RelatorioComercialPage } from '../../../pages/master-comercial/relatorio-comercial/relatorio-comercial.module';
import { RelatorioComercialParceiroPage } from '../../../pages/parceiro-comercial/relatorio-comercial-parceiro/relatorio-comercial-parceiro.module';
import { ComercialProvider } from '../../../providers/comercial/comercial';
import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { telaContraSimulador } from '../../../testes/tela-contra-simulador';
import { RelatorioCampanhaPage } from '../../../pages/master-comercial/relatorio-comercial/relatorio-campanha/relatorio-campanha.module';
import { RelatorioEntrevistaPage } from '../../../pages/master-comercial/relatorio-comercial/relatorio-entrevista/relatorio-entrevista.module';
import { RelatorioQualificacaoPage } from '../../../pages/master-comercial/relatorio-comercial/relatorio-qualificacao/relatorio-qualificacao.module';
import { RelatorioVendaPage } from '../../../pages/master-comercial/relatorio-comercial/relatorio-venda/relatorio-venda.module';
import { RelatorioEntrevistaParceiroPage } from '../../../pages/parceiro-comercial/relatorio-comercial-parceiro/relatorio-entrevista-parceiro/relatorio-entrevista-parceiro.module';
import { RelatorioVendaParceiroPage } from '../../../pages/parceiro-comercial/relatorio-comercial-parceiro/relatorio-venda-parceiro/relatorio-venda-parceiro.module';
import { TEXTO_AGRUPAMENTO_INVALIDO } from '../../../providers/comercial/servico-comercial';
import { Rede } from '../../../nucleo/dispositivo/rede.service';
import { CadeiaGuarda, executarCadeia } from '../../../nucleo/navegacao/guarda';
import { Avisos } from '../../../nucleo/sobreposicoes/avisos.service';
import { TELAS } from '../../telas';
import { firstValueFrom } from 'rxjs';
import {
  DescricaoRelatorio,
  RELATORIO_CAMPANHA,
  RELATORIO_ENTREVISTA,
  RELATORIO_QUALIFICACAO,
  RELATORIO_VENDA,
  TIPOS_RELATORIO_MASTER,
  TIPOS_RELATORIO_PARCEIRO,
} from './relatorios';
import { TelaEscolhaRelatorio } from './tela-escolha-relatorio';

/**
 * An entry without a label, such as a heading, becomes "?" instead of being dropped, so it would
 * show up as a difference in the compared lists.
 */
const rotulos = (r: DescricaoRelatorio<never>, agrupamento: string) =>
  r.cartoes(agrupamento).linhas.map((l) => ('rotulo' in l ? l.rotulo : '?'));

describe('os tipos de relatório', () => {
  it('cada `pagina` dos dois choosers é uma tela da tabela', () => {
    const nomes = new Set(TELAS.map((t) => t.nome));
    // The second argument of `expect` puts the page's name in the failure message; without it a
    // failure inside the loop would not say which type is wrong.
    for (const tipo of [...TIPOS_RELATORIO_MASTER, ...TIPOS_RELATORIO_PARCEIRO]) expect(nomes.has(tipo.pagina), tipo.pagina).toBe(true);
  });

  it('o master oferece os quatro tipos; o parceiro só entrevista (sem "Detalhado") e venda', () => {
    // The order is part of the check, also inside each `select`: the chooser preselects the first
    // grouping, so moving an entry there changes what a user gets by default.
    expect(TIPOS_RELATORIO_MASTER.map((t) => [t.tipo, t.texto, t.pagina, t.relatorio, t.select.map((s) => s.buscar)])).toEqual([
      ['CAMPANHA', 'Campanha', 'RelatorioCampanhaPage', 'Campanha', ['Por Dia', 'Por Vendedor']],
      ['ENTREVISTA', 'Entrevista', 'RelatorioEntrevistaPage', 'Entrevista', ['Por Dia', 'Por Vendedor', 'Detalhado']],
      ['QUALIFICAÇÃO', 'Qualificação', 'RelatorioQualificacaoPage', 'Qualificação', ['Por Canal', 'Por Vendedor']],
      ['VENDA', 'Venda', 'RelatorioVendaPage', 'Vendas', ['Por Canal', 'Por Estado', 'Por Vendedor (Data Habilitação)', 'Por Vendedor (Data Venda)']],
    ]);
    // The partner's pages have names of their own, but the type keys and the remaining groupings
    // are written as the master's, which lets both share the report descriptions.
    expect(TIPOS_RELATORIO_PARCEIRO.map((t) => [t.tipo, t.pagina, t.select.map((s) => s.buscar)])).toEqual([
      ['ENTREVISTA', 'RelatorioEntrevistaParceiroPage', ['Por Dia', 'Por Vendedor']],
      ['VENDA', 'RelatorioVendaParceiroPage', ['Por Canal', 'Por Estado', 'Por Vendedor (Data Habilitação)', 'Por Vendedor (Data Venda)']],
    ]);
  });

  it('vendas: dezoito linhas, ou as quatro primeiras; "Vendas:" de `total` ou de `vendas`; só "Pagamento Não Localizado:" com 0', () => {
    const canal = RELATORIO_VENDA.cartoes('Por Canal').linhas as { rotulo: string; membro: string; padrao?: string }[];
    expect(canal).toHaveLength(18);
    // Filtering on the default before reading the labels proves both directions: this line has
    // "0", and no other of the eighteen has it.
    expect(canal.filter((l) => l.padrao === '0').map((l) => l.rotulo)).toEqual(['Pagamento Não Localizado:']);
    expect(rotulos(RELATORIO_VENDA, 'Por Vendedor (Data Habilitação)')).toEqual(['Vendas:', 'Pós Pago:', 'Pré Pago:', 'Banda Larga:']);
    // Only the member of the first line is compared, because the label "Vendas:" stays the same
    // while the reply names the count differently for the grouping by sale date.
    const primeira = (g: string) => (RELATORIO_VENDA.cartoes(g).linhas[0] as { membro: string }).membro;
    expect(['Por Canal', 'Por Estado', 'Por Vendedor (Data Habilitação)', 'Por Vendedor (Data Venda)'].map(primeira)).toEqual(['total', 'total', 'total', 'vendas']);
  });

  // The last item of a row pairs a reply's row with the heading expected from it. Null and empty
  // sellers are expected back unchanged, so the interview heading may fall back to `_id` only when
  // the member is absent; a fallback on any falsy value would give "x" in those two cases. Where
  // the `_id` is "x" or "m1", it is there to show that it was not used.
  it.each([
    ['vendas por canal', RELATORIO_VENDA, 'Por Canal', [{ _id: 'LOJA', vendedor: 'Ana' }, 'LOJA']],
    ['vendas por vendedor', RELATORIO_VENDA, 'Por Vendedor (Data Venda)', [{ _id: 'x', vendedor: 'Ana' }, 'Ana']],
    ['entrevistas sem o membro vendedor', RELATORIO_ENTREVISTA, 'Por Dia', [{ _id: '05/03/2024' }, '05/03/2024']],
    ['entrevistas com vendedor nulo', RELATORIO_ENTREVISTA, 'Por Vendedor', [{ _id: 'x', vendedor: null }, null]],
    ['entrevistas com vendedor vazio', RELATORIO_ENTREVISTA, 'Por Vendedor', [{ _id: 'x', vendedor: '' }, '']],
    ['entrevista detalhada', RELATORIO_ENTREVISTA, 'Detalhado', [{ _id: 'x', nome: 'Maria', vendedor: 'Ana' }, 'Maria']],
    ['qualificação', RELATORIO_QUALIFICACAO, 'Por Canal', [{ _id: 'LOJA' }, 'LOJA']],
    ['campanha', RELATORIO_CAMPANHA, 'Por Vendedor', [{ _id: 'm1', vendedor: 'Ana' }, 'Ana']],
  ] as const)('cabeçalho: %s', (_caso, relatorio, agrupamento, [linha, cabecalho]) => {
    // The cast brings the differently typed reports of the table to one type, so that a single
    // call fits them all.
    expect((relatorio as DescricaoRelatorio<never>).cartoes(agrupamento).cabecalho(linha as Record<string, unknown>)).toBe(cabecalho);
  });

  it('a entrevista detalhada na ordem, com "Entrevistador:" entre "Hora:" e "Cidade:"', () => {
    expect(rotulos(RELATORIO_ENTREVISTA, 'Detalhado')).toEqual([
      'Dia:', 'Hora:', 'Entrevistador:', 'Cidade:', 'Telefone:', 'Assinante:', 'Operadora:', 'Gasto:', 'Preferência:', 'Assiste:',
      'Idade Filho:', 'Venda:', 'Observação:', 'Vendedor Ativo:', 'Retorno Ativo:', 'Motivo Ativo:',
    ]);
  });
});

// `outro` is a type this chooser offers whose first grouping is "Por Dia"; in upper case it is
// also the key of that type.
describe.each([
  { credenciado: 'master', tela: RelatorioComercialPage, outro: 'Campanha' },
  { credenciado: 'parceiro', tela: RelatorioComercialParceiroPage, outro: 'Entrevista' },
] as const)('o chooser $credenciado', (g) => {
  const criarTela = async () => {
    const { criar, empurrar } = await telaContraSimulador({ usuarioCredenciado: g.credenciado, usuarioRole: ['relatorio-comercial'] });
    return { tela: criar(g.tela) as TelaEscolhaRelatorio, empurrar };
  };
  // `changeRelatorio` takes no argument, so the form must already hold the new type when it is
  // called.
  const escolher = (tela: TelaEscolhaRelatorio, tipo: string) => {
    tela.formulario.controls.relatorio.setValue(tipo);
    tela.changeRelatorio();
  };

  it('começa vazio, sem agrupamento e inválido; um tipo põe a página, o primeiro agrupamento e os agrupamentos', async () => {
    const { tela } = await criarTela();
    expect(tela.formulario.getRawValue()).toEqual({ dataIni: '', dataFim: '', relatorio: '', buscar: '', pagina: '' });
    expect([tela.relatorioBuscar, tela.relatorio, tela.formulario.invalid]).toEqual([false, undefined, true]);
    // The first day lies after the last one on purpose: the form is still expected to be valid
    // below, so the chooser must not compare the days.
    tela.formulario.patchValue({ dataIni: '2019-03-31', dataFim: '2019-03-01' });
    escolher(tela, 'VENDA');
    expect(tela.relatorioBuscar).toBe(true);
    expect(tela.relatorio?.relatorio).toBe('Vendas');
    // The grouping was never set by the test; "Por Canal" is the first one of VENDA, filled in by
    // the change of type.
    expect(tela.formulario.getRawValue()).toMatchObject({ relatorio: 'VENDA', buscar: 'Por Canal' });
    expect(tela.formulario.valid).toBe(true);
  });

  it('trocar de tipo volta ao primeiro agrupamento do novo, mesmo quando o anterior existe nele; "Relatório" esconde e invalida', async () => {
    const { tela } = await criarTela();
    escolher(tela, 'VENDA');
    // A grouping other than the first is set before the switch, so that a reset can be told from a
    // value that was simply left alone.
    tela.formulario.controls.buscar.setValue('Por Vendedor (Data Venda)');
    escolher(tela, g.outro.toUpperCase());
    expect(tela.formulario.controls.buscar.value).toBe('Por Dia');
    tela.formulario.controls.buscar.setValue('Por Vendedor');
    // For the master, "Por Vendedor" exists in QUALIFICAÇÃO too, yet the result must be "Por
    // Canal". The partner's other type, VENDA, has no grouping of that exact name, so there the
    // same type is picked again and must go from "Por Vendedor" back to "Por Dia".
    if (g.credenciado === 'master') {
      escolher(tela, 'QUALIFICAÇÃO');
      expect(tela.formulario.controls.buscar.value).toBe('Por Canal');
    } else {
      escolher(tela, 'ENTREVISTA');
      expect(tela.formulario.controls.buscar.value).toBe('Por Dia');
    }
    // The empty value stands for no type: the groupings are hidden again and the form turns
    // invalid, as it was at the start.
    escolher(tela, '');
    expect([tela.relatorioBuscar, tela.formulario.invalid]).toEqual([false, true]);
  });

  it('"Buscar" empurra a página do tipo com todo o valor do formulário', async () => {
    const { tela, empurrar } = await criarTela();
    tela.formulario.patchValue({ dataIni: '2019-03-31', dataFim: '2019-03-01' });
    escolher(tela, 'ENTREVISTA');
    // "Detalhado" is not the first grouping, so the master's case shows that the user's choice is
    // sent and not the default. The partner has no such grouping and keeps "Por Dia".
    if (g.credenciado === 'master') tela.formulario.controls.buscar.setValue('Detalhado');
    tela.buscar();
    const pagina = g.credenciado === 'master' ? 'RelatorioEntrevistaPage' : 'RelatorioEntrevistaParceiroPage';
    // The whole object is compared, so a field added to or taken from the form's value fails here;
    // the result page receives it as its parameters.
    expect(empurrar).toHaveBeenCalledWith(pagina, {
      dataIni: '2019-03-31',
      dataFim: '2019-03-01',
      relatorio: 'ENTREVISTA',
      buscar: g.credenciado === 'master' ? 'Detalhado' : 'Por Dia',
      pagina,
    });
  });
});

describe('cada agrupamento de cada relatório chega ao caminho do seu backend', () => {
  const CASOS: [string, 'master' | 'parceiro', DescricaoRelatorio<never>, string, string][] = [];
  // The cases are derived from the choosers' own tables while the tests are being collected, since
  // `it.each` needs its rows by then. Eleven groupings of the master and six of the partner give
  // seventeen cases, and a new grouping is covered automatically but needs its path below.
  for (const [credenciado, tipos] of [['master', TIPOS_RELATORIO_MASTER], ['parceiro', TIPOS_RELATORIO_PARCEIRO]] as const) {
    for (const tipo of tipos) {
      const relatorio = { VENDA: RELATORIO_VENDA, ENTREVISTA: RELATORIO_ENTREVISTA, QUALIFICAÇÃO: RELATORIO_QUALIFICACAO, CAMPANHA: RELATORIO_CAMPANHA }[tipo.tipo];
      for (const { buscar } of tipo.select) CASOS.push([credenciado, credenciado, relatorio as DescricaoRelatorio<never>, tipo.tipo, buscar]);
    }
  }
  // The key is the type and the grouping joined by a space. Both company kinds share these paths,
  // so the partner's cases differ only in the backend expected.
  const CAMINHOS: Record<string, string> = {
    'VENDA Por Canal': '/comercial/relatorio/vendas/midia',
    'VENDA Por Estado': '/comercial/relatorio/vendas/estado',
    'VENDA Por Vendedor (Data Habilitação)': '/comercial/relatorio/vendas/habilitacao',
    'VENDA Por Vendedor (Data Venda)': '/comercial/relatorio/vendas/vendedor',
    'ENTREVISTA Por Dia': '/comercial/relatorio/entrevista/dia',
    'ENTREVISTA Por Vendedor': '/comercial/relatorio/entrevista/vendedor',
    'ENTREVISTA Detalhado': '/comercial/relatorio/entrevista/detalhado',
    'QUALIFICAÇÃO Por Canal': '/comercial/relatorio/qualificacao/midia',
    'QUALIFICAÇÃO Por Vendedor': '/comercial/relatorio/qualificacao/vendedor',
    'CAMPANHA Por Dia': '/comercial/ativo/relatorio/dia',
    'CAMPANHA Por Vendedor': '/comercial/ativo/relatorio/vendedor',
  };

  it.each(CASOS)('%s: %s', async (credenciado, _c, relatorio, tipo, buscar) => {
    const { pedidos, token } = await telaContraSimulador({ usuarioCredenciado: credenciado });
    const servico: ServicoComercial = credenciado === 'master' ? TestBed.inject(ComercialProvider) : TestBed.inject(ComercialParceiroProvider);
    // The request is sent and its first value awaited before the recorded requests are read. The
    // days are again in reverse order, to show that they are passed on as given.
    const linhas = await firstValueFrom(relatorio.pedido(servico as never, { dataIni: '2019-03-31', dataFim: '2019-03-01', buscar }));
    expect(Array.isArray(linhas)).toBe(true);
    // Comparing the full list also proves that exactly one request was made. For VENDA and "Por
    // Canal" the address is "/comercial/relatorio/vendas/midia/2019-03-31/2019-03-01", sent with
    // the session's token.
    expect((await pedidos()).map((r) => [r.backend, r.url, r.token])).toEqual([[credenciado, `${CAMINHOS[`${tipo} ${buscar}`]}/2019-03-31/2019-03-01`, token]]);
  });
});

describe('as telas de resultado', () => {
  const MASTER = { chave: 'relatorio-comercial', credenciado: 'master', internet: true };
  // The guards are compared as whole objects. The partner's interview report is the one row whose
  // guard has no `internet`, so it is written out instead of being built from `MASTER`.
  it.each([
    [RelatorioComercialPage, MASTER],
    [RelatorioComercialParceiroPage, { ...MASTER, credenciado: 'parceiro' }],
    [RelatorioVendaPage, MASTER],
    [RelatorioEntrevistaPage, MASTER],
    [RelatorioQualificacaoPage, MASTER],
    [RelatorioCampanhaPage, MASTER],
    [RelatorioVendaParceiroPage, { ...MASTER, credenciado: 'parceiro' }],
    [RelatorioEntrevistaParceiroPage, { chave: 'relatorio-comercial', credenciado: 'parceiro' }],
  ] as const)('%o: a guarda', (tela, guarda) => expect((tela as { guarda?: CadeiaGuarda }).guarda).toEqual(guarda));

  it.each([[RelatorioCampanhaPage], [RelatorioQualificacaoPage]])('um usuário do parceiro em %o: "Acesso exclusivo para master"', async (tela) => {
    // The role is granted, so the company kind is the only thing left that can refuse.
    const { checagens, toasts } = await telaContraSimulador({ usuarioCredenciado: 'parceiro', usuarioRole: ['relatorio-comercial'] });
    expect(executarCadeia(tela.guarda, checagens)).toBe(false);
    expect(toasts).toEqual(['Acesso exclusivo para master']);
  });

  it('um agrupamento desconhecido: o texto do serviço, o overlay fechado e nada enviado', async () => {
    const { criar, toasts, pedidos } = await telaContraSimulador({ usuarioRole: ['relatorio-comercial'] });
    const avisos = TestBed.inject(Avisos);
    // "Por Mês" is in none of the type tables; the screen is created directly with it, past the
    // chooser, which could not produce it.
    const resultado = criar(RelatorioVendaPage, { dataIni: '2019-03-01', dataFim: '2019-03-31', buscar: 'Por Mês' });
    expect(resultado.cabecalho).toBe('Venda Por Mês');
    resultado.ionViewWillEnter();
    // The refusal arrives asynchronously, so the check is repeated until the toast is there; the
    // checks after it rely on that.
    await vi.waitFor(() => expect(toasts).toEqual([TEXTO_AGRUPAMENTO_INVALIDO]));
    // The overlay is opened and closed under an owner, the first argument of both calls. Finding
    // this same owner among the closings shows that the overlay opened here was released, and not
    // merely some other one.
    const [dono] = vi.mocked(avisos.abrirLoading).mock.calls[0];
    expect(vi.mocked(avisos.fecharLoading).mock.calls.map(([d]) => d)).toContain(dono);
    // Undefined, not an empty list: no reply came, so the screen must not look like a report
    // without results.
    expect(resultado.dados).toBeUndefined();
    expect(await pedidos()).toEqual([]);
  });

  it('sem internet depois da entrada: o alerta e nada pedido; um puxar já online carrega sem o overlay', async () => {
    const { criar, pedidos } = await telaContraSimulador({ usuarioRole: ['relatorio-comercial'] });
    const avisos = TestBed.inject(Avisos);
    const alerta = vi.spyOn(avisos, 'alertaSemInternet').mockImplementation(() => undefined);
    const rede = TestBed.inject(Rede);
    // The connection drops before the screen is entered, so the first load already finds the
    // device offline.
    rede.mudou({ connected: false, connectionType: 'none' });
    const resultado = criar(RelatorioQualificacaoPage, { dataIni: '2019-03-01', dataFim: '2019-03-31', buscar: 'Por Canal' });
    // The heading and the period come from the parameters alone, so they are there without a
    // reply: "2019-03-01" shows as "01/03/2019".
    expect([resultado.cabecalho, resultado.inicio, resultado.fim]).toEqual(['Qualificação Por Canal', '01/03/2019', '31/03/2019']);
    resultado.ionViewWillEnter();
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(avisos.abrirLoading).not.toHaveBeenCalled();

    rede.mudou({ connected: true, connectionType: 'wifi' });
    const completar = vi.fn();
    // The pull needs only the `complete` of its target here, so a bare object stands for the
    // event. Its call is also the signal that the load has ended and `dados` can be read.
    resultado.doRefresh({ target: { complete: completar } } as never);
    await vi.waitFor(() => expect(completar).toHaveBeenCalled());
    expect(Array.isArray(resultado.dados)).toBe(true);
    // Checked again at the end, because a pull has its own indicator and must not open the overlay
    // either.
    expect(avisos.abrirLoading).not.toHaveBeenCalled();
    // One request in total: the entry made offline sent nothing, and it was not made up for when
    // the connection returned.
    expect((await pedidos()).map((r) => r.url)).toEqual(['/comercial/relatorio/qualificacao/midia/2019-03-01/2019-03-31']);
  });
});
