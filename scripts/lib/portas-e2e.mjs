// Ports of the end-to-end runs: a block of five from 20000, moved by
// ORVA_E2E_DESLOCAMENTO so that several checkouts can test side by side.
export function portasE2e(env = process.env) {
  const base = 20000 + 10 * Number(env.ORVA_E2E_DESLOCAMENTO ?? 0);
  return { master: base, parceiro: base + 1, cep: base + 2, controle: base + 3, app: base + 4 };
}
