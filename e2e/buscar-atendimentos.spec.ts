/*
 * Checks the screen that looks up service visits by the text typed in its header search bar, for
 * both company kinds. A test scripts the simulator's answer to `ROTA`, opens the screen with
 * `abrirBusca` and searches with `buscar`; the script must be in place before Enter, the only
 * thing that sends a request. It then compares the hint, the count, the cards and the requests
 * received. The closing call runs the shared access tests on the same screen.
 */
import { Page } from '@playwright/test';

import { Credenciado, abrirOp, telaOp, textoDoCartao, textosDaLista } from './apoio/atendimentos';
import { alertaSemInternet, expect, ficarOffline, telaVisivel, test, toasts } from './apoio/app';
import { testarGuardaDoPainel } from './apoio/guarda-operacional';
import { BASE } from './apoio/simulador';

/**
 * A route pattern, not an address: the simulator files requests under it and gives the decoded
 * search text as `params.texto`.
 */
const ROTA = '/operacional/consultar/atendimento/:texto';
const DICA = 'Para visualizar os atendimentos, realize a busca no campo acima.';
const COM_BUSCA = { usuarioRole: ['buscar-atendimentos'], usuarioCargo: 'SUPERVISOR TÉCNICO' };

const tela = (page: Page, c: Credenciado = 'master') => telaVisivel(page, telaOp('buscar-atendimentos', c).elemento);
/**
 * Points at the native input inside the search bar, because `fill` and `press` need an element
 * that takes text.
 */
const barra = (page: Page, c: Credenciado = 'master') => tela(page, c).locator('ion-header ion-searchbar input');
const cartoes = (page: Page, c: Credenciado = 'master') => tela(page, c).locator('cartao-registro.cartao-atendimento');
const contagem = (page: Page, c: Credenciado = 'master') => tela(page, c).locator('.contagem');

async function abrirBusca(page: Page, c: Credenciado = 'master') {
  return abrirOp(page, 'buscar-atendimentos', c, COM_BUSCA);
}

/** Types a text in the search bar and releases Enter. */
async function buscar(page: Page, c: Credenciado, texto: string) {
  // the overlay of the last search holds the focus until it is gone
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // `fill` replaces the whole text at once, so a second search does not append to the first, and
  // it sends no Enter of its own.
  await barra(page, c).fill(texto);
  await barra(page, c).press('Enter');
}

/**
 * `extra` is spread last and replaces whole fields: `{ gasto: [] }` removes both materials rather
 * than adding to them.
 */
function atendimento(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    data: '05/03/2024',
    segmentacao: 'VIP',
    diff: '2',
    os: '900001',
    conta: 70123456,
    assinante: 'JOÃO SILVA',
    servico: 'INSTALAÇÃO HD / PONTO ADICIONAL',
    tecnico: 'João Batista',
    status: 'EM ABERTO',
    revisita: 'NÃO',
    reabertura: 'SIM',
    dataCriacao: '02/03/2024',
    hora: '08:10',
    periodo: 'MANHÃ (08h às 12h)',
    complementoOs: 'Agendado pela central',
    empresa: 'Orva Técnica São José',
    gasto: [{ valor: 3, nomeMaterial: 'CABO RG6' }, { valor: 1.5, nomeMaterial: 'CONECTOR F' }],
    gastoFront: [],
    obs: 'Portão azul',
    complementoTecnico: 'Cliente ausente',
    nds: '1234567890, 0987654321',
    cep: 12245000,
    endereco: 'Rua das Flores',
    numero: '120',
    bairro: 'Centro',
    complemento: 'Casa 2',
    fixo: '(12) 3921-4567',
    celular: '12987654321',
    comercial: '',
    equipaments: ['HD SLIM - 1234567890', 'MINI - 0987654321'],
    ...extra,
  };
}

/**
 * The lines expected for the default record of `atendimento`, title first; the two must change
 * together. Each material reads as amount, dash and name, joined by commas: "3 - CABO RG6, 1.5 -
 * CONECTOR F".
 */
const CARTAO_MASTER = [
  '05/03/2024', 'Segmentação: VIP', 'Diff: 2', 'OS: 900001', 'Conta: 70123456', 'Assinante: JOÃO SILVA',
  'Serviço: INSTALAÇÃO HD / PONTO ADICIONAL', 'Técnico: João Batista', 'Status: EM ABERTO', 'Revisita: NÃO', 'Reabertura: SIM',
  'Data Criação: 02/03/2024', 'Hora: 08:10', 'Período: MANHÃ (08h às 12h)', 'Complemento Torre: Agendado pela central',
  'Empresa: Orva Técnica São José', 'Gasto: 3 - CABO RG6, 1.5 - CONECTOR F', 'Observação: Portão azul', 'Obs. Técnico: Cliente ausente',
  'Nds: 1234567890, 0987654321', 'CEP: 12245000', 'Endereço: Rua das Flores - Nº 120 - Centro', 'Complemento: Casa 2',
  'Telefone Fixo: (12) 3921-4567', 'Telefone Celular: 12987654321', 'Telefone Celular2:',
  'Equipamentos OS', 'HD SLIM - 1234567890', 'MINI - 0987654321',
];
/**
 * Matches the lines that the partner card lacks: five labels, plus the equipment heading and its
 * two items. The items are matched by name, so other equipment in the default record needs a
 * change here.
 */
const SO_MASTER = /^(Segmentação|Revisita|Reabertura|Data Criação|Nds):|^Equipamentos OS$|^HD SLIM|^MINI/;
/**
 * Filtering takes the 29 master lines down to 21, in the same order. The materials line is swapped
 * because the partner test sends them as a ready-made text.
 */
const CARTAO_PARCEIRO = CARTAO_MASTER.filter((l) => !SO_MASTER.test(l)).map((l) => (l.startsWith('Gasto:') ? 'Gasto: 10m cabo RG6; 2 conectores' : l));

/**
 * The master backend answers with the bare list, the partner one wraps it in `rotaDados`; a
 * swapped shape shows as no result, as a later test checks.
 */
const resposta = (c: Credenciado, lista: unknown[]) => (c === 'master' ? lista : { rotaDados: lista });

test.describe('buscar atendimentos', () => {
  for (const c of ['master', 'parceiro'] as const) {
    test(`${c}: só o Enter busca, com o texto como um segmento; os cartões na ordem; uma falha depois mantém o resultado`, async ({ page, sim }) => {
      const { token } = await abrirBusca(page, c);
      const p = tela(page, c);
      await expect(p.locator('page-header')).toContainText('Buscar Atendimentos');
      await expect(p.locator('ion-header ion-toolbar[color="orva"] ion-searchbar')).toHaveAttribute('placeholder', 'Buscar OS/conta/cep/nome');
      await expect(p.locator('.dica-busca p')).toHaveText(DICA);
      await expect(p.locator('.dica-busca i.fas.fa-search.fa-10x')).toBeVisible();

      const gasto = c === 'master' ? undefined : '10m cabo RG6; 2 conectores';
      // For the master, the first record keeps its default materials and the second gets an empty
      // list; for the partner, both get the text.
      await sim.roteiro({ rota: ROTA, backend: c, corpo: resposta(c, [atendimento(gasto ? { gasto } : {}), atendimento({ data: '06/03/2024', gasto: gasto ?? [] })]), vezes: 1 });
      // The slash and the space would break or alter the path if sent raw, so they show that the
      // text stays one encoded segment.
      await barra(page, c).fill('a/b c');
      // An absence cannot be waited for, so this pause gives a search triggered by typing time to
      // reach the simulator.
      await page.waitForTimeout(400);
      expect(await sim.requisicoes({ rota: ROTA })).toEqual([]);
      await barra(page, c).press('Enter');
      // Waits for the answer to be drawn, since the card text below is read only once.
      await expect(contagem(page, c)).toHaveText('Atendimentos: 2');
      await expect(p.locator('.dica-busca')).toHaveCount(0);
      expect(await textoDoCartao(cartoes(page, c).first())).toEqual(c === 'master' ? CARTAO_MASTER : CARTAO_PARCEIRO);
      // the numbers are plain text
      await expect(cartoes(page, c).locator('a')).toHaveCount(0);
      const [pedido] = await sim.requisicoes({ rota: ROTA });
      expect(pedido).toMatchObject({ backend: c, verbo: 'GET', token, params: { texto: 'a/b c' } });
      expect(pedido.url).toBe('/operacional/consultar/atendimento/a%2Fb%20c');

      // The second search fails while a result is on display: the message appears, and the two
      // cards stay in their order.
      await sim.roteiro({ rota: ROTA, backend: c, status: 500, erro: 'Consulta indisponível', vezes: 1 });
      await buscar(page, c, '900001');
      await expect(toasts(page)).toHaveText(['Consulta indisponível']);
      await expect(contagem(page, c)).toHaveText('Atendimentos: 2');
      expect(await textosDaLista(p, 'cartao-registro.cartao-atendimento', '.titulo-cartao')).toEqual(['05/03/2024', '06/03/2024']);
      // One request for each Enter; the total also rules out a repeat of the first search, of
      // which only the first request was examined.
      expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(2);
    });
  }

  test('master: a lista de gasto de uma lista vazia, um texto e dois itens', async ({ page, sim }) => {
    // Four forms of the materials: an empty list, a plain text, two items and no field at all. The
    // first and the last must both leave the value blank.
    await sim.roteiro({
      rota: ROTA,
      corpo: [
        atendimento({ data: 'VAZIA', gasto: [] }),
        atendimento({ data: 'TEXTO', gasto: 'NÃO INFORMADO' }),
        atendimento({ data: 'DOIS', gasto: [{ valor: 2, nomeMaterial: 'SPLITTER' }, { valor: 10, nomeMaterial: 'ABRAÇADEIRA' }] }),
        { data: 'SEM NADA' },
      ],
    });
    await abrirBusca(page);
    await buscar(page, 'master', 'Silva');
    await expect(contagem(page)).toHaveText('Atendimentos: 4');
    // "Gasto:" is the card's 17th line (read trimmed)
    const gastos = await textosDaLista(tela(page), 'cartao-registro.cartao-atendimento', '.linha:nth-of-type(17) b');
    expect(gastos).toEqual(['', 'NÃO INFORMADO', '2 - SPLITTER, 10 - ABRAÇADEIRA', '']);
    await expect(cartoes(page).first().locator('.linha:nth-of-type(17)')).toHaveText(/^\s*Gasto:\s*$/);
  });

  // Each kind gets an empty list in its own shape and a filled one in the other kind's shape. The
  // filled ones hold a record, so seeing the empty text proves that the shape decides.
  for (const [c, corpo] of [
    ['master', []],
    ['master', { rotaDados: [atendimento()] }],
    ['parceiro', { rotaDados: [] }],
    ['parceiro', [atendimento()]],
    ['parceiro', {}],
  ] as const) {
    // Playwright refuses repeated titles in a file; the first 30 characters of each answer are
    // enough to keep these apart.
    test(`${c}: a resposta ${JSON.stringify(corpo).slice(0, 30)} mostra "Nenhum atendimento encontrado." sem contagem`, async ({ page, sim }) => {
      await sim.roteiro({ rota: ROTA, backend: c, corpo });
      await abrirBusca(page, c);
      await buscar(page, c, 'x');
      await expect(tela(page, c).locator('.vazio')).toHaveText('Nenhum atendimento encontrado.');
      await expect(contagem(page, c)).toHaveCount(0);
      await expect(tela(page, c).locator('.dica-busca')).toHaveCount(0);
    });
  }

  // A null `falha` means that Enter must be ignored without any message. The dots get one because
  // a URL treats "." and ".." as steps in the path, even when encoded, so they cannot travel as a
  // search text.
  for (const [caso, texto, offline, falha] of [
    ['barra vazia', '', false, null],
    ['barra vazia sem internet', '', true, null],
    ['"."', '.', false, 'Parâmetro inválido para a consulta.'],
    ['".."', '..', false, 'Parâmetro inválido para a consulta.'],
  ] as const) {
    test(`Enter com ${caso} não envia nada`, async ({ page, sim }) => {
      await abrirBusca(page);
      // The connection is cut only after the screen has opened, as opening it needs the network.
      if (offline) await ficarOffline(page);
      await buscar(page, 'master', texto);
      if (falha) await expect(toasts(page)).toHaveText([falha]);
      else {
        // With no message to wait for, the pause gives an unwanted toast or request time to show
        // up before the checks.
        await page.waitForTimeout(800);
        await expect(toasts(page)).toHaveCount(0);
      }
      // In the offline case this shows that an empty bar is dismissed before the connection is
      // considered.
      await expect(alertaSemInternet(page)).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await sim.requisicoes({ rota: ROTA })).toEqual([]);
      await expect(tela(page).locator('.dica-busca p')).toHaveText(DICA);
    });
  }

  test('brancos são enviados como digitados; sem internet, só o alerta', async ({ page, sim }) => {
    await abrirBusca(page);
    await buscar(page, 'master', '   ');
    // Either outcome will do, as it depends on the simulator's data; what matters is that the
    // search has ended before the network is cut.
    await expect(tela(page).locator('.vazio, .contagem')).toBeVisible();
    // The three blanks arrive untrimmed, each encoded as "%20".
    expect((await sim.requisicoes({ rota: ROTA })).map((r) => [r.url, r.params.texto])).toEqual([['/operacional/consultar/atendimento/%20%20%20', '   ']]);
    await ficarOffline(page);
    await buscar(page, 'master', 'Maria');
    await expect(alertaSemInternet(page)).toBeVisible();
    // Still just the search made online: the offline one stopped at the alert.
    expect(await sim.requisicoes({ rota: ROTA })).toHaveLength(1);
  });

  test('uma primeira busca que falha deixa a dica', async ({ page, sim }) => {
    // With no earlier result to keep, a failure must leave the screen as it was on opening, hint
    // included.
    await sim.roteiro({ rota: ROTA, status: 500, erro: 'Texto de busca inválido' });
    await abrirBusca(page);
    await buscar(page, 'master', 'abc');
    await expect(toasts(page)).toHaveText(['Texto de busca inválido']);
    await expect(tela(page).locator('.dica-busca p')).toHaveText(DICA);
  });

  test('a busca do simulador acha pela OS e o cartão mostra o que veio', async ({ page, sim }) => {
    const { token } = await abrirBusca(page);
    // Asked from the test process with the user's own token, not through the page, to learn a
    // number that is sure to exist before searching for it on screen.
    const resposta = await fetch(`${BASE.master}/operacional/consultar/atendimento/Silva`, { headers: { 'x-access-token': token! } });
    const achados = (await resposta.json()) as { os: string }[];
    expect(achados.length).toBeGreaterThan(0);
    await buscar(page, 'master', String(achados[0].os));
    // Accepts any count that does not start with zero, since the number of matches depends on the
    // simulator's data.
    await expect(contagem(page)).toHaveText(/Atendimentos: [1-9]/);
    await expect(cartoes(page).first()).toContainText(`OS: ${achados[0].os}`);
  });
});

// Runs while the file loads, outside the group above. The key is the one that `COM_BUSCA` grants,
// so a change to it must be made in both places.
testarGuardaDoPainel({ segmento: 'buscar-atendimentos', rotulo: 'Buscar Atendimentos', chave: 'buscar-atendimentos', rotas: [ROTA] });
