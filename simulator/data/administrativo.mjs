// User administration.

export function criarAdministrativo(backend) {
  return {};
}
