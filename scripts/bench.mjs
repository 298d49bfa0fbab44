// `npm run bench`: a production build, then what a browser receives on a
// cold start of the login screen and of the first tab of a stored session
// (every JavaScript, CSS and font file fetched until the screen is drawn, in
// kB of 1,000 bytes, as a web server sends them: text with gzip level 6, fonts
// as they are), each screen's own chunk, and the app's list code over
// generated records. It fails when either first load or a screen chunk passes
// its budget.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { RAIZ, construir, garantirModulos } from './lib/comum.mjs';
import { chunksDasTelas } from './lib/precargas.mjs';

garantirModulos();
const { medirPrimeiraCarga } = await import('./lib/primeira-carga.mjs');

/** A module of the app's source, bundled for Node. */
async function importarTs(arquivo) {
  const { build } = await import('esbuild');
  const { outputFiles } = await build({ entryPoints: [path.join(RAIZ, arquivo)], bundle: true, platform: 'node', format: 'esm', write: false, logLevel: 'error' });
  return import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`);
}

/** Each first load, JavaScript, CSS and fonts together, as sent: the same budget for both first screens. */
const ORCAMENTO_PRIMEIRA_CARGA_KB = { 'tela de login': 200, 'aba COM com sessão guardada': 200 };
/** A screen's own chunk, compressed; the chart screens carry the chart library in a shared chunk of their own. */
const ORCAMENTO_TELA_KB = 30;

const saida = '.e2e/www-bench';
construir({}, saida, ['--stats-json']);
const pasta = path.join(RAIZ, saida, 'browser');
const stats = JSON.parse(readFileSync(path.join(RAIZ, saida, 'stats.json'), 'utf8'));

const kb = (n) => (n / 1000).toFixed(1).padStart(8) + ' kB';
const falhas = [];

// --- first load -------------------------------------------------------------

const cargas = await medirPrimeiraCarga(pasta);
console.log('\nPrimeira carga (o que o navegador busca até a tela aparecer; texto em gzip nível 6, fontes como são):');
console.log('                                       pedidos     bruto     enviado      limite');
for (const c of cargas) {
  const total = c.arquivos.reduce((t, a) => ({ bruto: t.bruto + a.bruto, gzip: t.gzip + a.gzip }), { bruto: 0, gzip: 0 });
  const de = (re) => (c.arquivos.filter((a) => re.test(a.arquivo)).reduce((t, a) => t + a.gzip, 0) / 1000).toFixed(1);
  const limite = ORCAMENTO_PRIMEIRA_CARGA_KB[c.nome];
  if (limite === undefined) throw new Error(`${c.nome}: primeira carga sem orçamento`);
  console.log(`  ${c.nome.padEnd(36)}${String(c.arquivos.length).padStart(6)}${kb(total.bruto)}${kb(total.gzip)}${kb(limite * 1000)}   (CSS ${de(/\.css$/)} kB, fontes ${de(/\.(woff2?|ttf|otf)$/)} kB)`);
  if (total.gzip > limite * 1000) falhas.push(`a primeira carga (${c.nome}) tem ${kb(total.gzip).trim()} enviados, acima de ${limite} kB`);
}

// --- each screen's own chunk -------------------------------------------------

const saidas = stats.outputs;
// the table of screens as built names each screen's chunk: the builder's chunk optimizer keeps no module
// names, so its own limits of each screen's chunk (angular.json, "<segment>-module") are checked here
const chunkDaTela = chunksDasTelas(pasta);
const { segmento } = await importarTs('src/nucleo/navegacao/segmento.ts');
const limitesDoBuild = new Map(
  JSON.parse(readFileSync(path.join(RAIZ, 'angular.json'), 'utf8'))
    .projects.app.architect.build.configurations.production.budgets.filter((o) => o.type === 'bundle' && o.maximumError)
    .map((o) => [o.name, Number.parseFloat(o.maximumError) * 1024]),
);
let maior = { nome: '', gzip: 0 };
for (const [nome, arquivo] of chunkDaTela) {
  const conteudo = readFileSync(path.join(pasta, arquivo));
  const gzip = gzipSync(conteudo, { level: 6 }).length;
  if (gzip > maior.gzip) maior = { nome, gzip };
  if (gzip > ORCAMENTO_TELA_KB * 1000) falhas.push(`${nome}: ${kb(gzip).trim()} comprimidos, acima de ${ORCAMENTO_TELA_KB} kB`);
  const limite = limitesDoBuild.get(`${segmento(nome)}-module`);
  if (limite === undefined) falhas.push(`${nome}: sem limite para o seu chunk em angular.json`);
  else if (conteudo.length > limite) falhas.push(`${nome}: chunk de ${(conteudo.length / 1024).toFixed(1)} kB, acima do limite de ${limite / 1024} kB de angular.json`);
}
console.log(`\nChunks próprios das ${chunkDaTela.size} telas: o maior tem ${kb(maior.gzip).trim()} gzip (${maior.nome}); limite ${ORCAMENTO_TELA_KB} kB.`);

// --- the build's chunks, as the stats name them --------------------------------

const nomeDe = (arquivo) => path.basename(arquivo);
/** A file and every file it imports statically. */
function comImportacoes(arquivo, vistos = new Set()) {
  if (vistos.has(arquivo)) return vistos;
  vistos.add(arquivo);
  for (const i of saidas[arquivo]?.imports ?? []) if (i.kind === 'import-statement') comImportacoes(i.path, vistos);
  return vistos;
}
const porEntrada = (sufixo) => Object.keys(saidas).find((k) => k.endsWith('.js') && saidas[k].entryPoint?.endsWith(sufixo));
const iniciais = new Set();
for (const entrada of ['src/main.ts', 'zone.js']) {
  const k = porEntrada(entrada) ?? Object.keys(saidas).find((x) => saidas[x].entryPoint === entrada);
  if (k) comImportacoes(k, iniciais);
}
const medir = (arquivos) =>
  arquivos.reduce(
    (t, k) => {
      const conteudo = readFileSync(path.join(pasta, nomeDe(k)));
      return { bruto: t.bruto + conteudo.length, gzip: t.gzip + gzipSync(conteudo, { level: 6 }).length };
    },
    { bruto: 0, gzip: 0 },
  );

// --- the line chart: only where a chart is drawn -------------------------
// The chart library (ngx-charts with its own dependencies) and the app's
// chart component may sit only in chunks that the screens below load, never
// in an initial file or in another screen's chunks, and in a chunk of their
// own that those screens share rather than inside one screen's chunk. A
// screen that starts drawing a chart adds its name here.
const TELAS_COM_GRAFICO = [
  'ResultadoHistoricoConsumoEstoquePage',
  'ResultadoHistoricoConsumoEstoqueParceiroPage',
  'ResultadoAcompanhamentoVendasPage',
  'ResultadoAcompanhamentoVendasParceiroPage',
  'ResultadoIndicadoresVendaPage',
  'ResultadoIndicadorVendasParceiroPage',
];


/** A package and every package it depends on, as installed (tslib is everyone's). */
function pacotesDe(nome, vistos = new Set()) {
  if (vistos.has(nome) || nome === 'tslib') return vistos;
  vistos.add(nome);
  const pacote = JSON.parse(readFileSync(path.join(RAIZ, 'node_modules', nome, 'package.json'), 'utf8'));
  for (const dep of Object.keys(pacote.dependencies ?? {})) pacotesDe(dep, vistos);
  return vistos;
}

const pacotesDoGrafico = pacotesDe('@swimlane/ngx-charts');
const doGrafico = (entrada) => {
  if (entrada.startsWith('src/app/componentes/grafico-linha/')) return true;
  const i = entrada.lastIndexOf('node_modules/');
  if (i < 0) return false;
  const partes = entrada.slice(i + 'node_modules/'.length).split('/');
  return pacotesDoGrafico.has(partes[0].startsWith('@') ? `${partes[0]}/${partes[1]}` : partes[0]);
};
const js = Object.keys(saidas).filter((k) => k.endsWith('.js'));
const comGrafico = js.filter((k) => Object.keys(saidas[k].inputs ?? {}).some(doGrafico));
const entradaDe = (nome) => {
  if (!chunkDaTela.has(nome)) throw new Error(`${nome} não tem chunk próprio no build (src/app/telas.ts)`);
  return chunkDaTela.get(nome);
};
const telasGrafico = TELAS_COM_GRAFICO.map((nome) => ({ nome, chunk: entradaDe(nome) }));
const carregadosPeloGrafico = new Set(telasGrafico.flatMap((t) => [...comImportacoes(t.chunk)]));
const falhasDoGrafico = [];
for (const k of comGrafico) {
  if (iniciais.has(k)) falhasDoGrafico.push(`${nomeDe(k)} é um arquivo inicial`);
  if (!carregadosPeloGrafico.has(k)) falhasDoGrafico.push(`${nomeDe(k)} não é carregado por nenhuma tela com gráfico`);
}
for (const t of telasGrafico) {
  if (comGrafico.includes(t.chunk)) falhasDoGrafico.push(`o gráfico está dentro do chunk de ${t.nome}, não num chunk compartilhado`);
  if (!comGrafico.some((k) => comImportacoes(t.chunk).has(k))) falhasDoGrafico.push(`${t.nome} não carrega o gráfico`);
}
const chunksDeTelas = [...chunkDaTela].filter(([, k]) => !telasGrafico.some((t) => t.chunk === k));
for (const [nome, k] of chunksDeTelas) {
  const levados = comGrafico.filter((c) => comImportacoes(k).has(c));
  if (levados.length) falhasDoGrafico.push(`${nome} carrega ${levados.map(nomeDe).join(', ')}`);
}

console.log(`\nGráfico de linhas (biblioteca: ${pacotesDoGrafico.size} pacotes; ${chunksDeTelas.length} outras telas conferidas):`);
const linhaDoGrafico = (rotulo, arquivos) => {
  const m = medir(arquivos);
  console.log(`  ${rotulo.padEnd(62)}${kb(m.bruto)}${kb(m.gzip)}`);
};
console.log(`${''.padEnd(67)}bruto        gzip`);
for (const t of telasGrafico) linhaDoGrafico(`Chunk de ${t.nome}`, [t.chunk]);
for (const k of comGrafico) linhaDoGrafico(`Chunk do gráfico (${nomeDe(k)})`, [k]);
if (falhasDoGrafico.length) {
  console.log('  FALHA:');
  for (const f of falhasDoGrafico) console.log(`    ${f}`);
  falhas.push(...falhasDoGrafico);
} else {
  console.log('  Nenhum arquivo inicial e nenhum chunk de outra tela leva o gráfico.');
}

// --- lists: the app's own code over generated records ---------------------

const { build } = await import('esbuild');
const casosJs = path.join(RAIZ, '.e2e', 'bancada', 'casos.mjs');
await build({
  entryPoints: [path.join(RAIZ, 'scripts', 'bancada', 'casos.ts')],
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  outfile: casosJs,
  logLevel: 'error',
});
const { CASOS } = await import(pathToFileURL(casosJs).href);

const QUADRO_MS = 16;
const RODADAS = 30;
const ms = (n) => n.toFixed(2).padStart(8) + ' ms';
console.log(`\nListas (código do app, mediana e pior de ${RODADAS} rodadas; um quadro = ${QUADRO_MS} ms):`);
for (const caso of CASOS) {
  const rodar = caso.preparar();
  for (let i = 0; i < 3; i++) rodar();
  const tempos = [];
  for (let i = 0; i < RODADAS; i++) {
    const inicio = performance.now();
    rodar();
    tempos.push(performance.now() - inicio);
  }
  tempos.sort((a, b) => a - b);
  const mediana = tempos[Math.floor(tempos.length / 2)];
  const pior = tempos[tempos.length - 1];
  const marca = pior <= QUADRO_MS ? 'dentro de um quadro' : 'passa de um quadro';
  console.log(`  ${caso.nome.padEnd(60)}${ms(mediana)}${ms(pior)}  ${marca}`);
}
if (!CASOS.length) console.log('  (nenhum caso)');

if (falhas.length) {
  console.error('\nOrçamento estourado:');
  for (const f of falhas) console.error('  ' + f);
  process.exit(1);
}
