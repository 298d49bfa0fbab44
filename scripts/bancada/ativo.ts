// The prospect lists at 5,000 prospects: each reply's cards, whose lines
// depend on the prospect (the interview block of the campaign "ENTREVISTAS").
import { cartoesDe } from '../../src/app/componentes/lista-cartoes/cartoes-exibidos';
import { registrosDe } from '../../src/nucleo/rest/resposta';
import { CARTOES_MASTER, CARTOES_PARCEIRO, CartaoAtivo } from '../../src/app/telas-gemeas/ativo/cartoes-ativo';
import { CasoBancada, gerar } from './caso';

const N = 5000;

const contato = (i: number) => ({
  _id: `c${i}`,
  ativoCampanha: i % 2 ? 'ENTREVISTAS' : 'FEIRÃO',
  ativoNome: `Contato ${i}`,
  ativoTelefone: '12991234567',
  ativoTelefone2: i % 3 ? '1239214567' : undefined,
  ativoTelefones: '12991234567 / 1239214567',
  ativoDirecionado: 'Vendedor 1',
  ativoRetornar: '10/03/2024',
  entrevistaAssinante: 'SIM',
  entrevistaOperadora: 'NET',
  entrevistaGasto: 'Até R$ 100,00',
  entrevistaPreferencia: ['Filmes'],
  entrevistaObs: 'Ligar depois das 18h',
});

const entrevista = (i: number) => ({ _id: `e${i}`, nome: `Prospecto ${i}`, cidade: 'Taubaté', telefone: '12991234567', assinante: 'NÃO', preferencia: ['Filmes'] });

/** What a reply of the list does before the long list draws its first page: its records and their cards. */
const caso = (nome: string, registro: (i: number) => object, cartao: CartaoAtivo): CasoBancada => ({
  nome,
  preparar() {
    const resposta: unknown[] = gerar(N, registro);
    return () => cartoesDe(registrosDe<Record<string, unknown>>(resposta), cartao.titulo, cartao.linhas)!.length;
  },
});

export const CASOS_ATIVO: CasoBancada[] = [
  caso('Ativo master: contatos, resposta de 5.000 até os cartões', contato, CARTOES_MASTER.contato),
  caso('Ativo master: interesses, resposta de 5.000 até os cartões', contato, CARTOES_MASTER.interesse),
  caso('Ativo parceiro: contatos, resposta de 5.000 até os cartões', entrevista, CARTOES_PARCEIRO.contato),
];
