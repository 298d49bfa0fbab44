// Interviews, prospect call-backs, commercial reports and indicators.

export function criarComercial(backend) {
  return {};
}
