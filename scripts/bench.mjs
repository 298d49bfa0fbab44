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

// --- the chart library: only where a chart is drawn ------------------------
//
// The line-chart library (and the d3 modules it brings) may sit only in
// chunks that the screens drawing a chart load: never in the initial files,
// never in a chunk that a screen without a chart loads. The chart screens,
// by their modules:
const TELAS_COM_GRAFICO = [
  'src/pages/master-comercial/acompanhamento-vendas/resultado-acompanhamento-vendas/resultado-acompanhamento-vendas.module.ts',
  'src/pages/parceiro-comercial/acompanhamento-vendas-parceiro/resultado-acompanhamento-vendas-parceiro/resultado-acompanhamento-vendas-parceiro.module.ts',
  'src/pages/master-comercial/indicadores-venda/resultado-indicadores-venda/resultado-indicadores-venda.module.ts',
  'src/pages/parceiro-comercial/indicadores-venda-parceiro/resultado-indicador-vendas-parceiro/resultado-indicador-vendas-parceiro.module.ts',
];
const ehDoGrafico = (entrada) => /node_modules\/(@swimlane\/ngx-charts|d3-[^/]+)\//.test(entrada);
const comGrafico = Object.keys(saidas).filter((k) => k.endsWith('.js') && Object.keys(saidas[k].inputs ?? {}).some(ehDoGrafico));
const telasDoApp = Object.keys(saidas).filter((k) => k.endsWith('.js') && saidas[k].entryPoint?.startsWith('src/pages/'));
const vazamentos = [];
for (const modulo of TELAS_COM_GRAFICO) if (!porEntrada(modulo)) vazamentos.push(`tela com gráfico sem chunk próprio: ${modulo}`);
const carregadosPelasTelasComGrafico = new Set(TELAS_COM_GRAFICO.flatMap((m) => (porEntrada(m) ? [...comImportacoes(porEntrada(m))] : [])));
for (const k of comGrafico) {
  if (iniciais.has(k)) vazamentos.push(`${nomeDe(k)} (código do gráfico) está entre os arquivos iniciais`);
  if (!carregadosPelasTelasComGrafico.has(k)) vazamentos.push(`${nomeDe(k)} (código do gráfico) não é carregado por nenhuma tela com gráfico`);
}
for (const tela of telasDoApp.filter((k) => !TELAS_COM_GRAFICO.includes(saidas[k].entryPoint))) {
  for (const k of comImportacoes(tela)) {
    if (comGrafico.includes(k)) vazamentos.push(`${saidas[tela].entryPoint} carrega ${nomeDe(k)}, que traz o código do gráfico`);
  }
}
const grafico = medir(comGrafico);
const bytesDaBiblioteca = comGrafico.reduce(
  (t, k) => t + Object.entries(saidas[k].inputs).reduce((n, [entrada, i]) => n + (ehDoGrafico(entrada) ? i.bytesInOutput : 0), 0),
  0,
);
console.log('\nGráfico de linhas (só nas telas que o desenham):');
console.log('                               bruto        gzip');
console.log(`  ${`Chunks do gráfico (${comGrafico.length})`.padEnd(28)}${kb(grafico.bruto)}${kb(grafico.gzip)}`);
console.log(`  ${'  dos quais a biblioteca'.padEnd(28)}${kb(bytesDaBiblioteca)}`);
if (vazamentos.length) {
  console.log('  FALHOU: o código do gráfico vaza para fora das telas com gráfico:');
  for (const v of vazamentos) console.log(`    - ${v}`);
  process.exitCode = 1;
} else {
  console.log(`  ok: fora dos arquivos iniciais e de todas as ${telasDoApp.length - TELAS_COM_GRAFICO.length} telas sem gráfico`);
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
