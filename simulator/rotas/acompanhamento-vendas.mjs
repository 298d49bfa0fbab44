const AMBOS = ['master', 'parceiro'];

const rota = (verbo, caminho, backends, responder) => ({ verbo, caminho, backends, responder });

// The seller's follow-up: open sales, sales search and notifications.
export default [
  rota('GET', '/comercial/relatorio/vendas/status', AMBOS, () => ({ dadosVendas: [], detalhadoVendas: [] })),
  rota('GET', '/comercial/vendas/buscar/:texto', AMBOS, () => ({ dadosVendas: [] })),
  rota('GET', '/comercial/notificacao/vendas', AMBOS, () => ({ notificacaoDados: [] })),
  rota('PUT', '/comercial/notificacao/vendas', AMBOS, () => ({ ok: true })),
];
