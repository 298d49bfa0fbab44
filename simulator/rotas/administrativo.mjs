const AMBOS = ['master', 'parceiro'];

const rota = (verbo, caminho, backends, responder) => ({ verbo, caminho, backends, responder });

// User administration.
export default [
  rota('GET', '/usuario', AMBOS, () => ({ usuarios: [] })),
  rota('GET', '/usuario/:id', AMBOS, () => ({ usuario: {} })),
  rota('POST', '/usuario', AMBOS, ({ corpo }) => ({ usuario: { ...corpo } })),
  rota('PUT', '/usuario/:id', AMBOS, () => ({ ok: true })),
  rota('PUT', '/usuario/senha/editar/:id', AMBOS, () => ({ ok: true })),
];
