// `npm start`: the app against the simulator with demo data, on localhost.
import { RAIZ, construir, enderecosDoSimulador, garantirModulos, iniciar } from './lib/comum.mjs';
import { servir } from './servir.mjs';

garantirModulos();
construir(enderecosDoSimulador(), '.e2e/www-start');
iniciar(process.execPath, ['simulator/main.mjs']);

// the simulator prints its addresses and the demo logins once it is up
const controle = `http://${process.env.ORVA_SIM_HOST ?? '127.0.0.1'}:${process.env.ORVA_SIM_PORTA_CONTROLE ?? 3999}/saude`;
for (let i = 0; i < 100; i++) {
  if (await fetch(controle).then((r) => r.ok, () => false)) break;
  await new Promise((r) => setTimeout(r, 100));
}
const porta = Number(process.env.PORTA_APP ?? 8100);
await servir(`${RAIZ}/.e2e/www-start/browser`, porta);
console.log(`\nApp ORVA em http://127.0.0.1:${porta} (logins de demonstração acima; senha 123456)`);
