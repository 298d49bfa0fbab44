const AMBOS = ['master', 'parceiro'];
const M = ['master'];

const rota = (verbo, caminho, backends, responder) => ({ verbo, caminho, backends, responder });

// The operations area.
export default [
  rota('GET', '/operacional/rota-tecnico', AMBOS, () => ({ rotaDados: [] })),
  rota('POST', '/operacional/rota/complemento-tecnico', AMBOS, () => ({ ok: true })),
  rota('POST', '/operacional/rota', AMBOS, () => ({ rotaDados: [] })),
  rota('GET', '/operacional/consultar/atendimento/:texto', AMBOS, ({ backend }) => (backend === 'master' ? [] : { rotaDados: [] })),
  rota('GET', '/operacional/relatorio/detalhado-dia/:dia', AMBOS, () => ({})),
  rota('GET', '/operacional/pos-atendimentos-app/:dataIni/:dataFim', M, () => ({})),
  rota('GET', '/operacional/relatorio/produtividade-torre/:dataIni/:dataFim', AMBOS, () => ({})),
  rota('GET', '/operacional/relatorio/produtividade-servicos/:dataIni/:dataFim', AMBOS, () => ({})),
  rota('GET', '/operacional/relatorio/produtividade-retiradas/:dataIni/:dataFim', AMBOS, () => ({})),
  rota('GET', '/servicos/tecnico', AMBOS, () => ({})),
  rota('GET', '/servicos/retirador', M, () => ({})),
  rota('GET', '/empresa/subop', AMBOS, () => ({ empresa: { empresaSubOp: [] } })),
  rota('GET', '/operacional/indicadores/agendamento-firme/:empresa/:data', M, () => ({})),
  rota('GET', '/operacional/indicadores/agendamento-firme-exclusivo/:empresa/:data', M, () => ({})),
  rota('GET', '/operacional/indicadores/reabertura/:empresa/:data', M, () => ({})),
  rota('GET', '/operacional/indicadores/reabertura-exclusivo/:empresa/:data', M, () => ({})),
  rota('GET', '/operacional/indicadores/retirada/:empresa/:data', M, () => ({})),
];
