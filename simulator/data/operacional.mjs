// The operations area: routes, attendances, day reports and productivity.

export function criarOperacional(backend) {
  return {};
}
