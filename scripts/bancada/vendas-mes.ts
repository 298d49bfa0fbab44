// A seller's month and the day tracking at 5,000 sales: what each reply does
// before the long list draws its first page of sale cards.
import { listaDaResposta } from '../../src/nucleo/rest/resposta';
import type { VendaDetalhada } from '../../src/providers/comercial/comercial.modelos';
import {
  LINHAS_VENDA_DIA,
  LINHAS_VENDA_HABILITADA,
  LINHAS_VENDA_MES,
  cartoesVendas,
} from '../../src/app/telas-gemeas/cartoes-vendas/cartoes-vendas';
import type { LinhaCartao } from '../../src/app/componentes/cartao-registro/cartao-registro';
import { CasoBancada, gerar } from './caso';

const N = 5000;

/**
 * The index is padded to nine digits, so each proposal number is unique and has 13 characters:
 * sale 42 becomes "2026000000042". Every third sale, from index 0, is marked "NÃO".
 */
const venda = (i: number): VendaDetalhada => ({
  proposta: `2026${String(i).padStart(9, '0')}`, sincronizada: i % 3 ? 'SIM' : 'NÃO', dia: '26/12/2026', status: 'AGUARDANDO HABILITAÇÃO',
  cpfCnpj: '348.109.276-87', vendedor: 'Ana Paula Ribeiro', assinante: `Assinante ${i}`, telefone: '(11)98765-4321',
  end: 'Praça da Sé', cidade: 'São Paulo', pacote: 'Banda Larga 10MB', empresa: 'Orva Telecom Centro', obs: '',
});

const caso = (nome: string, resposta: Record<string, unknown>, membro: string, linhas: readonly LinhaCartao[]): CasoBancada => ({
  nome,
  // The reply arrives already generated, since the arguments are evaluated when the module loads,
  // so there is nothing left to prepare. The cast covers replies whose other members hold
  // something else, such as the { vendas: N } summary; only the list named by membro is read.
  preparar: () => () => cartoesVendas(listaDaResposta(resposta as Record<string, VendaDetalhada[]>, membro), linhas)!.length,
});

/**
 * In each case membro must match the key that holds the generated sales, because the list is
 * looked up by that name on every run.
 */
export const CASOS_VENDAS_MES: CasoBancada[] = [
  caso('Minhas vendas do mês: resposta de 5.000 até os cartões', { dadosVendas: [{ vendas: N }], detalhadoVendas: gerar(N, venda) }, 'detalhadoVendas', LINHAS_VENDA_MES),
  caso('Vendas habilitadas do mês: resposta de 5.000 até os cartões', { detalhadoH: gerar(N, venda) }, 'detalhadoH', LINHAS_VENDA_HABILITADA),
  caso('Acompanhamento "Individual": 5.000 vendas até os cartões', { acompanhamentoDetalhe: gerar(N, venda) }, 'acompanhamentoDetalhe', LINHAS_VENDA_DIA),
];
