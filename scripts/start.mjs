// `npm start`: the app against the simulator with demo data, on localhost.
import { RAIZ, construir, enderecosDoSimulador, garantirModulos, iniciar } from './lib/comum.mjs';

garantirModulos();
construir(enderecosDoSimulador(), '.e2e/www-start');
iniciar(process.execPath, ['simulator/main.mjs']);
const { servir } = await import('./servir.mjs');
const porta = Number(process.env.PORTA_APP ?? 8100);
await servir(`${RAIZ}/.e2e/www-start/browser`, porta);
console.log(`\nApp ORVA em http://127.0.0.1:${porta} (logins de demonstração acima; senha 123456)`);
