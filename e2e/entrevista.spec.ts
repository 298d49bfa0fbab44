/*
 * Tests of the interview form when it is sent directly: what is posted, which event follows, and
 * what becomes of the form after success or failure. Each test opens the screen, fills it through
 * the `TelaEntrevista` helper, taps the button and then compares the screen with the posts and
 * events the simulated backend recorded. Toasts mark the end of a send, so posts are read after
 * one appears, while events are polled because they can arrive later. The last tests cover who may
 * open the screen, and a return from the profile page, after which both sending and resending must
 * still work.
 */
import { abrirComo, esperarTela, expect, ficarOffline, telaVisivel, test, toasts } from './apoio/app';
import {
  RESPOSTAS_SIMPLES,
  TelaEntrevista,
  abrirEntrevista,
  abrirOffline,
  entradasGuardadas,
  eventosEntrevistas,
  postsEntrevista,
  vendedor,
} from './apoio/entrevista';

/**
 * Matches the whole message, so a longer toast that merely contains the text does not pass.
 */
const toast = (tela: TelaEntrevista, texto: string) =>
  tela.page.locator('ion-toast', { has: tela.page.locator('.toast-message').getByText(texto, { exact: true }) });

test.describe('entrevista: o formulário e o envio online', () => {
  test('master: um POST com o token, sem as perguntas não feitas, o toast, um evento com o token no handshake e o formulário limpo', async ({ page, sim }) => {
    const { tela, token } = await abrirEntrevista(page, 'master');
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
    await tela.podeCadastrar(false);
    await tela.preencher({ ...RESPOSTAS_SIMPLES, obs: 'Ligar depois das 18h' });
    await tela.podeCadastrar(true);
    await tela.cadastrar.click();
    await expect(toast(tela, 'Entrevista cadastrada com sucesso.')).toBeVisible();
    // Success and failure share the same toast element; the `error` class is what sets them apart.
    await expect(toast(tela, 'Entrevista cadastrada com sucesso.')).not.toHaveClass(/error/);

    const posts = await postsEntrevista('master');
    expect(posts).toHaveLength(1);
    expect(await postsEntrevista('parceiro')).toHaveLength(0);
    expect(posts[0].token).toBe(token);
    const corpo = posts[0].corpo as Record<string, unknown>;
    // The exact list of fields proves that `qual`, `gasto` and `idadeFilhos` are left out when
    // their questions were not asked. `toMatchObject` below would let extra fields pass.
    expect(Object.keys(corpo).sort()).toEqual(['assinante', 'ativo', 'cidade', 'data', 'key', 'nome', 'obs', 'preferencia', 'quemUsa', 'telefone', 'venda']);
    expect(corpo).toMatchObject({ assinante: 'NÃO', preferencia: ['Filmes'], quemUsa: 'Somente eu', nome: 'Ana Souza', telefone: '12991234567', ativo: false, key: '' });
    expect(corpo['data']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-0300$/);

    // The event is separate from the post and may come after the toast, hence the poll. It is
    // expected here although `ativo` is false, which holds for the master twin but not for the
    // partner one.
    await expect.poll(() => eventosEntrevistas('master')).toHaveLength(1);
    const [evento] = await eventosEntrevistas('master');
    expect(evento.payload).toEqual({ data: { empresa: 'emp-master', atualizar: true } });
    expect(evento.auth.token).toBe(token);
    expect(evento.autenticado).toBe(true);

    // empty again, conditional questions hidden, nothing stored
    for (const campo of ['nome', 'cidade', 'telefone', 'obs']) await expect(tela.campo(campo)).toHaveValue('');
    // `null` means no choice at all, so the next interview does not start with the answers of the
    // last.
    for (const controle of ['assinante', 'preferencia', 'quemUsa', 'venda']) await expect(tela.select(controle)).toHaveJSProperty('value', null);
    await expect(tela.ativo).toHaveJSProperty('checked', false);
    await tela.podeCadastrar(false);
    // A direct send must leave no copy in the storage, or a later pass would post the interview
    // again.
    expect(await entradasGuardadas(page)).toEqual({});
  });

  test('as perguntas condicionais: "SIM" e "Eu e mais crianças" mostram e enviam as suas; depois do envio somem', async ({ page, sim: _ }) => {
    const { tela } = await abrirEntrevista(page, 'parceiro');
    // The conditional questions are absent from the page, not merely hidden, until their condition
    // is met.
    await expect(tela.select('qual')).toHaveCount(0);
    // Chosen before the rest because the options of `qual` and `gasto` cannot be read until "SIM"
    // brings them in.
    await tela.escolher('assinante', 'SIM');
    expect(await tela.opcoes('qual')).toEqual(['DO BAIRRO', 'SKY', 'NET', 'OI TV', 'CLARO TV', 'VIVO TV', 'OUTRA']);
    expect(await tela.opcoes('gasto')).toEqual(['Até R$ 100,00', 'De R$ 100,00 a R$ 150,00', 'De R$ 200,00 a R$ 250,00', 'Mais de R$ 300,00']);
    expect(await tela.opcoes('assinante')).toEqual(['NÃO', 'SIM']);
    expect(await tela.opcoes('venda')).toEqual(['SIM', 'NÃO']);
    // `assinante` is already "SIM" from the step above; `undefined` takes the "NÃO" of
    // `RESPOSTAS_SIMPLES` out of the way, and the post below confirms that "SIM" was kept.
    await tela.preencher({ ...RESPOSTAS_SIMPLES, assinante: undefined, qual: 'NET', gasto: 'Mais de R$ 300,00', quemUsa: 'Eu e mais crianças', idadeFilhos: 'De 5 a 15 anos', preferencia: ['Filmes', 'Futebol'] });
    await tela.cadastrar.click();
    await expect(toast(tela, 'Entrevista cadastrada com sucesso.')).toBeVisible();
    const [post] = await postsEntrevista('parceiro');
    expect(post.corpo).toMatchObject({ assinante: 'SIM', qual: 'NET', gasto: 'Mais de R$ 300,00', quemUsa: 'Eu e mais crianças', idadeFilhos: 'De 5 a 15 anos', preferencia: ['Filmes', 'Futebol'] });
    // Clearing the form also clears the answers these questions depend on, so they have to
    // disappear with it.
    for (const controle of ['qual', 'gasto', 'idadeFilhos']) await expect(tela.select(controle)).toHaveCount(0);
    await tela.podeCadastrar(false);
  });

  test.describe('o evento depois do envio', () => {
    // Of the same two interviews, the master twin announces both and the partner twin one. This
    // differs from a resend of stored entries, where both twins announce each interview.
    for (const [gemeo, eventos] of [
      ['master', 2],
      ['parceiro', 1],
    ] as const) {
      test(`${gemeo}: uma entrevista com "Enviar para meu ativo" e outra sem dão ${eventos} evento(s)`, async ({ page, sim: _ }) => {
        const { tela, token } = await abrirEntrevista(page, gemeo);
        for (const [nome, ativo] of [['Com Ativo', true], ['Sem Ativo', false]] as const) {
          await tela.preencher({ ...RESPOSTAS_SIMPLES, nome, ativo });
          await tela.cadastrar.click();
          await expect(toast(tela, 'Entrevista cadastrada com sucesso.')).toBeVisible();
          await expect(page.locator('ion-loading')).toHaveCount(0);
          // The first toast must be gone before the second round, or it would satisfy that round's
          // check before the second post is done.
          await expect(toast(tela, 'Entrevista cadastrada com sucesso.')).toHaveCount(0, { timeout: 5000 });
        }
        expect((await postsEntrevista(gemeo)).map((r) => (r.corpo as Record<string, unknown>)['ativo'])).toEqual([true, false]);
        await expect.poll(async () => (await eventosEntrevistas(gemeo)).length).toBe(eventos);
        // The poll stops as soon as the expected number is reached. This pause and the second
        // count catch an event too many, such as a second one from the partner twin.
        await page.waitForTimeout(300);
        expect(await eventosEntrevistas(gemeo)).toHaveLength(eventos);
        expect((await eventosEntrevistas(gemeo)).map((e) => [e.payload, e.auth.token])).toEqual(
          Array(eventos).fill([{ data: { empresa: `emp-${gemeo}`, atualizar: true } }, token]),
        );
        expect((await postsEntrevista(gemeo)).map((r) => r.token)).toEqual([token, token]);
      });
    }
  });

  test('dois toques em "Cadastrar" com o envio lento postam uma vez', async ({ page, sim }) => {
    // The delay keeps the first send open while the second tap arrives.
    await sim.roteiro({ rota: '/comercial/entrevista', atrasoMs: 800, vezes: 1 });
    const { tela } = await abrirEntrevista(page, 'master');
    await tela.preencher(RESPOSTAS_SIMPLES);
    // `dispatchEvent` delivers the click without waiting for the button to be reachable. An
    // ordinary `click` would wait behind a loading overlay, and the two taps would not overlap.
    await tela.cadastrar.dispatchEvent('click');
    await tela.cadastrar.dispatchEvent('click');
    await expect(toast(tela, 'Entrevista cadastrada com sucesso.')).toBeVisible();
    expect(await postsEntrevista('master')).toHaveLength(1);
  });

  test.describe('falhas do envio', () => {
    test('{error: "Falha X"}: a mensagem, as respostas ficam e nada é guardado', async ({ page, sim }) => {
      await sim.roteiro({ rota: '/comercial/entrevista', status: 400, erro: 'Falha X' });
      const { tela } = await abrirEntrevista(page, 'master');
      // Includes conditional answers, so the test also shows that those questions stay open with
      // their choice after a failure.
      await tela.preencher({ ...RESPOSTAS_SIMPLES, assinante: 'SIM', qual: 'SKY', gasto: 'Até R$ 100,00' });
      await tela.cadastrar.click();
      await expect(toast(tela, 'Falha X')).toBeVisible();
      await expect(toast(tela, 'Falha X')).toHaveClass(/error/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(tela.campo('nome')).toHaveValue('Ana Souza');
      await expect(tela.select('qual').locator('.select-text')).toHaveText('SKY');
      await tela.podeCadastrar(true);
      // An error reply while online is not treated as being offline: the answers stay in the form
      // for another try and no entry is queued.
      expect(await entradasGuardadas(page)).toEqual({});
      await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
      // No event either, since other clients would be told to refresh for an interview the backend
      // refused.
      expect(await eventosEntrevistas('master')).toEqual([]);
    });

    test('"Token inválido": a tela de login vira a raiz com "Acesso Restrito"', async ({ page, sim }) => {
      await sim.roteiro({ rota: '/comercial/entrevista', status: 401, erro: 'Token inválido' });
      const { tela } = await abrirEntrevista(page, 'parceiro');
      await tela.preencher(RESPOSTAS_SIMPLES);
      await tela.cadastrar.click();
      await esperarTela(page, 'page-login');
      await expect(toast(tela, 'Acesso Restrito')).toBeVisible();
      // The token must leave the storage too; otherwise the next start would pick up the refused
      // session again. A resend pass that gets this same reply leaves the session alone.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
    });
  });

  test.describe('entrada', () => {
    test('um token de parceiro na tela master: "Acesso exclusivo para master", a tela não aparece e nada abre', async ({ page, sim }) => {
      // The address leads to the master screen, but the token belongs to a partner seller.
      await abrirComo(page, vendedor('parceiro'), '/parceiro-tabs/com/entrevista');
      await esperarTela(page, 'page-parceiro-tabs');
      await expect(toasts(page).filter({ hasText: 'Acesso exclusivo para master' })).toBeVisible();
      await expect(page.locator('page-entrevista')).toHaveCount(0);
      // The refusal comes before the screen is built, so it has sent no event and no post under
      // the wrong kind of token.
      expect(await sim.eventos()).toEqual([]);
      expect(await sim.requisicoes({ rota: '/comercial/entrevista' })).toEqual([]);
    });

    test('um vendedor master abre a tela com o navegador offline e ela guarda em vez de postar', async ({ page, sim: _ }) => {
      const { tela } = await abrirOffline(page, 'master');
      await tela.preencher(RESPOSTAS_SIMPLES);
      await tela.cadastrar.click();
      await expect(page.locator('ion-alert .alert-message')).toHaveText('Entrevista Ana Souza salva com sucesso, aguardando internet para ser enviada.');
      // Being offline from the start must lead to a stored entry, without first trying a post that
      // fails.
      expect(await postsEntrevista('master')).toHaveLength(0);
      expect(Object.keys(await entradasGuardadas(page))).toHaveLength(1);
    });
  });

  test('depois de abrir e fechar o perfil: um envio ainda emite, e sair e voltar a conexão faz um passe', async ({ page, sim: _ }) => {
    const { tela } = await abrirEntrevista(page, 'master');
    // Opens the profile over the interview screen and comes back, so the screen is left and
    // entered again within one session.
    await tela.raiz.locator('page-header ion-icon[name="contact"]').click();
    await esperarTela(page, 'page-perfil');
    await telaVisivel(page, 'page-perfil').locator('ion-back-button').click();
    await esperarTela(page, 'page-entrevista');

    await tela.preencher(RESPOSTAS_SIMPLES);
    await tela.cadastrar.click();
    await expect(toast(tela, 'Entrevista cadastrada com sucesso.')).toBeVisible();
    // Exactly one event: the return must neither lose the means to send it nor double it.
    await expect.poll(async () => (await eventosEntrevistas('master')).length).toBe(1);

    // The second half checks the reaction to the connection, which must also have survived the
    // visit to the profile.
    await ficarOffline(page);
    await tela.preencher({ ...RESPOSTAS_SIMPLES, nome: 'Offline' });
    await tela.cadastrar.click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(tela.contador).toHaveText('1 entrevista(s) salva(s) offline!');
    await page.context().setOffline(false);
    await expect(tela.contador).toHaveText('0 entrevista(s) salva(s) offline!');
    // The full list of names shows that "Offline" was posted once and that the interview sent
    // directly was not repeated by the pass.
    expect((await postsEntrevista('master')).map((r) => (r.corpo as Record<string, unknown>)['nome'])).toEqual(['Ana Souza', 'Offline']);
    // One event from the direct send and one from the resend.
    await expect.poll(async () => (await eventosEntrevistas('master')).length).toBe(2);
  });
});
