// What the sale registration form looks up: media, sellers, packages, recharges; and the proposals received.

export function criarCadastroVenda(backend) {
  return {};
}
