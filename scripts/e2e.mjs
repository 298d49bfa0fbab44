// Builds the app against the simulator's test ports and runs the end-to-end
// tests (arguments go to Playwright: a file, --grep, ...).
import { construir, garantirChromium, garantirModulos, rodar } from './lib/comum.mjs';
import { portasE2e } from './lib/portas-e2e.mjs';

garantirModulos();
process.env.CHROMIUM_PATH = garantirChromium();
const p = portasE2e();
if (!process.env.E2E_SEM_BUILD) {
  construir(
    {
      ORVA_MASTER: `http://127.0.0.1:${p.master}`,
      ORVA_PARCEIRO: `http://127.0.0.1:${p.parceiro}`,
      ORVA_CEP: `http://127.0.0.1:${p.cep}/ws`,
    },
    '.e2e/www',
  );
}
rodar(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]);
