/*
 * Checks the notifications screen, for master and parceiro users, from its first load to clearing,
 * failing, going offline and pulling to refresh. twin picks the screen for the kind of user,
 * abrirTela opens it and returns the token its requests must carry, and the locators are then
 * limited to that screen's content. Loading is a GET and clearing a PUT on the same route, so the
 * verbs recorded by sim show what the screen did and in what order. An answer scripted with
 * sim.roteiro must be set before the request it is meant for: ahead of abrirTela for the first
 * load, after it for a later one.
 */
import { Page } from '@playwright/test';

import {
  Credenciado,
  abrirTela,
  alertaSemInternet,
  contarCarregamentos,
  ficarSemInternet,
  linhasDoCartao,
  pagina,
  puxarParaAtualizar,
  tituloDoCartao,
  twin,
} from './apoio/acompanhamento';
import { expect, test, toasts } from './apoio/app';

const ROTA = '/comercial/notificacao/vendas';
const VAZIA = 'Nenhuma notificação encontrada.';

/**
 * Both helpers return locators, which query the DOM anew at each use. The same call therefore
 * serves to click the button and, later, to prove that it is gone.
 */
const conteudo = (page: Page, elemento: string) => pagina(page, elemento).locator('ion-content');
const limpar = (page: Page, elemento: string) => conteudo(page, elemento).locator('ion-button', { hasText: 'Limpar' });

test.describe('minhas notificações', () => {
  // A row holds the kind of user, the user id, the expected number of cards, and the title and
  // lines of the first card. The cast keeps the nested arrays typed as tuples, which destructuring
  // into a string and a list of lines depends on.
  for (const [credenciado, _id, quantas, primeira] of [
    ['master', 'm1001', 3, ['ALTERAÇÃO DE STATUS', [
      'Data: 23/12/2026 09:14', 'Assinante: Padaria Pão de Mel Ltda', 'Editou: Carlos Eduardo Moreira',
      'Alterou: Status de EM PROCESSAMENTO para PENDENTE',
    ]]],
    ['parceiro', 'p2001', 2, ['PAGAMENTO', [
      'Data: 20/12/2026 10:27', 'Assinante: Luiz Carlos Barbosa', 'Editou: Backoffice Orva',
      'Alterou: Pagamento da adesão negado pela operadora do cartão',
    ]]],
  ] as [Credenciado, string, number, [string, string[]]][]) {
    test(`${credenciado}: cartões, "Limpar" envia um PUT vazio, recarrega e a lista fica vazia`, async ({ page, sim }) => {
      const tela = twin('minhas-notificacoes', credenciado);
      const token = await abrirTela(page, tela, { _id, usuarioCredenciado: credenciado });
      const c = conteudo(page, tela.elemento);
      await expect(pagina(page, tela.elemento).locator('page-header')).toContainText('Minhas Notificações');
      // The pattern is anchored at both ends, so for 3 it accepts "Notificações: 3" but not
      // "Notificações: 30".
      await expect(c.locator('.contagem')).toHaveText(new RegExp(`^Notificações:\\s*${quantas}$`));
      await expect(c.locator('.contagem b')).toHaveText(String(quantas));
      const cartoes = c.locator('cartao-registro');
      await expect(cartoes).toHaveCount(quantas);
      await expect(tituloDoCartao(cartoes.first())).toHaveText(primeira[0]);
      expect(await linhasDoCartao(cartoes.first())).toEqual(primeira[1]);
      // the button comes after the last card
      expect(await c.locator('cartao-registro, ion-button').evaluateAll((els) => els.at(-1)?.tagName)).toBe('ION-BUTTON');
      await expect(limpar(page, tela.elemento)).toHaveAttribute('expand', 'block');
      await expect(limpar(page, tela.elemento)).toHaveAttribute('color', 'orva');

      // Counting starts after the first load has finished, so the overlay of the opening is not
      // part of the 2 expected below.
      const carregamentos = await contarCarregamentos(page);
      await limpar(page, tela.elemento).click();
      await expect(c.locator('.vazio')).toHaveText(VAZIA);
      await expect(limpar(page, tela.elemento)).toHaveCount(0);
      await expect(c.locator('.contagem')).toHaveCount(0);
      await expect(cartoes).toHaveCount(0);

      // sim is read once here, without retrying, so the waits for the empty message and the
      // vanished cards have to come first.
      const pedidos = await sim.requisicoes({ rota: ROTA });
      // First load, clearing, reload: three requests in this order, to the backend of the user's
      // own kind and with the token from the opening. An extra request would fail the comparison
      // too.
      expect(pedidos.map((r) => [r.backend, r.verbo, r.token])).toEqual([
        [credenciado, 'GET', token],
        [credenciado, 'PUT', token],
        [credenciado, 'GET', token],
      ]);
      // A missing body and an empty one both count as length 0, while an empty JSON object, "{}",
      // would have length 2 and fail.
      expect(pedidos[1].corpoTexto ?? '').toHaveLength(0);
      expect(pedidos[2].seq).toBeGreaterThan(pedidos[1].seq);
      // the clearing and the reload each show the overlay; no message, no event
      expect(await carregamentos()).toBe(2);
      await expect(toasts(page)).toHaveCount(0);
      expect((await sim.eventos()).filter((e) => e.tipo === 'evento')).toEqual([]);
    });
  }

  test('todas as linhas aparecem, também sem valor, e os valores como texto', async ({ page, sim }) => {
    await sim.roteiro({
      rota: ROTA,
      verbo: 'GET',
      corpo: {
        notificacaoDados: [
          { notifTipo: 'AGENDAMENTO', notifDataCriacao: '26/12/2026 08:00', assinante: 'Maria <b>Souza</b>', notifMsg: 'Nova data' },
          {},
        ],
      },
    });
    const tela = twin('minhas-notificacoes', 'master');
    await abrirTela(page, tela);
    const cartoes = conteudo(page, tela.elemento).locator('cartao-registro');
    await expect(cartoes).toHaveCount(2);
    // The first record has no editor, so its label stands alone instead of being dropped. The tags
    // in the name must be read back literally; rendered as markup, the line would read "Assinante:
    // Maria Souza".
    expect(await linhasDoCartao(cartoes.nth(0))).toEqual([
      'Data: 26/12/2026 08:00', 'Assinante: Maria <b>Souza</b>', 'Editou:', 'Alterou: Nova data',
    ]);
    // An empty record still makes a card with its four labels. It differs from the non-record
    // entries tested further down, which make none.
    expect(await linhasDoCartao(cartoes.nth(1))).toEqual(['Data:', 'Assinante:', 'Editou:', 'Alterou:']);
    await expect(tituloDoCartao(cartoes.nth(1))).toHaveText('');
  });

  test('lista vazia: a mensagem sem o botão', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, verbo: 'GET', corpo: { notificacaoDados: [] } });
    const tela = twin('minhas-notificacoes', 'master');
    await abrirTela(page, tela);
    await expect(conteudo(page, tela.elemento).locator('.vazio')).toHaveText(VAZIA);
    await expect(limpar(page, tela.elemento)).toHaveCount(0);
    await expect(conteudo(page, tela.elemento).locator('.contagem')).toHaveCount(0);
  });

  // A 204 has no body by definition; the 200 covers the same absence under a status that normally
  // brings one, where parsing an empty text as JSON would throw.
  for (const [caso, status] of [['204', 204], ['200', 200]] as const) {
    test(`um ${caso} sem corpo é uma lista vazia: a mensagem, sem botão e sem toast`, async ({ page, sim }) => {
      await sim.roteiro({ rota: ROTA, verbo: 'GET', status, semCorpo: true });
      const tela = twin('minhas-notificacoes', 'master');
      await abrirTela(page, tela);
      await expect(conteudo(page, tela.elemento).locator('.vazio')).toHaveText(VAZIA);
      await expect(limpar(page, tela.elemento)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(toasts(page)).toHaveCount(0);
      // The single status also shows that the empty answer did not set off a second request.
      expect((await sim.requisicoes({ rota: ROTA })).map((r) => r.status)).toEqual([status]);
    });
  }

  test('entradas que não são registros não viram cartões nem entram na contagem', async ({ page, sim }) => {
    // Of seven entries, two are records, hence the count of 2. null and the empty array are the
    // awkward ones: typeof gives "object" for both, so that test alone would let them through.
    await sim.roteiro({
      rota: ROTA,
      verbo: 'GET',
      corpo: { notificacaoDados: [null, { notifTipo: 'AGENDAMENTO' }, 'texto', 7, [], { notifTipo: 'PAGAMENTO' }, null] },
    });
    const tela = twin('minhas-notificacoes', 'master');
    await abrirTela(page, tela);
    const c = conteudo(page, tela.elemento);
    await expect(c.locator('.contagem b')).toHaveText('2');
    await expect(tituloDoCartao(c.locator('cartao-registro'))).toHaveText(['AGENDAMENTO', 'PAGAMENTO']);
    await expect(toasts(page)).toHaveCount(0);
  });

  test('1.000 notificações: a contagem de todas, poucos cartões construídos, e "Limpar" depois da última', async ({ page, sim }) => {
    // Numbered titles, N1 to N1000, let the test tell the first and the last card apart from
    // whichever others happen to be built.
    const lista = Array.from({ length: 1000 }, (_, i) => ({ notifTipo: `N${i + 1}`, assinante: `Assinante ${i + 1}` }));
    // The script is limited to one use: if the reload after the PUT received the same 1000
    // records, the empty message would not appear.
    await sim.roteiro({ rota: ROTA, verbo: 'GET', corpo: { notificacaoDados: lista }, vezes: 1 });
    const tela = twin('minhas-notificacoes', 'master');
    await abrirTela(page, tela);
    const c = conteudo(page, tela.elemento);
    await expect(c.locator('.contagem b')).toHaveText('1000');
    await expect(tituloDoCartao(c.locator('cartao-registro').first())).toHaveText('N1');
    // The count shows 1000 while fewer than 60 cards exist, so it cannot come from counting cards
    // in the DOM.
    expect(await c.locator('cartao-registro').count()).toBeLessThan(60);

    // Cards are built as the list scrolls, which can change the content's height, so one jump may
    // stop short of the end. The short inner timeout lets the jump be repeated quickly, within 15
    // seconds overall.
    await expect(async () => {
      await c.evaluate((e: HTMLIonContentElement) => e.scrollToBottom(0));
      await expect(limpar(page, tela.elemento)).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 15_000 });
    await expect(tituloDoCartao(c.locator('cartao-registro').last())).toHaveText('N1000');
    await limpar(page, tela.elemento).click();
    await expect(c.locator('.vazio')).toHaveText(VAZIA);
    expect((await sim.requisicoes({ rota: ROTA })).map((r) => r.verbo)).toEqual(['GET', 'PUT', 'GET']);
  });

  test('uma primeira carga que falha não mostra nada', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, verbo: 'GET', erro: 'Notificações indisponíveis' });
    const tela = twin('minhas-notificacoes', 'master');
    await abrirTela(page, tela);
    await expect(toasts(page)).toHaveText(['Notificações indisponíveis']);
    // A failed load is not an empty list: not even the "nothing found" message may appear.
    await expect(conteudo(page, tela.elemento).locator('.vazio, .contagem, cartao-registro, ion-button')).toHaveCount(0);
  });

  test('"Limpar" sem internet mostra o alerta, não envia nada e mantém os cartões', async ({ page, sim }) => {
    const tela = twin('minhas-notificacoes', 'master');
    await abrirTela(page, tela, { _id: 'm1001' });
    const cartoes = conteudo(page, tela.elemento).locator('cartao-registro');
    await expect(cartoes).toHaveCount(3);
    await ficarSemInternet(page);
    await limpar(page, tela.elemento).click();
    await expect(alertaSemInternet(page)).toBeVisible();
    await expect(cartoes).toHaveCount(3);
    expect((await sim.requisicoes({ rota: ROTA })).map((r) => r.verbo)).toEqual(['GET']);
  });

  test('um PUT que falha mostra o texto do servidor, mantém os cartões e não recarrega', async ({ page, sim }) => {
    const tela = twin('minhas-notificacoes', 'master');
    await abrirTela(page, tela, { _id: 'm1001' });
    const cartoes = conteudo(page, tela.elemento).locator('cartao-registro');
    await expect(cartoes).toHaveCount(3);
    // Scripted after the opening and for PUT alone, so the three cards come from a normal load and
    // the clearing is what fails.
    await sim.roteiro({ rota: ROTA, verbo: 'PUT', erro: 'Não foi possível limpar as notificações' });
    await limpar(page, tela.elemento).click();
    await expect(toasts(page)).toHaveText(['Não foi possível limpar as notificações']);
    await expect(cartoes).toHaveCount(3);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A request that should not happen cannot be waited for, so the pause gives a reload time to
    // show up in the record before it is read.
    await page.waitForTimeout(500);
    expect((await sim.requisicoes({ rota: ROTA })).map((r) => r.verbo)).toEqual(['GET', 'PUT']);
  });

  test('puxar para atualizar troca a lista', async ({ page, sim }) => {
    const tela = twin('minhas-notificacoes', 'master');
    await abrirTela(page, tela, { _id: 'm1001' });
    const cartoes = conteudo(page, tela.elemento).locator('cartao-registro');
    await expect(cartoes).toHaveCount(3);
    // The second answer differs from the first in size and content: going from three cards to a
    // single PAGAMENTO proves that the list is replaced, not appended to.
    await sim.roteiro({ rota: ROTA, verbo: 'GET', corpo: { notificacaoDados: [{ notifTipo: 'PAGAMENTO' }] } });
    await puxarParaAtualizar(page, tela.elemento);
    await expect(tituloDoCartao(cartoes)).toHaveText(['PAGAMENTO']);
    // Ionic keeps this class on the refresher while it is in use, so its absence shows that the
    // gesture was completed and not left spinning.
    await expect(pagina(page, tela.elemento).locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await expect(conteudo(page, tela.elemento).locator('.contagem b')).toHaveText('1');
  });
});
