/*
 * Checks the open-sales screen in a browser against a scripted or simulated backend, then the
 * entry rules of three commercial screens. One request fills both sections of the screen, so a
 * scripted body carries `dadosVendas` for the "Status" cards and `detalhadoVendas` for the sale
 * cards. `LINHAS_STATUS` and `LINHAS_VENDA` pair labels with members and serve both to build data
 * and to derive the expected text, so their order is the order on screen. Replies are scripted
 * before the load or refresh that should receive them. The guard tests come from a table of users
 * and expected messages, crossed with the screens.
 */
import {
  Credenciado,
  abrirTela,
  chamarBackend,
  contarCarregamentos,
  linhasDoCartao,
  pagina,
  puxarParaAtualizar,
  telaAlta,
  tituloDoCartao,
  tokenDemo,
  twin,
  valoresDoCartao,
} from './apoio/acompanhamento';
import { abrirComo, claims, esperarTela, expect, test, toasts } from './apoio/app';

const ROTA = '/comercial/relatorio/vendas/status';

/** The nine lines of a "Status" card: [label, member]. */
const LINHAS_STATUS: [string, string][] = [
  ['Vendas:', 'total'], ['Aguardando Habilitação:', 'aguardandoHabilitacao'], ['Aguardando Pagamento:', 'aguardandoPagamento'],
  ['Pagamento Confirmado:', 'pagamentoConfirmado'], ['Pagamento Negado:', 'pagamentoNegado'],
  ['Em Processamento:', 'emProcessamento'], ['Pendente:', 'pendente'], ['Completar:', 'completar'], ['Sincronizar:', 'sincronizar'],
];

/** The 31 lines of an open sale: [label, member]. */
const LINHAS_VENDA: [string, string][] = [
  ['Data:', 'dia'], ['Status:', 'status'], ['CPF/CNPJ:', 'cpfCnpj'], ['Assinante:', 'assinante'],
  ['Telefone:', 'telefone'], ['Data Alteração:', 'dataAlteracao'], ['Status OS:', 'statusOS'], ['Sexo:', 'sexo'],
  ['Data Nascimento:', 'dataNascimento'], ['Estado Civil:', 'estadoCivil'], ['RG:', 'rg'],
  ['Inscrição Estadual:', 'inscricaoEstadual'], ['Email:', 'email'], ['Cep:', 'cep'], ['Endereço:', 'endereco'],
  ['Cidade:', 'cidade'], ['Bairro:', 'bairro'], ['UF:', 'estado'], ['Pacote:', 'pacote'], ['Preço:', 'pacotePreco'],
  ['Tipo:', 'tipo'], ['Recarga:', 'recarga'], ['Internet:', 'internet'], ['Adesão:', 'adesao'],
  ['Valor Adesão:', 'valorAdesao'], ['Mensalidade:', 'mensalidade'], ['Valor Mensalidade:', 'valorMensalidade'],
  ['Mídia:', 'midia'], ['Empresa:', 'empresaCad'], ['Responsável:', 'empresaResp'], ['Observação:', 'obs'],
];

/** A sale whose every member holds its own name, so each line shows which member it read. */
function vendaCompleta(proposta: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `vendaCompleta('100')` yields `status: 'status-100'`, `email: 'email-100'` and so on, so a
  // line reading the wrong member shows the wrong name. `extra` is spread last and wins, which
  // lets a caller replace a generated value with `undefined`.
  return { proposta, ...Object.fromEntries(LINHAS_VENDA.map(([, membro]) => [membro, `${membro}-${proposta}`])), ...extra };
}

/**
 * `pos` has no entry in `LINHAS_STATUS`, so the card must ignore it. The zeros are there to show
 * that 0 is printed and not treated as missing.
 */
const STATUS_A = {
  total: 7, aguardandoHabilitacao: 1, aguardandoPagamento: 2, pagamentoConfirmado: 0, pagamentoNegado: 1,
  emProcessamento: 1, pendente: 1, completar: 0, sincronizar: 3, pos: 5,
};
/**
 * The same counts with another total and without `sincronizar`, to exercise a status line whose
 * member is absent.
 */
const { sincronizar: _semSincronizar, ...STATUS_B } = { ...STATUS_A, total: 2 };

test.describe('minhas vendas abertas', () => {
  for (const credenciado of ['master', 'parceiro'] as Credenciado[]) {
    test(`${credenciado}: dois cartões "Status" de nove linhas e três vendas de 31 linhas na ordem`, async ({ page, sim }) => {
      // Sale cards are built only near the viewport, as the 2,000-sale test shows, so this comes
      // before opening a screen where all three cards are examined together.
      await telaAlta(page);
      // Here the member is deleted outright, whereas the second sale below overrides members with
      // `undefined`; both must leave the line in place with no value.
      const semEmail = vendaCompleta('300');
      delete semEmail['email'];
      await sim.roteiro({
        rota: ROTA,
        backend: credenciado,
        corpo: {
          dadosVendas: [STATUS_A, STATUS_B],
          detalhadoVendas: [
            vendaCompleta('100', { sincronizada: 'SIM' }),
            // the names of the search reply are not read here
            vendaCompleta('200', { cpfCnpj: undefined, empresaCad: undefined, obs: undefined, cpf: 'x', empresa: 'y', observacao: 'z' }),
            semEmail,
          ],
        },
      });
      const tela = twin('minhas-vendas-abertas', credenciado);
      // The claim has to match the chosen twin, or the guard would refuse the screen, as the table
      // at the end shows.
      const token = await abrirTela(page, tela, { usuarioCredenciado: credenciado });
      const p = pagina(page, tela.elemento);
      await expect(p.locator('page-header')).toContainText('Minhas Vendas Abertas');

      const status = p.locator('cartao-registro.cartao-status');
      await expect(status).toHaveCount(2);
      for (const [i, esperado] of [STATUS_A, STATUS_B].entries()) {
        await expect(tituloDoCartao(status.nth(i))).toHaveText('Status');
        // `??` replaces a missing member but keeps zero: `STATUS_B` expects "Sincronizar:" alone,
        // while `pagamentoConfirmado` expects "Pagamento Confirmado: 0". The trim removes the
        // space left behind by an empty value.
        expect(await linhasDoCartao(status.nth(i))).toEqual(
          LINHAS_STATUS.map(([r, m]) => `${r} ${(esperado as Record<string, unknown>)[m] ?? ''}`.trim()),
        );
      }

      const vendas = p.locator('cartao-registro.cartao-venda');
      await expect(vendas).toHaveCount(3);
      await expect(tituloDoCartao(vendas.nth(0))).toHaveText('100');
      expect(await linhasDoCartao(vendas.nth(0))).toEqual(LINHAS_VENDA.map(([r, m]) => `${r} ${m}-100`));
      const segunda = await linhasDoCartao(vendas.nth(1));
      expect(segunda).toHaveLength(31);
      // Positions 2, 28 and 30 are `cpfCnpj`, `empresaCad` and `obs` in `LINHAS_VENDA`. The record
      // also carried `cpf`, `empresa` and `observacao`, so empty values prove that those names are
      // not used as a fallback.
      expect([segunda[2], segunda[28], segunda[30]]).toEqual(['CPF/CNPJ:', 'Empresa:', 'Observação:']);
      const terceira = await valoresDoCartao(vendas.nth(2));
      expect(terceira).toHaveLength(31);
      // Position 12 is `email`. The value and the label are checked separately, to show that the
      // line stays and later lines do not move up.
      expect(terceira[12]).toBe('');
      expect((await linhasDoCartao(vendas.nth(2)))[12]).toBe('Email:');

      // headings in place, in order, and the sale cards under "Detalhado"
      const ordem = await p.locator('.titulo-secao, cartao-registro').evaluateAll((els) =>
        els.map((e) => (e.classList.contains('titulo-secao') ? e.textContent?.trim() : e.className.split(' ')[0])),
      );
      // Elements arrive in document order, and a card is represented by the first name in its
      // class attribute. The check therefore depends on `cartao-status` or `cartao-venda` coming
      // first there.
      expect(ordem).toEqual(['Por Status', 'cartao-status', 'cartao-status', 'Detalhado', 'cartao-venda', 'cartao-venda', 'cartao-venda']);

      const pedidos = await sim.requisicoes({ rota: ROTA });
      // Exactly one GET, sent to the user's own backend with the session token, supplies both
      // sections.
      expect(pedidos.map((r) => [r.backend, r.verbo, r.token])).toEqual([[credenciado, 'GET', token]]);
    });
  }

  test('o ícone sync só para "SIM" exato', async ({ page, sim }) => {
    await telaAlta(page);
    // Pairs of value and expected icon. Lower case and a trailing space must both fail to match,
    // and `ausente` is a marker that makes the body below leave the member out.
    const casos: [string, unknown][] = [['SIM', 'sync'], ['sim', null], ['NÃO', null], ['ausente', null], ['SIM ', null]];
    await sim.roteiro({
      rota: ROTA,
      corpo: {
        dadosVendas: [],
        detalhadoVendas: casos.map(([valor], i) => ({ proposta: `P${i}`, ...(valor === 'ausente' ? {} : { sincronizada: valor }) })),
      },
    });
    const tela = twin('minhas-vendas-abertas', 'master');
    await abrirTela(page, tela);
    const vendas = pagina(page, tela.elemento).locator('cartao-registro.cartao-venda');
    await expect(vendas).toHaveCount(casos.length);
    for (const [i, [valor, icone]] of casos.entries()) {
      const icones = tituloDoCartao(vendas.nth(i)).locator('ion-icon');
      // The second argument names the case in a failure message, since the same assertion runs for
      // five values.
      await expect(icones, `sincronizada ${valor}`).toHaveCount(icone ? 1 : 0);
      if (icone) await expect(icones).toHaveAttribute('name', 'sync');
      // The title must stay exactly `P0`, `P1` and so on, so the icon may not add text to it.
      await expect(tituloDoCartao(vendas.nth(i))).toHaveText(`P${i}`);
    }
    // no "Status" card and no message for empty lists
    await expect(pagina(page, tela.elemento).locator('cartao-registro.cartao-status')).toHaveCount(0);
  });

  test('listas vazias: só os dois títulos, sem mensagem', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: [], detalhadoVendas: [] } });
    const tela = twin('minhas-vendas-abertas', 'master');
    await abrirTela(page, tela);
    const conteudo = pagina(page, tela.elemento).locator('ion-content');
    await expect(conteudo.locator('.titulo-secao')).toHaveText(['Por Status', 'Detalhado']);
    await expect(conteudo.locator('cartao-registro')).toHaveCount(0);
    // Matches the entire text of the content, so an empty-list message would fail the test.
    // "Atualizando..." is the one extra text tolerated.
    await expect(conteudo).toHaveText(/^\s*(Atualizando\.\.\.)?\s*Por Status\s*Detalhado\s*$/);
  });

  test('um 204 mostra só os títulos, sem toast; entradas que não são registros não viram cartões', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, status: 204, semCorpo: true, vezes: 1 });
    const tela = twin('minhas-vendas-abertas', 'master');
    await abrirTela(page, tela);
    const conteudo = pagina(page, tela.elemento).locator('ion-content');
    // Having no cards and no toast would also hold while the request is still running, so the
    // overlay must be gone before those checks.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(conteudo.locator('.titulo-secao')).toHaveText(['Por Status', 'Detalhado']);
    await expect(conteudo.locator('cartao-registro')).toHaveCount(0);
    await expect(toasts(page)).toHaveCount(0);

    // `null`, a number and a string are mixed in with real records. One status card and the sales
    // 1 and 2, in that order, must remain.
    await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: [null, STATUS_A, 3], detalhadoVendas: [vendaCompleta('1'), null, 'x', vendaCompleta('2')] } });
    await puxarParaAtualizar(page, tela.elemento);
    await expect(conteudo.locator('cartao-registro.cartao-status')).toHaveCount(1);
    await expect(tituloDoCartao(conteudo.locator('cartao-registro.cartao-venda'))).toHaveText(['1', '2']);
    // The values follow `LINHAS_STATUS`; the 5 held by `pos` does not appear.
    expect(await valoresDoCartao(conteudo.locator('cartao-registro.cartao-status'))).toEqual(['7', '1', '2', '0', '1', '1', '1', '0', '3']);
  });

  test('2.000 vendas abertas: só os cartões perto da tela são construídos, a rolagem chega à última e puxar para atualizar troca a lista', async ({ page, sim }) => {
    // Proposals are numbered from 1, so the last card is titled 2000, the same as the total given
    // to the status card.
    const vendas = Array.from({ length: 2000 }, (_, i) => vendaCompleta(String(i + 1)));
    await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: [{ ...STATUS_A, total: 2000 }], detalhadoVendas: vendas }, vezes: 1 });
    const tela = twin('minhas-vendas-abertas', 'master');
    await abrirTela(page, tela);
    const p = pagina(page, tela.elemento);
    const cartoes = p.locator('cartao-registro.cartao-venda');
    await expect(tituloDoCartao(cartoes.first())).toHaveText('1');
    expect((await valoresDoCartao(p.locator('cartao-registro.cartao-status')))[0]).toBe('2000');
    // The limit of 40 leaves room for cards just outside the view and still fails if the list were
    // built whole.
    expect(await cartoes.count()).toBeLessThan(40);

    // Looked up by exact title instead of position: with only part of the list in the DOM, the
    // last element need not be sale 2000.
    const ultimo = cartoes.filter({ has: page.locator('.titulo-cartao', { hasText: /^\s*2000\s*$/ }) });
    // One jump may stop short, because the content's height can change while cards are being
    // built. The scroll is repeated, with 300 ms to see the card each time, for up to 15 seconds.
    await expect(async () => {
      await p.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      await expect(ultimo).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 15_000 });
    expect(await linhasDoCartao(ultimo)).toEqual(LINHAS_VENDA.map(([r, m]) => `${r} ${m}-2000`));
    // Still under 40 after reaching the end, so cards left behind are removed and do not pile up.
    expect(await cartoes.count()).toBeLessThan(40);

    // The pull gesture starts a refresh only when the content is scrolled to its top.
    await p.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
    await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: [], detalhadoVendas: [vendaCompleta('NOVA')] }, vezes: 1 });
    await puxarParaAtualizar(page, tela.elemento);
    // A one-element array also requires that there be exactly one card, so none of the old sales
    // may remain.
    await expect(tituloDoCartao(cartoes)).toHaveText(['NOVA']);
    await expect(p.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
  });

  test('uma primeira carga que falha mostra o texto do servidor e só os títulos', async ({ page, sim }) => {
    await sim.roteiro({ rota: ROTA, erro: 'Falha ao consultar vendas' });
    const tela = twin('minhas-vendas-abertas', 'master');
    await abrirTela(page, tela);
    // The server's message must reach the toast unchanged, and the two headings stay although no
    // data came.
    await expect(toasts(page)).toHaveText('Falha ao consultar vendas');
    await expect(pagina(page, tela.elemento).locator('.titulo-secao')).toHaveText(['Por Status', 'Detalhado']);
    await expect(pagina(page, tela.elemento).locator('cartao-registro')).toHaveCount(0);
  });

  test('puxar para atualizar troca as listas, sem overlay; o perfil e a volta não recarregam', async ({ page, sim }) => {
    await telaAlta(page);
    const tela = twin('minhas-vendas-abertas', 'master');
    await abrirTela(page, tela, { _id: 'm1001' });
    const p = pagina(page, tela.elemento);
    const vendas = p.locator('cartao-registro.cartao-venda');
    await expect(p.locator('cartao-registro.cartao-status')).toHaveCount(1);
    await expect(vendas.first()).toBeVisible();

    // the profile and back: no reload
    await p.locator('page-header ion-icon[name="contact"]').click();
    await esperarTela(page, 'page-perfil');
    // Ionic keeps covered pages in the DOM with `ion-page-hidden`, so the selector restricts the
    // back button to the visible profile.
    await page.locator('page-perfil.ion-page:not(.ion-page-hidden) ion-back-button').click();
    await esperarTela(page, tela.elemento);
    // Still the request from the first opening: returning shows the page that was kept and does
    // not load it again.
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(1);
    // the way back has ended when the profile has left the stack
    await expect(page.locator('page-perfil')).toHaveCount(0);

    // Counting starts after the first load, so an overlay shown by that load is left out. The
    // returned function is called at the end to read the count.
    const carregamentos = await contarCarregamentos(page);
    const atualizador = p.locator('ion-refresher');
    await sim.roteiro({ rota: ROTA, corpo: { dadosVendas: [{ total: 1 }], detalhadoVendas: [{ proposta: 'NOVA' }] }, vezes: 1 });
    await puxarParaAtualizar(page, tela.elemento);
    await expect(vendas).toHaveCount(1);
    await expect(tituloDoCartao(vendas)).toHaveText('NOVA');
    await expect(atualizador).not.toHaveClass(/refresher-active/);
    expect((await sim.requisicoes({ rota: ROTA })).map((r) => r.verbo)).toEqual(['GET', 'GET']);
    // pull-to-refresh never shows the loading overlay
    expect(await carregamentos()).toBe(0);
  });

  test('uma venda cadastrada no backend aparece depois de puxar para atualizar', async ({ page, sim }) => {
    await telaAlta(page);
    const tela = twin('minhas-vendas-abertas', 'master');
    // The `_id` equals the `vendedor` of the sale posted below, so the new sale belongs to this
    // user.
    await abrirTela(page, tela, { _id: 'm1001' });
    const p = pagina(page, tela.elemento);
    const vendas = p.locator('cartao-registro.cartao-venda');
    await expect(vendas.first()).toBeVisible();
    // Makes sure the proposal is not on top beforehand; otherwise the check after the refresh
    // would prove nothing.
    await expect(tituloDoCartao(vendas.first())).not.toHaveText('2026122600999');
    const antes = Number((await valoresDoCartao(p.locator('cartao-registro.cartao-status')))[0]);
    // An empty text would convert to 0 and other text to `NaN`; both fail here, before `antes + 1`
    // is used.
    expect(antes).toBeGreaterThan(0);

    const token = await tokenDemo('master', '1001');
    // The sale goes straight to the backend, bypassing the app, so the screen can learn of it only
    // through the refresh.
    await chamarBackend('master', 'POST', '/comercial/venda', token, {
      proposta: '2026122600999', vendedor: 'm1001', cpf: '813.570.462-35', assinante: 'Renata Albuquerque Dias',
    });
    await puxarParaAtualizar(page, tela.elemento);
    await expect(tituloDoCartao(vendas.first())).toHaveText('2026122600999');
    expect(await linhasDoCartao(vendas.first())).toEqual(expect.arrayContaining(['Assinante: Renata Albuquerque Dias']));
    // With 7 sales before, the line must end in 8. The `$` stops a number such as 80 from
    // matching.
    await expect(p.locator('cartao-registro.cartao-status .linha').first()).toHaveText(new RegExp(`Vendas:\\s*${antes + 1}$`));
  });
});

/** The three screens; a case lists, per screen, the refusal's message or `null` when the screen opens. */
const TELAS = ['minhas-vendas-abertas', 'minhas-notificacoes', 'buscar-vendas'] as const;
/**
 * The last entry holds the placeholder `:texto`, so the comparison below uses the recorded `rota`
 * and not the requested URL, which would carry the searched text.
 */
const ROTAS_DAS_TELAS = [ROTA, '/comercial/notificacao/vendas', '/comercial/vendas/buscar/:texto'];
const PERFIL = 'Perfil sem acesso a tela';
const PARCEIRO = { usuarioCredenciado: 'parceiro' };
/**
 * A row holds the case name, the claims, the company whose screens are opened, and the results in
 * the order of `TELAS`. For example `[PERFIL, PERFIL, null]` means refused on the first two
 * screens and admitted to `buscar-vendas`. Adding a screen to `TELAS` needs a fourth result in
 * every row.
 */
const CASOS_GUARDA: [string, Record<string, unknown>, Credenciado, (string | null)[]][] = [
  ['VENDEDOR', { usuarioCargo: 'VENDEDOR' }, 'master', [null, null, null]],
  ['SUPERVISOR COMERCIAL', { usuarioCargo: 'SUPERVISOR COMERCIAL' }, 'master', [PERFIL, PERFIL, null]],
  ['ASSISTENTE COMERCIAL', { usuarioCargo: 'ASSISTENTE COMERCIAL' }, 'master', [PERFIL, PERFIL, null]],
  ['PROPRIETÁRIO', { usuarioCargo: 'PROPRIETÁRIO' }, 'master', [PERFIL, PERFIL, null]],
  ['TÉCNICO', { usuarioCargo: 'TÉCNICO' }, 'master', [PERFIL, PERFIL, PERFIL]],
  ['VENDEDOR do parceiro', { usuarioCargo: 'VENDEDOR', ...PARCEIRO }, 'parceiro', [null, null, null]],
  ['PROPRIETÁRIO do parceiro', { usuarioCargo: 'PROPRIETÁRIO', ...PARCEIRO }, 'parceiro', [PERFIL, PERFIL, null]],
  ['VENDEDOR do parceiro nas telas master', { usuarioCargo: 'VENDEDOR', ...PARCEIRO }, 'master', Array(3).fill('Acesso exclusivo para master')],
  ['VENDEDOR master nas telas do parceiro', { usuarioCargo: 'VENDEDOR' }, 'parceiro', Array(3).fill('Acesso exclusivo para parceiro')],
  // the job role is checked first: its refusal is the only message
  ['SUPERVISOR COMERCIAL master nas telas do parceiro', { usuarioCargo: 'SUPERVISOR COMERCIAL' }, 'parceiro',
    [PERFIL, PERFIL, 'Acesso exclusivo para parceiro']],
];

test.describe('guardas das três telas', () => {
  // Ten users crossed with three screens give 30 tests, each with its own title, so a failure
  // names the user and the screen.
  for (const [caso, extra, twinDe, esperados] of CASOS_GUARDA) {
    for (const [i, segmento] of TELAS.entries()) {
      const esperado = esperados[i];
      test(`${caso} -> ${twin(segmento, twinDe).elemento}: ${esperado ?? 'entra'}`, async ({ page, sim }) => {
        const tela = twin(segmento, twinDe);
        // the screen is addressed inside the user's own tab shell, the only one the app opens
        const casca = extra['usuarioCredenciado'] === 'parceiro' ? '/parceiro-tabs/com' : '/master-tabs/com';
        // Just the last path segment of the twin is kept and placed in the user's shell. That is
        // how a partner user can be sent to a master screen and meet its guard.
        await abrirComo(page, claims(extra), `${casca}/${tela.caminho.split('/').pop()}`);
        if (esperado === null) {
          await esperarTela(page, tela.elemento);
          await expect(toasts(page)).toHaveCount(0);
          return;
        }
        // The one-element array demands a single toast, so a second refusal message would fail.
        await expect(toasts(page)).toHaveText([esperado]);
        await expect(page.locator(tela.elemento)).toHaveCount(0);
        const pedidos = await sim.requisicoes();
        // Other screens may load data of their own, so the requests are filtered down to the three
        // routes instead of expecting none at all. A record without a `rota` becomes an empty
        // string and matches none of them.
        expect(pedidos.filter((r) => ROTAS_DAS_TELAS.includes(r.rota ?? ''))).toEqual([]);
      });
    }
  }
});
