/**
 * Address segment of a screen: its name without the final "Page", split
 * before each capital letter, the words in lower case joined by "-".
 * `CadastrarVendaParceiroPage` -> "cadastrar-venda-parceiro".
 */
export function segmento(nome: string): string {
  const semPage = nome.endsWith('Page') ? nome.slice(0, -'Page'.length) : nome;
  return semPage
    .split(/(?=[A-Z])/)
    .filter((p) => p !== '')
    .map((p) => p.toLowerCase())
    .join('-');
}

/** Element name of a screen: "page-" and its address segment. */
export function elemento(nome: string): string {
  return 'page-' + segmento(nome);
}
