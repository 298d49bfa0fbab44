/*
 * Regenerates the icon stylesheet in memory and requires the saved one to equal it, then looks up
 * the icons the app names.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from '@playwright/test';

import { SAIDA, gerar, nomesUsados } from '../scripts/fontawesome.mjs';

// The global stylesheet carries only the Font Awesome icons the app names.
test('a folha de ícones tem cada ícone que o app usa e está em dia com os fontes', () => {
  const atual = readFileSync(SAIDA, 'utf8');
  const { css } = gerar();
  expect(atual, 'rode node scripts/fontawesome.mjs').toBe(css);
  const modificadores = /^(\d+x|2xs|xs|sm|lg|xl|2xl|fw|spin|pulse|solid|regular|brands|classic|width-auto|width-fixed)$/;
  for (const nome of nomesUsados()) {
    // Names such as `2x` or `spin` are modifiers, not icons, so no rule is demanded for them.
    if (modificadores.test(nome)) continue;
    expect(atual, `fa-${nome}`).toContain(`.fa-${nome}`);
  }
});
