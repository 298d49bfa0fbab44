// After a production build: the icon font in the output keeps only the
// glyphs that the built style sheet names (`--fa: "…"`, the icons of
// src/theme/fontawesome.css), instead of the two thousand of the package.
// The font and the style sheet that asks for it get new names from their
// new contents, so a cached old file is never taken for the new one.
//   node scripts/lib/fonte-icones.mjs <browser folder>
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

/** The icon font as the builder names it in the output. */
const FONTE = /media\/fa-solid-900-[A-Za-z0-9]+\.woff2/g;

/** The characters of a CSS string's body, escapes read ("\f002", "\30 ", "\+"). */
export function textoCss(corpo) {
  return corpo.replace(/\\([0-9a-fA-F]{1,6})[ \t\n]?|\\(.)/g, (_, hex, letra) => (hex ? String.fromCodePoint(parseInt(hex, 16)) : letra));
}

/** Every character that the style sheet draws as an icon. */
export function glifosDaFolha(css) {
  return [...new Set([...css.matchAll(/--fa:\s*(["'])((?:\\.|(?!\1).)*)\1/g)].map((m) => textoCss(m[2])).join(''))].sort().join('');
}

const nomeComHash = (base, conteudo, extensao) =>
  `${base}-${createHash('sha256').update(conteudo).digest('hex').slice(0, 8).toUpperCase()}${extensao}`;

/** Answers the sizes before and after, or null when the build has no icon font. */
export async function reduzirFonteIcones(pasta) {
  const folhas = readdirSync(pasta)
    .filter((a) => /^styles-[A-Za-z0-9]+\.css$/.test(a))
    .map((a) => ({ nome: a, css: readFileSync(path.join(pasta, a), 'utf8') }))
    .filter((f) => f.css.match(FONTE));
  if (!folhas.length) return null;
  const glifos = glifosDaFolha(folhas.map((f) => f.css).join('\n'));
  if (!glifos) throw new Error('a folha de estilos pede a fonte de ícones e não nomeia nenhum ícone');
  const fontes = new Set(folhas.flatMap((f) => f.css.match(FONTE)));
  const novas = new Map();
  let antes = 0;
  let depois = 0;
  for (const fonte of fontes) {
    const original = readFileSync(path.join(pasta, fonte));
    const reduzida = await subsetFont(original, glifos, { targetFormat: 'woff2' });
    const nova = `media/${nomeComHash('fa-solid-900', reduzida, '.woff2')}`;
    writeFileSync(path.join(pasta, nova), reduzida);
    rmSync(path.join(pasta, fonte));
    novas.set(fonte, nova);
    antes += original.length;
    depois += reduzida.length;
  }
  const indice = path.join(pasta, 'index.html');
  let html = readFileSync(indice, 'utf8');
  for (const folha of folhas) {
    const css = folha.css.replace(FONTE, (fonte) => novas.get(fonte));
    const nome = nomeComHash('styles', css, '.css');
    writeFileSync(path.join(pasta, nome), css);
    rmSync(path.join(pasta, folha.nome));
    html = html.split(folha.nome).join(nome);
  }
  writeFileSync(indice, html);
  return { antes, depois, glifos: [...glifos].length };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const r = await reduzirFonteIcones(process.argv[2]);
  if (r) console.log(`Fonte de ícones: ${r.glifos} glifos, ${(r.antes / 1000).toFixed(1)} kB → ${(r.depois / 1000).toFixed(1)} kB`);
}
