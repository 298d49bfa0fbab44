/** The two outcomes of a call. */
export const NAO_CONTACTADO = 'NÃO CONTACTADO';
export const CONTACTADO = 'CONTACTADO';

/** One motive of a call-back: its text (`valor`), the status it sets (`id`) and the outcome that offers it. */
export interface Motivo {
  valor: string;
  id: 'EFETIVO' | 'NÃO EFETIVO';
  retorno: typeof NAO_CONTACTADO | typeof CONTACTADO;
}

const nao = (valor: string): Motivo => ({ valor, id: 'NÃO EFETIVO', retorno: NAO_CONTACTADO });
const sim = (valor: string): Motivo => ({ valor, id: 'EFETIVO', retorno: CONTACTADO });

/** The status table, in the order the motive lists offer them. */
export const MOTIVOS: readonly Motivo[] = [
  nao('NÃO ATENDEU'),
  nao('NÃO EXISTE'),
  nao('ENGANO'),
  sim('ANALISANDO PROPOSTA'),
  sim('ASSINANTE DE CONCORRENTE'),
  sim('ASSINANTE SKY'),
  sim('CPF NÃO QUALIFICADO'),
  sim('INTERNET SEM DISPONIBILIDADE'),
  sim('JÁ ATENDIDO'),
  sim('SEM INTERESSE'),
  sim('SEM FORMA DE PAGAMENTO'),
  sim('VENDA'),
];

/** The motive that asks for the day to call again. */
export const ANALISANDO_PROPOSTA = 'ANALISANDO PROPOSTA';
/** The motive that hands over to the sale registration. */
export const VENDA = 'VENDA';
