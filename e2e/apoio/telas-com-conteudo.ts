import { Locator, Page, expect } from '@playwright/test';

import { escolherNoSelect, esperarTela, semMovimento, semear, telaVisivel } from './app';
import { diaDoMesCorrente, escolherDiaDoMes } from './atendimentos';
import { entrada } from './paineis';
import { simulador } from './simulador';

type Credenciado = 'master' | 'parceiro';

/** A demo user of the simulator, by company kind and login: the simulator holds its records. */
interface Demo {
  credenciado: Credenciado;
  login: string;
}

/** One screen in a state with content, and how the app gets there from the state before it. */
export interface EstadoTela {
  /** The screen's element name. */
  tela: string;
  ir: (page: Page) => Promise<void>;
}

/** Screens that one user walks through in one page, each from the state the last one left. */
export interface Percurso {
  nome: string;
  /** The demo user logged in before the walk (none: logged out). */
  usuario: Demo | null;
  estados: EstadoTela[];
}

const visivel = (page: Page) => telaVisivel(page);

/** Opens an address of the app. */
const endereco = (caminho: string) => async (page: Page) => {
  await page.goto(caminho);
};

/** Taps a button of the visible screen by its text. */
const tocar = (texto: string) => async (page: Page) => {
  await visivel(page).locator('ion-button', { hasText: texto }).first().click();
};

/** Picks options of selects of the visible screen, then taps "Buscar". */
const escolherEBuscar = (...escolhas: [select: string, opcao: string][]) => async (page: Page) => {
  for (const [select, opcao] of escolhas) await escolherNoSelect(page, visivel(page).locator(select), opcao);
  await tocar('Buscar')(page);
};

/** Back from a result to the filter under it. */
async function voltar(page: Page, filtro: string): Promise<void> {
  await visivel(page).getByRole('button', { name: 'Voltar' }).click();
  await esperarTela(page, filtro);
}

/** From the first to the current day of this month, on two day pickers. */
async function doMes(page: Page, inicio: Locator, fim: Locator): Promise<void> {
  await escolherDiaDoMes(page, inicio, await diaDoMesCorrente(page, 1));
  await escolherDiaDoMes(page, fim, await diaDoMesCorrente(page, await page.evaluate(() => new Date().getDate())));
}

/** Chooses a segment of the visible screen by its label. */
const segmento = (rotulo: string) => async (page: Page) => {
  await visivel(page).locator('ion-segment-button', { hasText: rotulo }).click();
};

/** Types a search into the visible screen's search bar and sends it. */
const pesquisar = (texto: () => Promise<string>) => async (page: Page) => {
  const barra = visivel(page).locator('ion-searchbar input');
  await barra.fill(await texto());
  await barra.press('Enter');
};

/** A twin's address segment: the master's, or the partner's. */
const gemea = (c: Credenciado, master: string, parceiro = `${master}-parceiro`) => (c === 'master' ? master : parceiro);

/** A sale of this seller, by its proposal number. */
async function vendaDo(c: Credenciado, vendedor: string): Promise<string> {
  const vendas = (await simulador.dados(c))['vendas'] as { proposta: string; _vendedor: string }[];
  return vendas.find((v) => v._vendedor === vendedor && v.proposta)!.proposta;
}

/** A serialized unit that a technician holds (it has movements), by its NDS. */
async function ndsComMovimentos(c: Credenciado): Promise<string> {
  return ((await simulador.dados(c))['unidades'] as { nds: string; tecnico: string }[]).find((u) => u.tecnico)!.nds;
}

function percursosDe(c: Credenciado): Percurso[] {
  // the owner holds every key; the others open the screens of their job role
  const demo = (master: string, parceiro: string): Demo => ({ credenciado: c, login: c === 'master' ? master : parceiro });
  const dono = demo('1005', '2005');
  const tela = (master: string, parceiro?: string) => `page-${gemea(c, master, parceiro)}`;
  const naAba = (aba: string) => (master: string, parceiro?: string) => endereco(`/${c}-tabs/${aba}/${gemea(c, master, parceiro)}`);
  const [com, estq, op] = [naAba('com'), naAba('estq'), naAba('op')];
  const escolhaComercial = tela('relatorio-comercial');
  const escolhaOperacional = tela('relatorio-operacional');
  // the next report of a chooser, from the result of the one before
  const outroRelatorioComercial = (tipo: string, agrupamento: string, resultado: string): EstadoTela => ({
    tela: tela(resultado),
    ir: async (page) => {
      await voltar(page, escolhaComercial);
      await escolherEBuscar(['ion-select.tipo', tipo], ['ion-select.agrupamento', agrupamento])(page);
    },
  });
  const outraProdutividade = (opcao: string, resultado: string): EstadoTela => ({
    tela: tela(resultado),
    ir: async (page) => {
      await voltar(page, escolhaOperacional);
      await escolherEBuscar(['ion-select', opcao])(page);
    },
  });

  const percursos: Percurso[] = [
    {
      nome: `${c}: casca, painéis, fatura, perfil, constelação e usuários`,
      usuario: dono,
      estados: [
        { tela: `page-${c}-tabs`, ir: endereco(`/${c}-tabs`) },
        { tela: tela('home-estoque'), ir: endereco(`/${c}-tabs/estq`) },
        { tela: tela('home-comercial'), ir: endereco(`/${c}-tabs/com`) },
        { tela: tela('home-operacional'), ir: endereco(`/${c}-tabs/op`) },
        { tela: tela('home-administrativo'), ir: endereco(`/${c}-tabs/adm`) },
        {
          tela: 'page-fatura',
          ir: async (page) => {
            await page.goto(`/${c}-tabs/faturas`);
            await esperarTela(page, 'page-fatura');
            await tocar('Exibir Fatura')(page);
          },
        },
        { tela: 'page-perfil', ir: com('perfil', 'perfil') },
        { tela: tela('painel-constelacao'), ir: endereco(`/${c}-tabs/cons`) },
        { tela: tela('resultado-painel-constelacao'), ir: tocar('Buscar') },
        { tela: tela('listar-usuarios'), ir: endereco(`/${c}-tabs/adm/${gemea(c, 'listar-usuarios')}`) },
        { tela: tela('cadastrar-editar-usuario'), ir: (page) => visivel(page).locator('ion-button.editar').first().click() },
      ],
    },
    {
      nome: `${c}: estoque`,
      usuario: dono,
      estados: [
        { tela: tela('material-serializado'), ir: estq('material-serializado') },
        { tela: tela('material-nao-seralizado', 'material-nao-serializado-parceiro'), ir: estq('material-nao-seralizado', 'material-nao-serializado-parceiro') },
        { tela: tela('buscar-nds'), ir: estq('buscar-nds') },
        { tela: tela('buscar-nds'), ir: pesquisar(() => ndsComMovimentos(c)) },
        { tela: tela('inventario-serializado'), ir: estq('inventario-serializado') },
        { tela: tela('resultado-inventario-serializado'), ir: tocar('Buscar') },
        { tela: tela('historico-consumo-estoque'), ir: estq('historico-consumo-estoque') },
        {
          tela: tela('resultado-historico-consumo-estoque'),
          ir: async (page) => {
            await doMes(page, visivel(page).locator('.data-inicial seletor-dia'), visivel(page).locator('.data-final seletor-dia'));
            await escolherEBuscar(['ion-select.material', 'CABO COAXIAL RG6 (METRO)'])(page);
          },
        },
      ],
    },
    {
      nome: `${c}: operação`,
      usuario: dono,
      estados: [
        { tela: tela('buscar-atendimentos'), ir: op('buscar-atendimentos') },
        { tela: tela('buscar-atendimentos'), ir: pesquisar(async () => 'a') },
        { tela: tela('detalhado-dia-operacional'), ir: op('detalhado-dia-operacional') },
        { tela: tela('resultado-detalhado-dia-operacional'), ir: tocar('Buscar') },
        { tela: tela('rota-operacional'), ir: op('rota-operacional') },
        {
          tela: tela('resultado-rota-operacional'),
          ir: async (page) => {
            const hoje = await page.evaluate(() => new Date().getDate());
            await escolherDiaDoMes(page, visivel(page).locator('seletor-dia'), await diaDoMesCorrente(page, hoje));
            await tocar('Buscar')(page);
          },
        },
        { tela: escolhaOperacional, ir: op('relatorio-operacional') },
        {
          tela: tela('relatorio-produtividade-torre'),
          ir: async (page) => {
            await doMes(page, visivel(page).locator('seletor-dia.data-inicial'), visivel(page).locator('seletor-dia.data-final'));
            await tocar('Buscar')(page);
          },
        },
        outraProdutividade('Produtividade Técnica Serviços', 'relatorio-produtividade-tecnica-servico'),
        ...(c === 'master' ? [outraProdutividade('Produtividade Técnica Retiradas', 'relatorio-produtividade-tecnica-retiradas')] : []),
      ],
    },
    {
      nome: `${c}: acompanhamento, indicadores e relatórios comerciais`,
      usuario: dono,
      estados: [
        { tela: tela('acompanhamento-vendas'), ir: com('acompanhamento-vendas') },
        { tela: tela('resultado-acompanhamento-vendas'), ir: tocar('Buscar') },
        { tela: tela('indicadores-venda'), ir: com('indicadores-venda') },
        { tela: tela('resultado-indicadores-venda', 'resultado-indicador-vendas-parceiro'), ir: tocar('Buscar') },
        { tela: escolhaComercial, ir: com('relatorio-comercial') },
        {
          tela: tela('relatorio-venda'),
          ir: async (page) => {
            await doMes(page, visivel(page).locator('seletor-dia.data-inicial'), visivel(page).locator('seletor-dia.data-final'));
            await escolherEBuscar(['ion-select.tipo', 'Venda'], ['ion-select.agrupamento', 'Por Vendedor (Data Venda)'])(page);
          },
        },
        outroRelatorioComercial('Entrevista', 'Por Vendedor', 'relatorio-entrevista'),
        ...(c === 'master'
          ? [outroRelatorioComercial('Campanha', 'Por Vendedor', 'relatorio-campanha'), outroRelatorioComercial('Qualificação', 'Por Vendedor', 'relatorio-qualificacao')]
          : []),
      ],
    },
    {
      nome: `${c}: vendedor`,
      usuario: demo('1001', '2001'),
      estados: [
        { tela: tela('cadastrar-venda'), ir: com('cadastrar-venda') },
        { tela: tela('cadastrar-venda'), ir: (page) => visivel(page).getByRole('button', { name: 'Cadastrar manualmente' }).click() },
        { tela: tela('minhas-vendas-abertas'), ir: com('minhas-vendas-abertas') },
        { tela: tela('minhas-notificacoes'), ir: com('minhas-notificacoes') },
        { tela: tela('buscar-vendas'), ir: com('buscar-vendas') },
        { tela: tela('buscar-vendas'), ir: pesquisar(() => vendaDo(c, `${c[0]}${c === 'master' ? '1001' : '2001'}`)) },
        { tela: tela('minhas-vendas-mes'), ir: com('minhas-vendas-mes') },
        { tela: tela('resultado-minhas-vendas-mes'), ir: tocar('Buscar') },
        { tela: tela('minhas-vendas-habilitadas-mes'), ir: com('minhas-vendas-habilitadas-mes') },
        { tela: tela('resultado-minhas-vendas-habilitadas-mes'), ir: tocar('Buscar') },
        { tela: tela('entrevista', 'entrevistas-parceiro'), ir: com('entrevista', 'entrevistas-parceiro') },
        {
          tela: tela('resultado-entrevista'),
          ir: async (page) => {
            await segmento('Histórico dia')(page);
            await tocar('Buscar')(page);
          },
        },
      ],
    },
    {
      nome: `${c}: supervisor comercial`,
      usuario: demo('1002', '2002'),
      estados: [
        { tela: tela('ativo'), ir: com('ativo') },
        { tela: tela('retornar-ativo', 'resultado-ativo-parceiro'), ir: (page) => visivel(page).locator('ion-button.retornar').first().click() },
      ],
    },
    {
      nome: `${c}: técnico`,
      usuario: demo('1003', '2003'),
      estados: [
        ...(c === 'master'
          ? [
              { tela: tela('home-estoque'), ir: endereco('/master-tabs/estq') },
              // from the dashboard, as a technician opens it
              { tela: 'page-informar-gasto', ir: (page: Page) => entrada(page, 'Informar Gasto').click() },
              {
                tela: 'page-resultado-informar-gasto',
                ir: async (page: Page) => {
                  await segmento('Gasto Dia')(page);
                  await tocar('Buscar')(page);
                },
              },
            ]
          : []),
        { tela: tela('meu-material-avancado'), ir: estq('meu-material-avancado') },
        { tela: tela('minha-produtividade-tecnica'), ir: op('minha-produtividade-tecnica') },
        { tela: tela('rota-dia-tecnico'), ir: op('rota-dia-tecnico') },
        { tela: tela('modal-tecnico'), ir: (page) => visivel(page).locator('ion-button.observacao').first().click() },
      ],
    },
  ];
  if (c === 'master') {
    percursos.push(
      {
        nome: 'master: retirador',
        usuario: demo('1008', ''),
        estados: [{ tela: 'page-minha-produtividade-retirada', ir: op('minha-produtividade-retirada') }],
      },
      {
        nome: 'master: pós-atendimento',
        usuario: dono,
        estados: [
          { tela: 'page-pos-atendimento', ir: op('pos-atendimento') },
          {
            tela: 'page-resultado-pos-atendimento',
            ir: async (page) => {
              await doMes(page, visivel(page).locator('seletor-dia.dataIni'), visivel(page).locator('seletor-dia.dataFim'));
              await tocar('Buscar')(page);
            },
          },
        ],
      },
    );
  }
  return percursos;
}

/** Every screen of both company kinds in a state with content, in walks of one user each. */
export const PERCURSOS: readonly Percurso[] = [
  {
    nome: 'sem sessão: login e criar senha',
    usuario: null,
    estados: [
      { tela: 'page-login', ir: endereco('/login') },
      { tela: 'page-criar-senha', ir: (page) => visivel(page).getByRole('link', { name: 'Criar senha' }).click() },
    ],
  },
  ...percursosDe('master'),
  ...percursosDe('parceiro'),
];

/** The screens without the page header: the login, create-password and profile screens and the remark modal. */
export const SEM_CABECALHO = ['page-login', 'page-criar-senha', 'page-perfil', 'page-modal-tecnico', 'page-modal-tecnico-parceiro'];

/** Starts a walk: the demo user's token stored, as after a login. */
export async function comecar(page: Page, percurso: Percurso): Promise<void> {
  if (percurso.usuario) await semear(page, { token: await simulador.token(percurso.usuario.credenciado, percurso.usuario.login) });
}

/** Brings the app to a state and waits until its screen is shown, its first load ended and nothing moving. */
export async function irPara(page: Page, estado: EstadoTela): Promise<void> {
  await estado.ir(page);
  await esperarTela(page, estado.tela);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await semMovimento(page);
}

/** Whether the app's root outlet is hidden from assistive technology while no overlay is shown. */
export function telaEscondidaSemSobreposicao(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const raiz = document.querySelector('ion-app')?.querySelector('ion-router-outlet');
    const escondida = raiz?.getAttribute('aria-hidden') === 'true' || raiz?.hasAttribute('inert') === true;
    const sobreposicoes = document.querySelectorAll('ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover');
    return escondida && !Array.from(sobreposicoes).some((s) => !s.classList.contains('overlay-hidden'));
  });
}

/** What the visible screen's layout shows at the current viewport. */
export interface Layout {
  /** The header's profile button: whole on screen and the element a tap at its middle reaches (null: no header). */
  perfil: { esquerda: number; direita: number; alcancado: boolean } | null;
  /** Segment and tab labels shown cut (an ellipsis, or text past their box). */
  rotulosCortados: string[];
  /** Elements of the screen that reach past its right edge, outside a region that scrolls sideways. */
  transbordos: string[];
  /** Whether the page itself scrolls sideways. */
  paginaRolaDeLado: boolean;
}

export function medirLayout(page: Page): Promise<Layout> {
  return telaVisivel(page).evaluate((tela) => {
    const largura = document.documentElement.clientWidth;
    const descrever = (e: Element) => `${e.tagName.toLowerCase()} "${(e.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
    const visivel = (e: Element) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== 'hidden';
    };
    const botao = tela.querySelector('page-header .botao-perfil');
    let perfil = null;
    if (botao) {
      const r = botao.getBoundingClientRect();
      const tocado = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      perfil = { esquerda: Math.round(r.left), direita: Math.round(r.right), alcancado: !!tocado && botao.contains(tocado) };
    }
    const rotulos = [
      ...Array.from(tela.querySelectorAll('ion-segment-button')).map((b) => b.querySelector('ion-label') ?? b),
      ...Array.from(document.querySelectorAll('ion-tab-bar ion-tab-button ion-label')),
    ] as HTMLElement[];
    const cortado = (e: HTMLElement) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
    const rolaDeLado = (e: Element) => {
      for (let a = e.parentElement; a && a !== tela; a = a.parentElement) {
        const o = getComputedStyle(a).overflowX;
        if ((o === 'auto' || o === 'scroll') && a.scrollWidth > a.clientWidth) return true;
      }
      return false;
    };
    return {
      perfil,
      rotulosCortados: rotulos.filter((e) => visivel(e) && cortado(e)).map(descrever),
      transbordos: Array.from(tela.querySelectorAll('*'))
        .filter((e) => visivel(e) && e.getBoundingClientRect().right > largura + 0.5 && !rolaDeLado(e))
        .map(descrever),
      paginaRolaDeLado: document.documentElement.scrollWidth > largura,
    };
  });
}
