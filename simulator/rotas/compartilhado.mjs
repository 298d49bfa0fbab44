/*
 * Serves the lookups both backends share: a company's constellation for a month, the commercial
 * companies, the operational staff and the invoices. Only the constellation request checks its
 * parameters.
 */
import { constelacaoDe } from '../data/compartilhado.mjs';
import { falha } from '../lib/http.mjs';
import { AMBOS, rota } from '../lib/rota.mjs';

function constelacao({ dados, params }) {
  // The month must be 01 to 12, so 2024-13 is refused before the company is checked.
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(params.data)) throw falha(400, 'Período inválido para a constelação.');
  if (!dados.empresasComercial.includes(params.empresa)) throw falha(404, 'Empresa não encontrada.');
  return constelacaoDe(params.empresa, params.data);
}

// The shared lookups of both backends.
export default [
  rota('GET', '/constelacao/:data/:empresa', AMBOS, constelacao),
  rota('GET', '/comercial/subcom', AMBOS, ({ dados, opcoes }) => ({
    empresa: { empresaSubCom: opcoes.umaEmpresa ? dados.empresasComercial.slice(0, 1) : dados.empresasComercial },
  })),
  rota('GET', '/lateral-op', AMBOS, ({ dados }) => ({ funcionariosOP: dados.funcionariosOP })),
  rota('GET', '/financeiro/faturas', AMBOS, ({ dados }) => ({ faturas: dados.faturas })),
];
