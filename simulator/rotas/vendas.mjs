const AMBOS = ['master', 'parceiro'];

const rota = (verbo, caminho, backends, responder) => ({ verbo, caminho, backends, responder });

// Sale registration: sales, proposals and the lookups of the registration form.
export default [
  rota('POST', '/comercial/venda', AMBOS, ({ dados, corpo, usuario }) => (dados.vendas.push({ ...corpo, _vendedor: usuario._id }), { ok: true })),
  rota('POST', '/comercial/proposta-venda', AMBOS, () => ({ ok: true })),
  rota('GET', '/comercial/midia', AMBOS, () => ({ dadosMidia: [] })),
  rota('GET', '/comercial/vendedores', AMBOS, () => ({ vendedores: [] })),
  rota('GET', '/comercial/pacotes-app', AMBOS, () => ({ pacotes: [] })),
  rota('GET', '/comercial/recargas', AMBOS, () => ({ recargas: [] })),
  rota('GET', '/comercial/pacote/:id', AMBOS, () => ({})),
];
