import { constelacaoDe } from '../data/compartilhado.mjs';

const AMBOS = ['master', 'parceiro'];

// The shared lookups of both backends.
export default [
  {
    verbo: 'GET',
    caminho: '/constelacao/:data/:empresa',
    backends: AMBOS,
    responder: ({ params }) => constelacaoDe(params.empresa, params.data),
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
