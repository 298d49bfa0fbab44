// `npm run bench`: a production build, then the JavaScript and CSS that the
// login screen needs on a cold start (the initial files and the login
// screen's own chunks), raw and gzip.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { RAIZ, garantirModulos, rodar } from './lib/comum.mjs';

garantirModulos();
const saida = '.e2e/www-bench';
rodar(process.execPath, [
  path.join(RAIZ, 'node_modules/@angular/cli/bin/ng.js'),
  'build', '--configuration', 'production', '--output-path', saida, '--stats-json',
]);

const stats = JSON.parse(readFileSync(path.join(RAIZ, saida, 'stats.json'), 'utf8'));
const saidas = stats.outputs;
const pasta = path.join(RAIZ, saida, 'browser');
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
const css = Object.keys(saidas).filter((k) => k.endsWith('.css') && nomeDe(k).startsWith('styles'));
const login = comImportacoes(porEntrada('src/pages/login/login.module.ts'));
const soDoLogin = [...login].filter((k) => !iniciais.has(k));

const medir = (arquivos) =>
  arquivos.reduce(
    (t, k) => {
      const conteudo = readFileSync(path.join(pasta, nomeDe(k)));
      return { bruto: t.bruto + conteudo.length, gzip: t.gzip + gzipSync(conteudo, { level: 9 }).length };
    },
    { bruto: 0, gzip: 0 },
  );

const kb = (n) => (n / 1024).toFixed(1).padStart(8) + ' kB';
const linhas = [
  ['JavaScript inicial', medir([...iniciais])],
  ['CSS inicial', medir(css)],
  ['JavaScript da tela de login', medir(soDoLogin)],
];
const total = linhas.reduce((t, [, m]) => ({ bruto: t.bruto + m.bruto, gzip: t.gzip + m.gzip }), { bruto: 0, gzip: 0 });
console.log('\nTransferido para abrir a tela de login (build de produção):');
console.log('                               bruto        gzip');
for (const [nome, m] of [...linhas, ['Total', total]]) console.log(`  ${nome.padEnd(28)}${kb(m.bruto)}${kb(m.gzip)}`);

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

/** The module file of a screen, from the table of screens. */
function moduloDaTela(nome) {
  const tabela = readFileSync(path.join(RAIZ, 'src/app/telas.ts'), 'utf8');
  const m = new RegExp(`nome: '${nome}',[^\\n]*?import\\('\\.\\./([^']+)'\\)`).exec(tabela);
  if (!m) throw new Error(`${nome} não está na tabela de telas (src/app/telas.ts)`);
  return `src/${m[1]}.ts`;
}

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
const entradaDe = (modulo) => {
  const k = porEntrada(modulo);
  if (!k) throw new Error(`${modulo} não tem chunk próprio no build`);
  return k;
};
const telasGrafico = TELAS_COM_GRAFICO.map((nome) => ({ nome, chunk: entradaDe(moduloDaTela(nome)) }));
const carregadosPeloGrafico = new Set(telasGrafico.flatMap((t) => [...comImportacoes(t.chunk)]));
const falhas = [];
for (const k of comGrafico) {
  if (iniciais.has(k)) falhas.push(`${nomeDe(k)} é um arquivo inicial`);
  if (!carregadosPeloGrafico.has(k)) falhas.push(`${nomeDe(k)} não é carregado por nenhuma tela com gráfico`);
}
for (const t of telasGrafico) {
  if (comGrafico.includes(t.chunk)) falhas.push(`o gráfico está dentro do chunk de ${t.nome}, não num chunk compartilhado`);
  if (!comGrafico.some((k) => comImportacoes(t.chunk).has(k))) falhas.push(`${t.nome} não carrega o gráfico`);
}
const chunksDeTelas = js.filter((k) => saidas[k].entryPoint?.startsWith('src/pages/') && !telasGrafico.some((t) => t.chunk === k));
for (const k of chunksDeTelas) {
  const levados = comGrafico.filter((c) => comImportacoes(k).has(c));
  if (levados.length) falhas.push(`${saidas[k].entryPoint} carrega ${levados.map(nomeDe).join(', ')}`);
}

console.log(`\nGráfico de linhas (biblioteca: ${pacotesDoGrafico.size} pacotes; ${chunksDeTelas.length} outras telas conferidas):`);
const linhaDoGrafico = (rotulo, arquivos) => {
  const m = medir(arquivos);
  console.log(`  ${rotulo.padEnd(62)}${kb(m.bruto)}${kb(m.gzip)}`);
};
console.log(`${''.padEnd(67)}bruto        gzip`);
for (const t of telasGrafico) linhaDoGrafico(`Chunk de ${t.nome}`, [t.chunk]);
for (const k of comGrafico) linhaDoGrafico(`Chunk do gráfico (${nomeDe(k)})`, [k]);
if (falhas.length) {
  console.log('  FALHA:');
  for (const f of falhas) console.log(`    ${f}`);
  process.exitCode = 1;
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
