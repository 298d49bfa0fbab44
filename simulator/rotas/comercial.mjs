const AMBOS = ['master', 'parceiro'];
const M = ['master'];
const P = ['parceiro'];

const rota = (verbo, caminho, backends, responder) => ({ verbo, caminho, backends, responder });

// The rest of the commercial area: interviews, prospect call-backs, reports and indicators.
export default [
  rota('GET', '/comercial/relatorio/vendas/individual/:mes/', AMBOS, () => ({})),
  rota('POST', '/comercial/entrevista', AMBOS, ({ corpo }) => ({ key: corpo?.key })),
  rota('GET', '/comercial/entrevista-individual/:dia', AMBOS, () => []),
  rota('GET', '/comercial/ativo/contato', M, () => []),
  rota('GET', '/comercial/entrevistas-associadas', P, () => []),
  rota('GET', '/comercial/ativo/interesse', M, () => []),
  rota('GET', '/comercial/entrevistas/interesse', P, () => []),
  rota('GET', '/comercial/ativo/retorno', M, () => ({})),
  rota('GET', '/comercial/entrevistas/retorno', P, () => ({})),
  rota('POST', '/comercial/ativo/retorno/:id', M, () => ({ ok: true })),
  rota('POST', '/comercial/entrevistas/retorno/:id', P, () => ({ ok: true })),
  rota('GET', '/comercial/relatorio/vendas/midia/:dataIni/:dataFim', AMBOS, () => []),
  rota('GET', '/comercial/relatorio/vendas/estado/:dataIni/:dataFim', AMBOS, () => []),
  rota('GET', '/comercial/relatorio/vendas/habilitacao/:dataIni/:dataFim', AMBOS, () => []),
  rota('GET', '/comercial/relatorio/vendas/vendedor/:dataIni/:dataFim', AMBOS, () => []),
  rota('GET', '/comercial/relatorio/entrevista/dia/:dataIni/:dataFim', AMBOS, () => []),
  rota('GET', '/comercial/relatorio/entrevista/vendedor/:dataIni/:dataFim', AMBOS, () => []),
  rota('GET', '/comercial/relatorio/entrevista/detalhado/:dataIni/:dataFim', AMBOS, () => []),
  rota('GET', '/comercial/relatorio/qualificacao/midia/:dataIni/:dataFim', M, () => []),
  rota('GET', '/comercial/relatorio/qualificacao/vendedor/:dataIni/:dataFim', M, () => []),
  rota('GET', '/comercial/ativo/relatorio/dia/:dataIni/:dataFim', M, () => []),
  rota('GET', '/comercial/ativo/relatorio/vendedor/:dataIni/:dataFim', M, () => []),
  rota('GET', '/comercial/vendas/acompanhamento/:dia', AMBOS, () => ({})),
  rota('GET', '/comercial/meta-vendas/:empresa/:data', AMBOS, () => ({})),
];
