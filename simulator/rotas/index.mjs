import acompanhamentoVendas from './acompanhamento-vendas.mjs';
import administrativo from './administrativo.mjs';
import cep from './cep.mjs';
import comercial from './comercial.mjs';
import compartilhado from './compartilhado.mjs';
import estoque from './estoque.mjs';
import operacional from './operacional.mjs';
import sessao from './sessao.mjs';
import vendas from './vendas.mjs';

/** Every route of the simulator, each with the servers ("master", "parceiro", "cep") that answer it. */
export const ROTAS = [...sessao, ...compartilhado, ...vendas, ...acompanhamentoVendas, ...comercial, ...operacional, ...estoque, ...administrativo, ...cep];

export const rotasDe = (servidor) => ROTAS.filter((r) => r.backends.includes(servidor));
