// `npm start`: the app against the simulator with demo data, on localhost.
import { HOST_PADRAO, portasDoAmbiente } from '../simulator/lib/portas.mjs';
import { RAIZ, construir, enderecosDoSimulador, garantirModulos, iniciar } from './lib/comum.mjs';
import { servir } from './servir.mjs';

garantirModulos();
construir(enderecosDoSimulador(), '.e2e/www-start');
iniciar(process.execPath, ['simulator/main.mjs']);

// the simulator prints its addresses and the demo logins once it is up
const portas = portasDoAmbiente();
const controle = `http://${process.env.ORVA_SIM_HOST ?? HOST_PADRAO}:${portas.controle}/saude`;
for (let i = 0; i < 100; i++) {
  if (await fetch(controle).then((r) => r.ok, () => false)) break;
  await new Promise((r) => setTimeout(r, 100));
}
await servir(`${RAIZ}/.e2e/www-start/browser`, portas.app);
console.log(`\nApp ORVA em http://127.0.0.1:${portas.app} (logins de demonstração acima; senha 123456)`);
