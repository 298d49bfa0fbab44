/**
 * The `tel:` target of a telephone text of the backend: only its digits,
 * after a "+" when the text starts with one, so nothing but a number reaches
 * the dialer ("(11) 98765-4321" dials 11987654321). Null when the text holds
 * no digit. The text itself is shown as received.
 */
export function linkTelefone(texto: unknown): string | null {
  if (texto === null || texto === undefined) return null;
  const bruto = String(texto).trim();
  const digitos = bruto.replace(/\D/g, '');
  if (digitos === '') return null;
  return 'tel:' + (bruto.startsWith('+') ? '+' : '') + digitos;
}
