/*
 * Drives the access guards of the stock and operations screens from the dashboards, with one
 * generated test per row of a table. A row becomes a session through its claims, then a tab, then
 * an entry on the dashboard, and its last column decides which outcome is checked: the screen
 * opens, the no-connection alert shows, or a toast refuses. The outcomes exclude one another, so
 * each branch also checks that the other signs are absent. A last test goes to a screen by its
 * address instead of through a dashboard.
 */
import { abrirComo, alertaSemInternet, claims, esperarTela, expect, ficarOffline, test, toasts } from './apoio/app';
import { aba, carregarCodigo, entrada } from './apoio/paineis';

type Credenciado = 'master' | 'parceiro';

/**
 * The dashboard a tab opens depends on the kind of user, so this is looked up both before the
 * entry is clicked and again after a toast refusal.
 */
const PAINEL: Record<Credenciado, Record<'ESTQ' | 'OP', string>> = {
  master: { ESTQ: 'page-home-estoque', OP: 'page-home-operacional' },
  parceiro: { ESTQ: 'page-home-estoque-parceiro', OP: 'page-home-operacional-parceiro' },
};

// A sample of the stock and operations guards in the browser, from the dashboards:
// (kind, job role, keys, tab, entry, screen, offline) -> the refusal, or null when the screen opens
const CASOS: [Credenciado, string, string[], 'ESTQ' | 'OP', string, string, boolean, string | null][] = [
  ['master', 'ESTOQUE', ['rota-estoque'], 'ESTQ', 'Inventário Serializado', 'page-inventario-serializado', false,
    'Usuário não possui permissão para acessar a tela inventario'],
  ['parceiro', 'TÉCNICO', [], 'ESTQ', 'Material Serializado', 'page-material-serializado-parceiro', false,
    'Usuário não possui permissão para acessar a tela rota-estoque'],
  ['master', 'ESTOQUE', ['relatorio-estoque'], 'ESTQ', 'Histórico de Consumo', 'page-historico-consumo-estoque', false, null],
  ['master', 'TÉCNICO', [], 'OP', 'Minha Produtividade Retirada', 'page-minha-produtividade-retirada', false, 'Perfil sem acesso a tela'],
  ['master', 'RETIRADOR', [], 'OP', 'Minha Produtividade Retirada', 'page-minha-produtividade-retirada', false, null],
  ['parceiro', 'AUXILIAR TÉCNICO', [], 'OP', 'Minha Produtividade Serviços', 'page-minha-produtividade-tecnica-parceiro', false, null],
  ['master', 'SUPERVISOR OPERACIONAL', ['rota-servicos'], 'OP', 'Detalhado Dia', 'page-detalhado-dia-operacional', false, null],
  ['parceiro', 'SUPERVISOR OPERACIONAL', ['rota-servicos'], 'OP', 'Rota Serviços', 'page-rota-operacional-parceiro', true, 'Sem Internet'],
  ['master', 'SUPERVISOR OPERACIONAL', ['buscar-atendimentos'], 'OP', 'Buscar Atendimentos', 'page-buscar-atendimentos', true, 'Sem Internet'],
  ['parceiro', 'SUPERVISOR TÉCNICO', [], 'ESTQ', 'Meu Material Avançado', 'page-meu-material-avancado-parceiro', true, null],
  ['master', 'TÉCNICO', [], 'ESTQ', 'Informar Gasto', 'page-informar-gasto', true, null],
];

/**
 * What the first load of a screen opened offline says on its own (its guard
 * let it in): the expense report without a stored snapshot, and a screen
 * whose load checks the connection.
 */
const AVISO_DA_CARGA_OFFLINE: Record<string, string> = {
  'page-informar-gasto': 'Verificamos que você está offline e que não está sincronizado. É necessário internet para sincronizar.',
  'page-meu-material-avancado-parceiro': 'Verificamos que você está offline, você ainda pode usar algumas funcionalidades do aplicativo mesmo offline.',
};

test.describe('guardas das telas de estoque e operação, pelos painéis', () => {
  // The last column has three meanings: null expects the screen, 'Sem Internet' expects the alert,
  // and other text is the exact wording of a toast.
  for (const [credenciado, cargo, chaves, titulo, rotulo, tela, offline, recusa] of CASOS) {
    test(`${credenciado} ${cargo}${offline ? ' offline' : ''}: "${rotulo}" ${recusa ?? 'abre'}`, async ({ page }) => {
      await abrirComo(page, claims({ usuarioCredenciado: credenciado, usuarioCargo: cargo, usuarioRole: chaves }));
      await aba(page, titulo).click();
      await esperarTela(page, PAINEL[credenciado][titulo]);
      if (offline) {
        // The order matters: the screen's code is loaded while the connection is up, so the click
        // afterwards tests the guard and not a failed download.
        await carregarCodigo(page, [tela]);
        await ficarOffline(page);
      }
      await entrada(page, rotulo).click();
      // A row that is offline with a null refusal needs its screen in AVISO_DA_CARGA_OFFLINE,
      // because the expected alert text is looked up there by tela. The page-informar-gasto row,
      // for example, expects its own message about not being synchronised.
      if (recusa === null) {
        await esperarTela(page, tela);
        await expect(toasts(page)).toHaveCount(0);
        // offline, the screen's own first load runs and says what it can do without a connection
        if (offline) await expect(page.locator('ion-alert .alert-sub-title')).toHaveText([AVISO_DA_CARGA_OFFLINE[tela]]);
        else await expect(alertaSemInternet(page)).toHaveCount(0);
      } else if (recusa === 'Sem Internet') {
        // Here the text from the table is just a marker: the refusal comes as an alert, so no
        // toast may appear and the screen must not be in the DOM.
        await expect(alertaSemInternet(page)).toHaveCount(1);
        await expect(toasts(page)).toHaveCount(0);
        await expect(page.locator(tela)).toHaveCount(0);
      } else {
        // A refused user stays on the dashboard, which the last check of this branch confirms.
        await expect(toasts(page)).toHaveText([recusa]);
        await expect(alertaSemInternet(page)).toHaveCount(0);
        await expect(page.locator(tela)).toHaveCount(0);
        await esperarTela(page, PAINEL[credenciado][titulo]);
      }
    });
  }

  test('um usuário master no endereço de uma tela do parceiro: "Acesso exclusivo para parceiro"', async ({ page }) => {
    await abrirComo(page, claims({ usuarioCargo: 'SUPERVISOR OPERACIONAL', usuarioRole: ['rota-servicos'] }), '/master-tabs/op/rota-operacional-parceiro');
    await expect(toasts(page)).toHaveText(['Acesso exclusivo para parceiro']);
    await expect(page.locator('page-rota-operacional-parceiro')).toHaveCount(0);
  });
});
