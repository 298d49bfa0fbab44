// The stock area: material, inventories, consumption history and expenses.

export function criarEstoque(backend) {
  return {};
}
