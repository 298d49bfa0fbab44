// The sales of the backend (`VendaDetalhada` records, each with the seller's `_id` in `_vendedor`), the status counters and the sellers' notifications; the registration routes add to `vendas`.

export function criarVendas(backend) {
  return {};
}
