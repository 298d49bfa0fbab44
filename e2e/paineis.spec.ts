/*
 * Checks the dashboards of the four tabs: which entries a user sees, which are marked as without
 * access, and what a click on one does online and offline. Most tests run from tables that combine
 * kind of user, job role and permission keys, which usuario turns into the claims that abrirComo
 * opens the app with. A mark on the dashboard and admission to the screen are separate decisions,
 * so a marked entry may still open. ROTULOS holds the expected labels in screen order.
 */
import { abrirComo, claims, esperarTela, expect, test } from './apoio/app';
import { aba, alerta, carregarCodigo, entrada, entradas, ficarOffline, marcadas } from './apoio/paineis';

/**
 * The order matters: these lists are compared with the entries position by position, so moving an
 * entry on a dashboard means moving it here.
 */
const ROTULOS = {
  estoque: ['Buscar Nds', 'Histórico de Consumo', 'Informar Gasto', 'Inventário Serializado', 'Meu Material Avançado', 'Material Serializado', 'Material Não Serializado'],
  comercial: [
    'Acompanhamento Vendas', 'Ativo', 'Buscar Venda', 'Cadastrar Venda', 'Entrevistas', 'Indicador Venda',
    'Minhas Notificações', 'Minhas Vendas Abertas', 'Minhas Vendas Mês', 'Minhas Vendas Habilitadas Mês', 'Relatório Comercial',
  ],
  operacional: [
    'Buscar Atendimentos', 'Detalhado Dia', 'Minha Produtividade Retirada', 'Minha Produtividade Serviços',
    'Minha Rota Dia', 'Pós Atendimento', 'Relatório Operacional', 'Rota Serviços',
  ],
  administrativo: ['Adicionar Usuário', 'Listar Usuários'],
};
const SO_MASTER = ['Informar Gasto', 'Minha Produtividade Retirada', 'Pós Atendimento'];
/**
 * Removes the entries a parceiro does not get: estoque goes from 7 to 6 and operacional from 8 to
 * 6. The comercial and administrativo lists contain none of them and are used whole for both
 * kinds.
 */
const doParceiro = (rotulos: string[]) => rotulos.filter((r) => !SO_MASTER.includes(r));

function usuario(credenciado: 'master' | 'parceiro', cargo: string, chaves: string[]) {
  return claims({ usuarioCredenciado: credenciado, usuarioCargo: cargo, usuarioRole: chaves });
}

test.describe('painéis', () => {
  // (kind, job role, keys, tab) -> the dashboard, its title, its entries and the marked ones, or the notice
  for (const [credenciado, cargo, chaves, titulo, tela, cabecalho, rotulos, esperado] of [
    ['master', 'TÉCNICO', [], 'ESTQ', 'page-home-estoque', 'Dashboard Estoque', ROTULOS.estoque,
      ['Buscar Nds', 'Histórico de Consumo', 'Inventário Serializado', 'Material Serializado', 'Material Não Serializado']],
    ['parceiro', 'TÉCNICO', [], 'ESTQ', 'page-home-estoque-parceiro', 'Dashboard Estoque', doParceiro(ROTULOS.estoque),
      ['Buscar Nds', 'Histórico de Consumo', 'Inventário Serializado', 'Material Serializado', 'Material Não Serializado']],
    ['master', 'VENDEDOR', ['venda', 'indicador-venda'], 'COM', 'page-home-comercial', 'Dashboard Comercial', ROTULOS.comercial,
      ['Acompanhamento Vendas', 'Ativo', 'Relatório Comercial']],
    ['parceiro', 'VENDEDOR', ['acompanhamento-comercial', 'contato-ativo'], 'COM', 'page-home-comercial-parceiro', 'Dashboard Comercial', ROTULOS.comercial,
      ['Acompanhamento Vendas', 'Ativo', 'Cadastrar Venda', 'Indicador Venda', 'Relatório Comercial']],
    ['master', 'RETIRADOR', [], 'OP', 'page-home-operacional', 'Dashboard Operacional', ROTULOS.operacional,
      ['Buscar Atendimentos', 'Detalhado Dia', 'Minha Produtividade Serviços', 'Pós Atendimento', 'Relatório Operacional', 'Rota Serviços']],
    ['parceiro', 'SUPERVISOR OPERACIONAL', ['rota-servicos'], 'OP', 'page-home-operacional-parceiro', 'Dashboard Operacional', doParceiro(ROTULOS.operacional),
      ['Buscar Atendimentos', 'Minha Produtividade Serviços', 'Minha Rota Dia', 'Relatório Operacional']],
    ['master', 'RH', ['usuario'], 'ADM', 'page-home-administrativo', 'Dashboard Administrativo', ROTULOS.administrativo, []],
    ['parceiro', 'ASSISTENTE ADMINISTRATIVO', [], 'ADM', 'page-home-administrativo-parceiro', 'Dashboard Administrativo', ROTULOS.administrativo,
      'Você não possui nenhuma permissão do módulo administrativo no ORVA.'],
    ['master', 'AGENDAMENTO', ['venda'], 'OP', 'page-home-operacional', 'Dashboard Operacional', ROTULOS.operacional,
      'Você não possui nenhuma permissão do módulo operacional no ORVA.'],
  ] as const) {
    test(`${tela}: ${cargo} com [${chaves.join(', ')}]`, async ({ page, sim }) => {
      // The keys are copied because the table is declared as const, which makes them readonly,
      // while usuario takes a mutable array.
      await abrirComo(page, usuario(credenciado, cargo, [...chaves]));
      await aba(page, titulo).click();
      await esperarTela(page, tela);
      // Ionic keeps earlier pages in the DOM with a hidden class, so the selector limits the
      // checks to the page on show.
      const visivel = page.locator(`${tela}.ion-page:not(.ion-page-hidden)`);
      await expect(visivel.locator('page-header')).toContainText(cabecalho);
      // A string means the user has no access to the module: the notice replaces the entries. A
      // list means the entries are shown and names the marked ones; an empty list, as for RH with
      // the usuario key, means that none is marked.
      if (typeof esperado === 'string') {
        await expect(entradas(page)).toHaveCount(0);
        await expect(visivel.locator('.aviso h2')).toHaveText(esperado);
        const xis = visivel.locator('.aviso i.fas.fa-times.fa-10x');
        await expect(xis).toBeVisible();
        expect(await xis.evaluate((i) => getComputedStyle(i).opacity)).toBe('0.05');
      } else {
        // Comparing with an array checks number, order and text together, marked entries included,
        // since a mark does not remove an entry.
        await expect(entradas(page)).toHaveText([...rotulos]);
        expect(await marcadas(page)).toEqual(esperado);
        // every icon is drawn by the free icon font (a paid-only name would draw nothing)
        const icones = await entradas(page).evaluateAll((els) =>
          els.map((e) => getComputedStyle(e.querySelector('i.fas')!, '::before').content),
        );
        // A pseudo-element with no matching rule reports none or normal, and one with empty
        // content reports a pair of quotes; a drawn icon reports its character.
        expect(icones.every((c) => c !== 'none' && c !== '""' && c !== 'normal')).toBe(true);
      }
      expect(await sim.requisicoes()).toEqual([]);
    });
  }

  test('"Relatório Comercial" marcada: a guarda da tela recusa e o painel fica', async ({ page, sim }) => {
    await abrirComo(page, usuario('master', 'VENDEDOR', ['venda']));
    await esperarTela(page, 'page-home-comercial');
    const endereco = page.url();
    await entrada(page, 'Relatório Comercial').click();
    await expect(page.locator('ion-toast')).toHaveText('Usuário não possui permissão para acessar a tela relatorio-comercial');
    await expect(page.locator('ion-toast')).toHaveClass(/error/);
    expect(page.url()).toBe(endereco);
    await esperarTela(page, 'page-home-comercial');
    await expect(page.locator('page-relatorio-comercial')).toHaveCount(0);
    // Without the indicador-venda key, "Indicador Venda" joins the marked entries; the VENDEDOR
    // row in the table above, which has that key, lists only the other three.
    expect(await marcadas(page)).toEqual(['Acompanhamento Vendas', 'Ativo', 'Indicador Venda', 'Relatório Comercial']);
    expect(await sim.requisicoes()).toEqual([]);
  });

  // an entry marked on the dashboard whose screen still admits the user
  for (const [credenciado, cargo, titulo, rotulo, tela] of [
    ['master', 'RETIRADOR', 'OP', 'Minha Produtividade Serviços', 'page-minha-produtividade-tecnica'],
    ['master', 'ASSISTENTE COMERCIAL', 'COM', 'Buscar Venda', 'page-buscar-vendas'],
    ['parceiro', 'ASSISTENTE COMERCIAL', 'COM', 'Buscar Venda', 'page-buscar-vendas-parceiro'],
  ] as const) {
    test(`${credenciado} ${cargo}: "${rotulo}" marcada e ainda abre`, async ({ page }) => {
      await abrirComo(page, usuario(credenciado, cargo, []));
      await aba(page, titulo).click();
      // The class marks the entry without disabling it: the click still navigates, and the
      // screen's own guard has the last word. Here it admits the user, while for "Relatório
      // Comercial" above it refuses.
      await expect(entrada(page, rotulo)).toHaveClass(/sem-acesso/);
      await entrada(page, rotulo).click();
      await esperarTela(page, tela);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('"Material Não Serializado" do master abre o segmento material-nao-seralizado', async ({ page }) => {
    await abrirComo(page, usuario('master', 'ESTOQUE', ['avancado-nao-serializado']));
    await esperarTela(page, 'page-home-estoque');
    await entrada(page, 'Material Não Serializado').click();
    await esperarTela(page, 'page-material-nao-seralizado');
    // Route and element are spelled "seralizado", while the label and the permission key use
    // "serializado". Both spellings are matched exactly, so they have to be kept apart. Comparing
    // the pathname leaves out the host and any query.
    expect(new URL(page.url()).pathname).toBe('/master-tabs/estq/material-nao-seralizado');
  });

  // offline: the dashboard opens as online; a screen without a connectivity check opens, the others show the alert
  for (const [credenciado, cargo, chaves, titulo, tela, rotulo, alvo, abre] of [
    ['master', 'SUPERVISOR TÉCNICO', [], 'ESTQ', 'page-home-estoque', 'Informar Gasto', 'page-informar-gasto', true],
    ['master', 'SUPERVISOR TÉCNICO', [], 'ESTQ', 'page-home-estoque', 'Meu Material Avançado', 'page-meu-material-avancado', false],
    ['parceiro', 'SUPERVISOR TÉCNICO', [], 'ESTQ', 'page-home-estoque-parceiro', 'Meu Material Avançado', 'page-meu-material-avancado-parceiro', true],
    ['master', 'PROPRIETÁRIO', [], 'COM', 'page-home-comercial', 'Entrevistas', 'page-entrevista', true],
    ['master', 'PROPRIETÁRIO', [], 'COM', 'page-home-comercial', 'Buscar Venda', 'page-buscar-vendas', false],
    ['parceiro', 'VENDEDOR', ['usuario'], 'ADM', 'page-home-administrativo-parceiro', 'Listar Usuários', 'page-listar-usuarios-parceiro', false],
  ] as const) {
    test(`offline, ${tela} de ${cargo}: "${rotulo}" ${abre ? 'abre' : 'mostra "Sem Internet"'}`, async ({ page }) => {
      await abrirComo(page, usuario(credenciado, cargo, [...chaves]));
      // The tab under test must not be the one the app starts on; otherwise its dashboard would
      // already have been created online.
      await expect(page.locator('ion-tab-button.tab-selected')).not.toHaveText(titulo);
      // Both modules are fetched while there is a connection, since offline they could not be. The
      // count below confirms that loading the code did not create the dashboard itself.
      await carregarCodigo(page, [tela, alvo]);
      await expect(page.locator(tela)).toHaveCount(0);
      // the dashboard is created only now, offline
      await ficarOffline(page);
      await aba(page, titulo).click();
      await esperarTela(page, tela);
      // The entry must be unmarked, so that a screen that fails to open can be put down to the
      // connection and not to a missing permission.
      await expect(entrada(page, rotulo)).not.toHaveClass(/sem-acesso/);
      await entrada(page, rotulo).click();
      // The outcome depends on the screen and the kind of user: "Meu Material Avançado" shows the
      // alert for master but opens for parceiro.
      if (abre) {
        await esperarTela(page, alvo);
      } else {
        await expect(alerta(page).locator('.alert-title')).toHaveText('Sem Internet');
        await esperarTela(page, tela);
        // The target must not exist even as a hidden page, which shows that the check stopped the
        // navigation before the screen was created.
        await expect(page.locator(alvo)).toHaveCount(0);
      }
    });
  }
});
