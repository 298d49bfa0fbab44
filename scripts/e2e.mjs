// Builds the app once against the test block's build addresses and runs the
// end-to-end tests (arguments go to Playwright: a file, --grep, ...). Each
// Playwright worker starts its own simulator and serves the build with those
// addresses replaced by its own (e2e/apoio/trabalhador.ts).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { enderecosDoApp } from '../simulator/lib/portas.mjs';
import { RAIZ, construir, garantirChromium, garantirModulos, rodar } from './lib/comum.mjs';
import { portasE2e } from './lib/portas-e2e.mjs';

garantirModulos();
process.env.CHROMIUM_PATH = garantirChromium();
if (!process.env.E2E_SEM_BUILD) {
  const enderecos = enderecosDoApp(portasE2e(process.env, 0));
  construir(enderecos, '.e2e/www');
  writeFileSync(path.join(RAIZ, '.e2e/www/enderecos.json'), JSON.stringify(enderecos, null, 2) + '\n');
}
rodar(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]);
