import { ENDERECOS_CEP } from '../data/cep.mjs';
import { CEP, rotaPublica } from '../lib/rota.mjs';

// The public postal-code service: GET /ws/<cep>/json/. An unknown code is
// answered as the public service answers it.
export default [
  rotaPublica('GET', '/ws/:cep/json/', CEP, ({ params }) => (Object.hasOwn(ENDERECOS_CEP, params.cep) ? ENDERECOS_CEP[params.cep] : { erro: true })),
];
