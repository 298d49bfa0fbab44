/*
 * Drives the route query form and its result page in a browser for two user kinds, master and
 * parceiro, with a simulated backend that can be scripted per route and lists the requests it
 * received. A test usually scripts a reply, opens the form through abrirConsulta, submits it
 * through consultar, and then reads the summary, count and cards of the result page. The order
 * matters: a scripted reply has to be in place before the action that triggers its request. The
 * form page outlives the visit to the result, so values chosen earlier carry into a second query.
 * The closing call adds the shared access tests for the same panel.
 */
import { Page } from '@playwright/test';

import {
  Credenciado,
  abrirOp,
  escolherOpcao,
  esperarAtualizadorParado,
  opcoesDe,
  telaOp,
  textoDoCartao,
  textosDaLista,
} from './apoio/atendimentos';
import { abrirComo, alertaSemInternet, claims, esperarTela, expect, ficarOffline, puxarParaAtualizar, telaVisivel, test, toasts } from './apoio/app';
import { escolherDia, textoDoSeletor } from './apoio/datas';
import { carregarCodigo } from './apoio/paineis';
import { testarGuardaDoPainel } from './apoio/guarda-operacional';

const ROTA = '/operacional/rota';
/**
 * Route that supplies the technician options. It is requested when the form opens, so a test that
 * wants it to fail scripts it before abrirConsulta.
 */
const LATERAL = '/lateral-op';
const COM_ROTA = { usuarioRole: ['rota-servicos'], usuarioCargo: 'SUPERVISOR TÉCNICO' };

/**
 * Expected option texts of the technician select, in display order. Index 0 is the entry for
 * everybody, whose value is the empty string, and index 1 is the worker the first test picks for
 * either user kind.
 */
const FUNCIONARIOS: Record<Credenciado, string[]> = {
  master: ['Técnico', 'João Batista - TÉCNICO', 'Rafael Gomes - AUXILIAR TÉCNICO', 'Sérgio Tavares - RETIRADOR'],
  parceiro: ['Técnico', 'Everton Silva - TÉCNICO', 'Marcos Vinícius - SUPERVISOR TÉCNICO'],
};

/**
 * The locators below are functions, so they are built afresh from the page and user kind. They
 * start from the visible page because Ionic can keep the previous page in the DOM, where a bare
 * selector could match both.
 */
const consulta = (page: Page, c: Credenciado = 'master') => telaVisivel(page, telaOp('rota-operacional', c).elemento);
const resultado = (page: Page, c: Credenciado = 'master') => telaVisivel(page, telaOp('resultado-rota-operacional', c).elemento);
const selectTecnico = (page: Page, c: Credenciado = 'master') => consulta(page, c).locator('ion-select.campo-tecnico');
const selectFiltro = (page: Page, c: Credenciado = 'master') => consulta(page, c).locator('ion-select.campo-filtro');
const botaoBuscar = (page: Page, c: Credenciado = 'master') => consulta(page, c).getByRole('button', { name: 'Buscar' });
const resumo = (page: Page, c: Credenciado = 'master') => resultado(page, c).locator('barra-resumo');
const cartoes = (page: Page, c: Credenciado = 'master') => resultado(page, c).locator('cartao-registro.cartao-rota');
const contagem = (page: Page, c: Credenciado = 'master') => resultado(page, c).locator('.contagem');
const barraBusca = (page: Page, c: Credenciado = 'master') => resultado(page, c).locator('ion-searchbar input');
/**
 * Reads the titles once and does not retry, unlike an expect on a locator. Wait for the expected
 * count first, or the read may catch the list before it has settled.
 */
const titulos = (page: Page, c: Credenciado = 'master') => textosDaLista(resultado(page, c), 'cartao-registro.cartao-rota', '.titulo-cartao');

/**
 * Opens the form with claims that include the route permission. Keys in extra come last and
 * replace those defaults. The result is passed through because one test needs the session token
 * from it.
 */
async function abrirConsulta(page: Page, c: Credenciado = 'master', extra: Record<string, unknown> = {}) {
  return abrirOp(page, 'rota-operacional', c, { ...COM_ROTA, ...extra });
}

/** Fills the query (a worker's option text or null for "Técnico", a day, a filter's option text) and taps "Buscar". */
async function consultar(page: Page, c: Credenciado, tecnico: string | null, dia: string | null, filtro: string | null) {
  // A null leaves the control untouched rather than resetting it. On a fresh form that amounts to
  // "Técnico", but after voltar the earlier choice stays in force; pass 'Técnico' or 'Nenhum' to
  // clear it.
  if (tecnico !== null) await escolherOpcao(page, selectTecnico(page, c), tecnico);
  if (dia !== null) await escolherDia(page, consulta(page, c).locator('seletor-dia'), dia);
  if (filtro !== null) await escolherOpcao(page, selectFiltro(page, c), filtro);
  await botaoBuscar(page, c).click();
  // Waits for the result page, so callers may query it straight away. A test where the navigation
  // is refused has to tap the button itself instead of using this helper.
  await esperarTela(page, telaOp('resultado-rota-operacional', c).elemento);
}

async function voltar(page: Page, c: Credenciado = 'master') {
  await resultado(page, c).getByRole('button', { name: 'Voltar' }).click();
  await esperarTela(page, telaOp('rota-operacional', c).elemento);
}

/** A work order of the route query with every member the card reads. */
function ordem(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread of extra comes last, so any default can be replaced. Passing undefined removes a
  // member in effect, because JSON leaves out undefined values: ordem({ abertos: undefined })
  // stands for an order with no open count at all.
  return {
    _id: 'o1',
    data: '05/03/2024',
    assinante: 'JOÃO SILVA',
    os: '900001',
    conta: 70123456,
    tecnico: 'João Batista',
    periodo: 'MANHÃ (08h às 12h)',
    segmentacao: 'VIP',
    empresa: 'Outra Empresa',
    empresaSub: 'Orva Técnica São José',
    complementoOs: 'Agendado pela central',
    observacao: 'Portão azul',
    obs: 'não aparece',
    complementoTecnico: 'Cliente ausente',
    telefone1: '(12) 3921-4567',
    telefone2: '+55 12 98765-4321',
    telefone3: '',
    cep: '12245000',
    endereco: 'Rua das Flores',
    numero: '120',
    bairro: 'Centro',
    estado: 'SP',
    complemento: 'Casa 2',
    skills: { antecipado: true, cobrado: false, prioridade: true, garantia: false, skyplay: true },
    osServico: [
      { servico: 'INSTALAÇÃO HD', status: 'REALIZADO', horaIni: '08:10', horaFim: '08:50', obsServico: 'Sinal ok', gasto: '10m cabo RG6' },
      { servico: 'PONTO ADICIONAL', status: null, horaIni: '', horaFim: '', obsServico: '' },
    ],
    gastos: [{ valor: 3, nomeMaterial: 'CABO RG6' }, { valor: 1.5, nomeMaterial: 'CONECTOR F' }],
    gastoFront: [],
    abertos: 1,
    equipaments: ['HD SLIM - 1234567890', 'MINI - 0987654321'],
    ...extra,
  };
}

/**
 * Expected card lines for ordem() with no overrides, in reading order. Master adds segment,
 * equipment and more of the extras, and shows one material line built from gastos. Parceiro shows
 * the gasto text of each service instead. Both take the company from empresaSub rather than
 * empresa, leave out obs, and keep the label of an empty value, as in "Celular2:". Changing a
 * default in ordem means changing both lists.
 */
const CARTAO: Record<Credenciado, string[]> = {
  master: [
    'JOÃO SILVA', 'Data: 05/03/2024', 'OS: 900001', 'Conta: 70123456', 'Técnico: João Batista', 'Período: MANHÃ (08h às 12h)',
    'Segmentação: VIP', 'Empresa: Orva Técnica São José', 'Complemento: Agendado pela central', 'Observação: Portão azul',
    'Obs. Técnico: Cliente ausente', 'Telefones', 'Fixo: (12) 3921-4567', 'Celular: +55 12 98765-4321', 'Celular2:',
    'Endereço', 'CEP: 12245000', 'Rua das Flores, 120 - Centro - SP', 'Complemento: Casa 2',
    'Extras', 'ANTECIPADO', 'PRIORIDADE', '1º AGENDAMENTO', 'SKY PLAY',
    'Serviços', 'Serviço Status H.I H.F', 'INSTALAÇÃO HD REALIZADO 08:10 08:50', 'Obs: Sinal ok', 'PONTO ADICIONAL', 'Obs:',
    'Gasto: 3 - CABO RG6, 1.5 - CONECTOR F', 'Abertos: 1', 'Equipamentos da Conta', 'HD SLIM - 1234567890', 'MINI - 0987654321',
  ],
  parceiro: [
    'JOÃO SILVA', 'Data: 05/03/2024', 'OS: 900001', 'Conta: 70123456', 'Técnico: João Batista', 'Período: MANHÃ (08h às 12h)',
    'Empresa: Orva Técnica São José', 'Complemento: Agendado pela central', 'Observação: Portão azul',
    'Obs. Técnico: Cliente ausente', 'Telefones', 'Fixo: (12) 3921-4567', 'Celular: +55 12 98765-4321', 'Celular2:',
    'Endereço', 'CEP: 12245000', 'Rua das Flores, 120 - Centro - SP', 'Complemento: Casa 2',
    'Extras', 'PRIORIDADE',
    'Serviços', 'Serviço Status H.I H.F', 'INSTALAÇÃO HD REALIZADO 08:10 08:50', 'Gasto: 10m cabo RG6', 'Obs: Sinal ok',
    'PONTO ADICIONAL', 'Gasto:', 'Obs:', 'Abertos: 1',
  ],
};

test.describe('rota operacional: consulta', () => {
  for (const c of ['master', 'parceiro'] as const) {
    test(`${c}: técnicos da consulta, "Buscar" só com o dia, o corpo na ordem e o nome de antes numa consulta de todos`, async ({ page, sim }) => {
      const { token } = await abrirConsulta(page, c);
      await expect(consulta(page, c).locator('page-header')).toContainText('Rota Operacional');
      // Polls because the options arrive with the reply of the technician route, after the page is
      // already visible.
      await expect.poll(() => opcoesDe(page, selectTecnico(page, c))).toEqual(FUNCIONARIOS[c]);
      // Option values are DOM properties, not attributes, so they are read inside the browser; the
      // cast is there because the element type does not declare value.
      const valores = await selectTecnico(page, c).locator('ion-select-option').evaluateAll((os) => os.map((o) => (o as unknown as { value: unknown }).value));
      expect(valores).toEqual(c === 'master' ? ['', 'm1003', 'm1010', 'm1011'] : ['', 'p2003', 'p2010']);
      expect(await opcoesDe(page, selectFiltro(page, c))).toEqual(['Nenhum', 'Atendimentos Abertos', 'Atendimentos Fechados']);
      expect((await sim.requisicoes({ rota: LATERAL })).map((r) => [r.backend, r.token])).toEqual([[c, token]]);

      const [nome, funcionario] = c === 'master' ? ['João Batista', 'm1003'] : ['Everton Silva', 'p2003'];
      await escolherOpcao(page, selectTecnico(page, c), FUNCIONARIOS[c][1]);
      await escolherOpcao(page, selectFiltro(page, c), 'Atendimentos Abertos');
      // Technician and filter are both set by now, so this shows that the missing day alone keeps
      // the button disabled.
      await expect(botaoBuscar(page, c)).toBeDisabled();
      await escolherDia(page, consulta(page, c).locator('seletor-dia'), '2024-03-05');
      await expect(botaoBuscar(page, c)).toBeEnabled();
      await botaoBuscar(page, c).click();
      await esperarTela(page, telaOp('resultado-rota-operacional', c).elemento);
      // The summary shows the name without the role, so "João Batista - TÉCNICO" becomes "João
      // Batista", and it shows the filter's value "aberto" rather than its option text.
      await expect(resumo(page, c)).toHaveText(`Rota do ${nome} do dia 05/03/2024 com filtro aberto`);
      await expect(resumo(page, c).locator('b')).toHaveText([nome, '05/03/2024', 'aberto']);
      await expect(resultado(page, c).locator('page-header')).toContainText('Resultado');

      await voltar(page, c);
      // the form kept its values
      await expect(selectTecnico(page, c)).toHaveJSProperty('value', funcionario);
      await expect(textoDoSeletor(consulta(page, c).locator('seletor-dia'))).toHaveText('05/03/2024');
      await expect(selectFiltro(page, c)).toHaveJSProperty('value', 'aberto');
      // The day is left as null, so this query relies on the form having kept 2024-03-05.
      // Technician and filter are cleared explicitly.
      await consultar(page, c, 'Técnico', null, 'Nenhum');
      await expect(resumo(page, c)).toHaveText('Rota do dia 05/03/2024');

      const pedidos = await sim.requisicoes({ rota: ROTA });
      expect(pedidos.map((r) => [r.backend, r.verbo, r.token])).toEqual([[c, 'POST', token], [c, 'POST', token]]);
      // Compares the raw body text, so the order of the keys counts as well as the values. In the
      // second body tecnico is empty while nomeTecnico still holds the worker chosen before; the
      // summary goes by the empty choice and names nobody.
      expect(pedidos.map((r) => r.corpoTexto)).toEqual([
        JSON.stringify({ tecnico: funcionario, data: '2024-03-05', nomeTecnico: nome, filtro: 'aberto' }),
        JSON.stringify({ tecnico: '', data: '2024-03-05', nomeTecnico: nome, filtro: '' }),
      ]);
      // Going back to the form and searching again must not load the technicians a second time.
      expect(await sim.requisicoes({ rota: LATERAL })).toHaveLength(1);
    });
  }

  test('com a consulta de técnicos falhando, só "Técnico" e a consulta de todos ainda vai', async ({ page, sim }) => {
    await sim.roteiro({ rota: LATERAL, erro: 'Cadastro de técnicos indisponível' });
    await abrirConsulta(page);
    // Waiting for the toast ensures the failed lookup has finished, so the single read of the
    // options that follows is not taken too early.
    await expect(toasts(page)).toHaveText(['Cadastro de técnicos indisponível']);
    expect(await opcoesDe(page, selectTecnico(page))).toEqual(['Técnico']);
    await consultar(page, 'master', null, '2024-12-31', null);
    await expect(resumo(page)).toHaveText('Rota do dia 31/12/2024');
    const [pedido] = await sim.requisicoes({ rota: ROTA });
    // No worker was ever chosen here, so nomeTecnico is empty, unlike in the query for everybody
    // that follows a named one.
    expect(pedido.corpoTexto).toBe(JSON.stringify({ tecnico: '', data: '2024-12-31', nomeTecnico: '', filtro: '' }));
  });
});

test.describe('rota operacional: resultado', () => {
  // technician, filter, reply -> summary, and the cards or the empty text
  const tres = { rotaDados: [ordem({ assinante: 'ZERO', abertos: 0 }), ordem({ assinante: 'DOIS', abertos: 2 }), ordem({ assinante: 'SEM', abertos: undefined })] };
  // An order counts as open when abertos is above 0 and as closed when it is 0. An order without
  // the member is neither: it shows up without a filter and disappears under both filters, so this
  // list has nothing open.
  const semAbertos = { rotaDados: [ordem({ assinante: 'ZERO', abertos: 0 }), ordem({ assinante: 'SEM', abertos: undefined })] };
  // A list in the last position means cards are expected, a string means the empty text. The reply
  // holds the same three orders whatever the filter, so the selection has to happen in the page:
  // of abertos 0, 2 and absent, open keeps DOIS and closed keeps ZERO. A reply without rotaDados
  // counts as an empty list.
  const CASOS: [string, string, unknown, string, string[] | string][] = [
    ['João Batista - TÉCNICO', 'Nenhum', tres, 'Rota do João Batista do dia 05/03/2024', ['ZERO', 'DOIS', 'SEM']],
    ['Técnico', 'Atendimentos Abertos', tres, 'Rota do dia 05/03/2024 com filtro aberto', ['DOIS']],
    ['Rafael Gomes - AUXILIAR TÉCNICO', 'Atendimentos Fechados', tres, 'Rota do Rafael Gomes do dia 05/03/2024 com filtro fechado', ['ZERO']],
    ['Técnico', 'Nenhum', tres, 'Rota do dia 05/03/2024', ['ZERO', 'DOIS', 'SEM']],
    ['Técnico', 'Atendimentos Abertos', semAbertos, 'Rota do dia 05/03/2024 com filtro aberto', 'Nenhum atendimento aberto encontrado.'],
    ['Técnico', 'Atendimentos Fechados', { rotaDados: [ordem({ abertos: 3 })] }, 'Rota do dia 05/03/2024 com filtro fechado', 'Nenhum atendimento fechado encontrado.'],
    ['Técnico', 'Nenhum', { rotaDados: [] }, 'Rota do dia 05/03/2024', 'Nenhum atendimento encontrado.'],
    ['Técnico', 'Nenhum', {}, 'Rota do dia 05/03/2024', 'Nenhum atendimento encontrado.'],
  ];
  for (const [tecnico, filtro, corpo, texto, esperado] of CASOS) {
    // The reply length is part of the title because Playwright rejects duplicate titles within a
    // file. The last two cases agree in everything else and differ only there, 16 against 2.
    test(`${tecnico} e ${filtro}, resposta ${JSON.stringify(corpo).length} bytes: "${texto}" e ${esperado}`, async ({ page, sim }) => {
      await sim.roteiro({ rota: ROTA, corpo });
      await abrirConsulta(page);
      // The worker's option must exist before it can be picked, so the test waits for the
      // technician list to load.
      await expect.poll(() => opcoesDe(page, selectTecnico(page))).toEqual(FUNCIONARIOS.master);
      await consultar(page, 'master', tecnico, '2024-03-05', filtro);
      await expect(resumo(page)).toHaveText(texto);
      // With no orders to show, the search bar and the count are absent too, not merely at zero. A
      // search that finds nothing behaves differently: it keeps the bar and the count and shows no
      // empty text.
      if (typeof esperado === 'string') {
        await expect(resultado(page).locator('.vazio')).toHaveText(esperado);
        await expect(resultado(page).locator('ion-searchbar')).toHaveCount(0);
        await expect(contagem(page)).toHaveCount(0);
        await expect(cartoes(page)).toHaveCount(0);
      } else {
        await expect(contagem(page)).toHaveText(`Atendimentos: ${esperado.length}`);
        expect(await titulos(page)).toEqual(esperado);
        await expect(resultado(page).locator('.vazio')).toHaveCount(0);
      }
    });
  }

  for (const c of ['master', 'parceiro'] as const) {
    test(`${c}: o cartão na ordem, com links de telefone só com dígitos`, async ({ page, sim }) => {
      // Phone texts that are not plain numbers, plus a missing third phone. The card has to show
      // the text as received while the link target is reduced to digits.
      const perigoso = ordem({ _id: 'o2', assinante: 'MARIA', telefone1: '12 3921-4567;ext=*#06#', telefone2: 'javascript:alert(1)', telefone3: undefined });
      await sim.roteiro({ rota: ROTA, backend: c, corpo: { rotaDados: [ordem(), perigoso] } });
      await abrirConsulta(page, c);
      await consultar(page, c, null, '2024-03-05', null);
      await expect(cartoes(page, c)).toHaveCount(2);
      expect(await textoDoCartao(cartoes(page, c).first())).toEqual(CARTAO[c]);
      const links = (i: number) => cartoes(page, c).nth(i).locator('a').evaluateAll((as) => as.map((a) => [a.textContent, a.getAttribute('href')]));
      // Only two links are expected although there are three phone lines, because the empty third
      // phone gets none. A leading plus survives the reduction, as in tel:+5512987654321.
      expect(await links(0)).toEqual([['(12) 3921-4567', 'tel:1239214567'], ['+55 12 98765-4321', 'tel:+5512987654321']]);
      // The digits of the extension are kept and its symbols dropped, giving 12, 3921, 4567 and 06
      // in a row. The script text keeps just its 1, so the target still begins with tel: and
      // cannot run as a script.
      expect(await links(1)).toEqual([['12 3921-4567;ext=*#06#', 'tel:123921456706'], ['javascript:alert(1)', 'tel:1']]);
      const segundo = await textoDoCartao(cartoes(page, c).nth(1));
      expect(segundo).toContain('Celular: javascript:alert(1)');
      expect(segundo).toContain('Celular2:');
    });
  }

  test('master: a lista de gasto de uma lista vazia, um texto e dois itens, igual depois de atualizar; sem skills, só "1º AGENDAMENTO"', async ({ page, sim }) => {
    // Covers the shapes gastos can take: an empty list, a plain text, a list of materials, and no
    // member at all. In the third order gastoFront already holds an entry, which is expected ahead
    // of the two built from gastos.
    const corpo = {
      rotaDados: [
        ordem({ assinante: 'VAZIA', gastos: [] }),
        ordem({ assinante: 'TEXTO', gastos: 'NÃO INFORMADO' }),
        ordem({ assinante: 'DOIS', gastos: [{ valor: 2, nomeMaterial: 'SPLITTER 2 VIAS' }, { valor: 10, nomeMaterial: 'ABRAÇADEIRA' }], gastoFront: ['JÁ VEIO'] }),
        { assinante: 'MÍNIMA', os: 1, conta: '2', cep: 3 },
      ],
    };
    // No repeat limit is given, so the same reply serves both the first load and the refresh
    // further down.
    await sim.roteiro({ rota: ROTA, corpo });
    await abrirConsulta(page);
    await consultar(page, 'master', null, '2024-03-05', null);
    const gastos = () => textosDaLista(resultado(page), 'cartao-registro.cartao-rota', '.linha.gasto b');
    const esperados = ['', 'NÃO INFORMADO', 'JÁ VEIO, 2 - SPLITTER 2 VIAS, 10 - ABRAÇADEIRA', ''];
    await expect(contagem(page)).toHaveText('Atendimentos: 4');
    expect(await gastos()).toEqual(esperados);
    await puxarParaAtualizar(page);
    await esperarAtualizadorParado(page);
    // The texts must match those before the refresh. If the refresh added the materials to an
    // already built list, the third order would show them twice.
    expect(await gastos()).toEqual(esperados);
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(2);
    // Cards are mounted only near the visible area, so the fourth one may not exist until the list
    // is scrolled to its end. The scrolling element sits inside ion-content and has to be asked
    // for through its own method.
    await resultado(page).locator('ion-content').evaluate(async (c) => {
      const r = await (c as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      r.scrollTop = r.scrollHeight;
    });
    const minima = await textoDoCartao(cartoes(page).filter({ hasText: 'MÍNIMA' }));
    // Starts at "Extras" because the lines before it are not at issue. With no skills at all, "1º
    // AGENDAMENTO" still appears, so that label does not depend on a skill being set.
    expect(minima.slice(minima.indexOf('Extras'))).toEqual(['Extras', '1º AGENDAMENTO', 'Serviços', 'Serviço Status H.I H.F', 'Gasto:', 'Abertos:', 'Equipamentos da Conta']);
    // This is the address line with street, number, district and state all absent: only its
    // separators remain.
    expect(minima).toContain(', - -');
  });

  test('busca local: brancos, caixa, acentos, dígitos em número ou texto, nada achado e a atualização que mostra tudo', async ({ page, sim }) => {
    // Account, order number and postal code are given as numbers in some orders and as text in
    // others, since the search has to handle both.
    const lista = [
      ordem({ _id: 'a', assinante: 'JOÃO SILVA', conta: 70123456, os: '900001', cep: '12245000' }),
      ordem({ _id: 'b', assinante: 'Maria Souza', conta: '70999999', os: 801234, cep: 12240123 }),
      ordem({ _id: 'c', assinante: 'Pedro Lima', conta: '71111111', os: '777777', cep: '01234-567' }),
      ordem({ _id: 'd', assinante: 'Ana', conta: 72222222, os: 'ABC', cep: '12000000' }),
    ];
    // Limited to one use so that the refresh later gets the five-order reply instead of this one.
    await sim.roteiro({ rota: ROTA, corpo: { rotaDados: lista }, vezes: 1 });
    await abrirConsulta(page);
    await consultar(page, 'master', null, '2024-03-05', null);
    await expect(resultado(page).locator('ion-searchbar')).toHaveAttribute('placeholder', 'Busca por conta, OS, CEP ou assinante');
    const todos = ['JOÃO SILVA', 'Maria Souza', 'Pedro Lima', 'Ana'];
    // "0123" finds the first order by account 70123456, the second by order number 801234 and the
    // third by postal code 01234-567. Names ignore case but not accents, so "joao" finds nothing,
    // while the order number does respect case: "abc" misses and "ABC" hits. Blanks count as no
    // search. The last entry repeats "0123" so that a search is active when the refresh starts.
    for (const [texto, achados] of [
      ['   ', todos],
      ['joão', ['JOÃO SILVA']],
      ['joao', []],
      ['0123', ['JOÃO SILVA', 'Maria Souza', 'Pedro Lima']],
      ['abc', []],
      ['ABC', ['Ana']],
      ['', todos],
      ['0123', ['JOÃO SILVA', 'Maria Souza', 'Pedro Lima']],
    ] as const) {
      await barraBusca(page).fill(texto);
      // Retries until the count settles, which makes the one-time read of the titles on the next
      // line dependable.
      await expect(contagem(page)).toHaveText(`Atendimentos: ${achados.length}`);
      expect(await titulos(page)).toEqual(achados);
      await expect(resultado(page).locator('.vazio')).toHaveCount(0);
    }
    await sim.roteiro({ rota: ROTA, corpo: { rotaDados: [...lista, ordem({ _id: 'e', assinante: 'Nova', conta: 1, os: 2, cep: 3 })] } });
    await puxarParaAtualizar(page);
    await expect(contagem(page)).toHaveText('Atendimentos: 5');
    // After a refresh the typed text stays in the bar, yet the list shows all five orders,
    // including those that do not contain it.
    await expect(barraBusca(page)).toHaveValue('0123');
    expect(await titulos(page)).toEqual([...todos, 'Nova']);
    // nothing of the search reached the backend
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(2);
  });

  test('pelo simulador: a consulta de todos traz os gastos e os abertos das ordens de um técnico fora da lista', async ({ page, sim }) => {
    await abrirConsulta(page);
    await consultar(page, 'master', null, '2024-03-05', null);
    await expect(contagem(page)).toHaveText(/Atendimentos: \d+/);
    const dados = (await sim.dados('master')) as { rotasPorDia: Record<string, { _tecnico: string; os: string }[]> };
    // No reply is scripted here, so the simulator answers from its own data. The destructuring
    // relies on the order of the entries for m1099, a technician who is not among the select's
    // options. Reordering those entries would give the names the wrong orders.
    const [vazia, dois, texto, semAbertos] = dados.rotasPorDia['2024-03-05'].filter((o) => o._tecnico === 'm1099');
    // Searches by order number until exactly one card is left, so the checks that follow cannot
    // match another order's lines.
    const umCartao = async (os: string, gasto: string | RegExp, abertos: string | RegExp) => {
      await barraBusca(page).fill(os);
      await expect(contagem(page)).toHaveText('Atendimentos: 1');
      await expect(cartoes(page).locator('.linha.gasto b')).toHaveText(gasto);
      await expect(cartoes(page).locator('.linha.abertos b')).toHaveText(abertos);
    };
    await umCartao(vazia.os, '', '0');
    await umCartao(dois.os, ' 12 - CABO COAXIAL RG6, 4 - CONECTOR F RG6', /^[1-9]\d*$/);
    await umCartao(texto.os, 'NÃO INFORMADO', /^\d*$/);
    // A regular expression is matched against the raw text, so the space in front of the first
    // material counts here. In the plain string used for the second order Playwright normalizes
    // whitespace.
    await umCartao(semAbertos.os, /^( \d+ - .+|NÃO INFORMADO)$/, '');

    await voltar(page);
    // Technician and day are null, so the form's earlier choices apply and only the filter
    // changes. The order with 0 open must pass it, and the one without a count must not.
    await consultar(page, 'master', null, null, 'Atendimentos Fechados');
    await barraBusca(page).fill(vazia.os);
    await expect(contagem(page)).toHaveText('Atendimentos: 1');
    await barraBusca(page).fill(semAbertos.os);
    await expect(contagem(page)).toHaveText('Atendimentos: 0');
  });

  test('5.000 ordens: só os cartões perto da tela são montados, e a busca filtra todas', async ({ page, sim }) => {
    // The numbers make each order identifiable: the last one has i = 4999 and so order number
    // 104999, which occurs in no other searched field.
    const rotaDados = Array.from({ length: 5000 }, (_, i) => ({ assinante: `CLIENTE ${i}`, os: String(100000 + i), conta: 700000 + i, cep: '12245000', abertos: i % 3 }));
    await sim.roteiro({ rota: ROTA, corpo: { rotaDados } });
    await abrirConsulta(page);
    await consultar(page, 'master', null, '2024-03-05', null);
    await expect(contagem(page)).toHaveText('Atendimentos: 5000');
    // The count covers all the orders while the DOM holds fewer than 60 cards. The search after it
    // asks for the last order, far from the mounted ones, so it has to work on the data rather
    // than on the cards.
    expect(await cartoes(page).count()).toBeLessThan(60);
    await barraBusca(page).fill('104999');
    await expect(contagem(page)).toHaveText('Atendimentos: 1');
    await expect(cartoes(page).locator('.titulo-cartao')).toHaveText(['CLIENTE 4999']);
  });

  test('primeira carga que falha não mostra nada sob o resumo; puxar tenta de novo', async ({ page, sim }) => {
    // Fails once, so the later pull can be answered by the second scripted reply.
    await sim.roteiro({ rota: ROTA, status: 500, erro: 'Rota indisponível', vezes: 1 });
    await abrirConsulta(page);
    await consultar(page, 'master', null, '2024-03-05', null);
    await expect(toasts(page)).toHaveText(['Rota indisponível']);
    // Neither a count nor an empty text may appear: a failed load must not look like a day without
    // orders. The toast is awaited first, so this is checked after the failure has arrived.
    await expect(resultado(page).locator('ion-content')).not.toContainText(/Atendimento|Nenhum/);
    await expect(resultado(page).locator('ion-searchbar')).toHaveCount(0);

    await sim.roteiro({ rota: ROTA, corpo: { rotaDados: [ordem()] }, vezes: 1 });
    await puxarParaAtualizar(page);
    await expect(contagem(page)).toHaveText('Atendimentos: 1');
    await esperarAtualizadorParado(page);
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(2);
  });

  test('"Token inválido" encerra a sessão', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, status: 401, erro: 'Token inválido' });
    await abrirConsulta(page);
    await consultar(page, 'master', null, '2024-03-05', null);
    await esperarTela(page, 'page-login');
    // The exact list also shows that the server's own message is not displayed next to this one.
    await expect(toasts(page)).toHaveText(['Acesso Restrito']);
  });

  test('o resultado aberto pelo endereço, sem a consulta, vai à raiz da aba', async ({ page, sim }) => {
    // Opening the address directly skips the form, so there is no query to run. The page must give
    // way to the tab's root without sending a request.
    await abrirComo(page, claims(COM_ROTA), '/master-tabs/op/resultado-rota-operacional');
    await esperarTela(page, 'page-home-operacional');
    await expect(page.locator('page-resultado-rota-operacional')).toHaveCount(0);
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(0);
  });

  test('sem internet no "Buscar", a guarda do resultado recusa e a consulta fica como estava', async ({ page, sim }) => {
    await abrirConsulta(page);
    // Has to come before going offline. Otherwise the result page could fail to open because its
    // code cannot be fetched, and the test would not show that the guard refused it.
    await carregarCodigo(page, ['page-resultado-rota-operacional']);
    await escolherDia(page, consulta(page).locator('seletor-dia'), '2024-03-05');
    await ficarOffline(page);
    await botaoBuscar(page).click();
    await expect(alertaSemInternet(page)).toBeVisible();
    await esperarTela(page, 'page-rota-operacional');
    // The result page must not even be created, and with no request sent the chosen day remains on
    // the form for another attempt.
    await expect(page.locator('page-resultado-rota-operacional')).toHaveCount(0);
    await expect(textoDoSeletor(consulta(page).locator('seletor-dia'))).toHaveText('05/03/2024');
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(0);
  });
});

// Called at the top level so that its tests are registered while the file loads. It receives the
// permission key used in COM_ROTA and both backend routes of this panel.
testarGuardaDoPainel({ segmento: 'rota-operacional', rotulo: 'Rota Serviços', chave: 'rota-servicos', rotas: [LATERAL, ROTA] });
