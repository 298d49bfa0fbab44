import { constelacaoDe } from '../data/compartilhado.mjs';
import { falha } from '../lib/http.mjs';

const AMBOS = ['master', 'parceiro'];

// The shared lookups of both backends.
export default [
  {
    verbo: 'GET',
    caminho: '/constelacao/:data/:empresa',
    backends: AMBOS,
    responder: ({ dados, params }) => {
      if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(params.data)) throw falha(400, 'Período inválido para a constelação.');
      if (!dados.empresasComercial.includes(params.empresa)) throw falha(404, 'Empresa não encontrada.');
      return constelacaoDe(params.empresa, params.data);
    },
  },
  {
    verbo: 'GET',
    caminho: '/comercial/subcom',
    backends: AMBOS,
    responder: ({ dados, opcoes }) => ({
      empresa: { empresaSubCom: opcoes.umaEmpresa ? dados.empresasComercial.slice(0, 1) : dados.empresasComercial },
    }),
  },
  {
    verbo: 'GET',
    caminho: '/lateral-op',
    backends: AMBOS,
    responder: ({ dados }) => ({ funcionariosOP: dados.funcionariosOP }),
  },
  {
    verbo: 'GET',
    caminho: '/financeiro/faturas',
    backends: AMBOS,
    responder: ({ dados }) => ({ faturas: dados.faturas }),
  },
];
