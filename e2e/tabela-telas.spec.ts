import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, test } from '@playwright/test';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ler = (arquivo: string) => readFileSync(path.join(RAIZ, arquivo), 'utf8');

/** The table of screens as its source names them: each screen and the module file its loader imports. */
function entradas(): [nome: string, modulo: string][] {
  const fonte = ler('src/app/telas.ts');
  const estaticos = new Map([...fonte.matchAll(/import \* as (\w+) from '\.\.\/([^']+)';/g)].map((m) => [m[1], m[2]]));
  return [...fonte.matchAll(/\{ nome: '(\w+)',[^\n]*?carregar: (?:\(\) => import\('\.\.\/([^']+)'\)|async \(\) => (\w+))/g)].map((m) => [
    m[1],
    m[2] ?? estaticos.get(m[3])!,
  ]);
}

/** A screen's address segment, which also names its folder: `CadastrarVendaParceiroPage` -> "cadastrar-venda-parceiro". */
const segmento = (nome: string) =>
  nome
    .replace(/Page$/, '')
    .split(/(?=[A-Z])/)
    .map((p) => p.toLowerCase())
    .join('-');

type Credenciado = 'master' | 'parceiro';
const AREAS = ['comercial', 'estoque', 'operacional', 'administrativo'] as const;

// The directories of pages the layout names that are a screen's own folder
const PROPRIAS = ['login', 'criar-senha', 'perfil', 'header', 'master-tabs', 'parceiro-tabs', 'fatura', 'painel-constelacao', 'painel-constelacao-parceiro'];
// and the ones that hold the area dashboards
const DOS_PAINEIS: Record<Credenciado, string> = { master: 'master-dashboard', parceiro: 'parceiro-Dashboard' };
const daArea = (credenciado: Credenciado, area: string) => `${credenciado}-${area}`;

/** The screens an area's dashboards open, by company kind, as the dashboard's rows name them. */
function alvosDoPainel(area: string): Record<Credenciado, string[]> {
  const fonte = ler(`src/app/telas-gemeas/painel/painel-${area}.ts`);
  const de = (credenciado: Credenciado) => [...fonte.matchAll(new RegExp(`\\b${credenciado}: '(\\w+)'`, 'g'))].map((m) => m[1]);
  return { master: de('master'), parceiro: de('parceiro') };
}

/**
 * Where the layout puts a screen: in a directory of its own; a dashboard in
 * its company kind's dashboards directory; a screen a dashboard opens in
 * that area's directory of the same kind; a screen another one opens inside
 * that one's folder.
 */
test('cada tela da tabela tem o seu módulo, numa pasta com o seu nome, no diretório de páginas da sua área', () => {
  const tabela = entradas();
  expect(tabela.length).toBeGreaterThan(0);
  const pastas = new Set(tabela.map(([, modulo]) => path.dirname(modulo)));
  const areaDoAlvo = new Map<string, string>();
  for (const area of AREAS) {
    for (const [credenciado, alvos] of Object.entries(alvosDoPainel(area)) as [Credenciado, string[]][]) {
      expect(alvos.length, `${area} ${credenciado}`).toBeGreaterThan(0);
      for (const alvo of alvos) areaDoAlvo.set(alvo, daArea(credenciado, area));
    }
  }
  const erros: string[] = [];
  for (const [nome, modulo] of tabela) {
    // pages / directory / the folders of the screens that open it / its own folder / its module
    const partes = modulo.split('/');
    const [pages, diretorio] = partes;
    const pasta = segmento(nome);
    const credenciado: Credenciado = nome.includes('Parceiro') ? 'parceiro' : 'master';
    const falha = (regra: string) => erros.push(`${nome} (${modulo}): ${regra}`);
    if (pages !== 'pages') falha('fora de src/pages');
    if (!existsSync(path.join(RAIZ, 'src', modulo + '.ts'))) falha('o módulo não existe');
    if (partes.at(-1) !== `${pasta}.module` || partes.at(-2) !== pasta) falha(`não está em ${pasta}/${pasta}.module`);
    if (diretorio.toLowerCase().includes('parceiro') !== (credenciado === 'parceiro')) falha('no diretório do outro tipo de empresa');
    // a dependent screen sits inside the folder of the screen that opens it
    const primeiraAcima = PROPRIAS.includes(diretorio) ? 2 : 3;
    for (let i = primeiraAcima; i < partes.length - 1; i++) {
      const acima = partes.slice(0, i).join('/');
      if (!pastas.has(acima)) falha(`${acima} não é a pasta de uma tela`);
    }
    if (PROPRIAS.includes(diretorio)) continue;
    if (Object.values(DOS_PAINEIS).includes(diretorio)) {
      const paineis = AREAS.map((a) => (credenciado === 'master' ? `home-${a}` : `home-${a}-parceiro`));
      if (diretorio !== DOS_PAINEIS[credenciado] || !paineis.includes(pasta) || partes.length !== 4) falha('no diretório dos painéis sem ser um painel de área');
      continue;
    }
    const area = AREAS.find((a) => diretorio === daArea(credenciado, a));
    if (!area) {
      falha(`${diretorio} não é um diretório de páginas`);
      continue;
    }
    // the screen at the top of its folders is one that the area's dashboard of the same kind opens
    const topo = `pages/${diretorio}/${partes[2]}`;
    const alvo = tabela.find(([, m]) => path.dirname(m) === topo)?.[0];
    if (!alvo || areaDoAlvo.get(alvo) !== diretorio) falha(`${topo} não é a pasta de uma tela que o painel ${area} do ${credenciado} abre`);
  }
  // and each screen a dashboard opens is at the top of its area's directory
  for (const [alvo, diretorio] of areaDoAlvo) {
    const modulo = tabela.find(([nome]) => nome === alvo)?.[1];
    if (modulo !== `pages/${diretorio}/${segmento(alvo)}/${segmento(alvo)}.module`) erros.push(`${alvo}: aberta pelo painel, não está no topo de ${diretorio} (${modulo})`);
  }
  expect(erros).toEqual([]);
});
