// Production build into www/. The base addresses come from ORVA_MASTER,
// ORVA_PARCEIRO and ORVA_CEP; without them the production addresses stay.
import { construir, garantirModulos } from './lib/comum.mjs';

garantirModulos();
const enderecos = {};
for (const nome of ['ORVA_MASTER', 'ORVA_PARCEIRO', 'ORVA_CEP']) {
  if (process.env[nome]) enderecos[nome] = process.env[nome];
}
construir(enderecos);
