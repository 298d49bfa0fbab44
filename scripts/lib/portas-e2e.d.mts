export function portasE2e(env?: Record<string, string | undefined>): {
  master: number;
  parceiro: number;
  cep: number;
  controle: number;
  app: number;
};
