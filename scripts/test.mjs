// `npm test`: every unit test, the first-load and list budgets of
// `npm run bench`, then every end-to-end test in Debian's Chromium against
// the production build and the simulator.
import { garantirChromium, garantirModulos, rodar } from './lib/comum.mjs';

garantirModulos();
garantirChromium();
rodar(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'test', '--watch=false']);
rodar(process.execPath, ['scripts/bench.mjs']);
rodar(process.execPath, ['scripts/e2e.mjs']);
