const AMBOS = ['master', 'parceiro'];
const M = ['master'];

const rota = (verbo, caminho, backends, responder) => ({ verbo, caminho, backends, responder });

// The stock area.
export default [
  rota('GET', '/estoque/serializado-app', AMBOS, () => ({})),
  rota('GET', '/estoque/nao-serializado-app', AMBOS, () => ({})),
  rota('GET', '/estoque/nf-app', AMBOS, () => ({})),
  rota('GET', '/estoque/inventario/:empresa', AMBOS, () => []),
  rota('GET', '/estoque/material/ns-relatorio-consumo', AMBOS, () => []),
  rota('GET', '/estoque/relatorio/historico-material/:material/:empresa/:dataIni/:dataFim', AMBOS, () => ({})),
  rota('GET', '/estoque/buscar/:nds', AMBOS, () => []),
  rota('GET', '/estoque/relatorio/app', AMBOS, () => ({})),
  rota('GET', '/estoque/material/lista-avancada-ns', M, () => []),
  rota('POST', '/estoque/material/informar-gasto', M, () => ({ ok: true })),
  rota('GET', '/estoque/material/gastos-informados-dia/:dia', M, () => []),
  rota('DELETE', '/estoque/material/gastos-informados-os/:id', M, () => ({ ok: true })),
];
