// The seller follow-up's lists: what a screen does with a reply of 5,000
// records before the long list draws its first page of cards.
import { lerCorpo, listaDaResposta } from '../../src/nucleo/rest/resposta';
import {
  LINHAS_NOTIFICACAO,
  LINHAS_STATUS,
  LINHAS_VENDA_ABERTA,
  iconeSincronizada,
  linhasDaBusca,
} from '../../src/app/telas-gemeas/busca-notificacoes-vendas-abertas/linhas-vendas';
import type { CasoBancada } from './caso';
import { gerar } from './caso';

const QUANTOS = 5000;
/** The cards the long list builds before it has measured the screen. */
const PRIMEIRA_PAGINA = 10;

type Registro = Record<string, unknown>;
type Linhas = readonly { membro: string; contagem?: boolean }[];

/** A sale with every member the cards show. */
const venda = (i: number): Registro => ({
  proposta: `2026${String(i).padStart(9, '0')}`, sincronizada: i % 3 ? 'SIM' : 'NÃO', dia: '26/12/2026', status: 'AGUARDANDO HABILITAÇÃO',
  cpf: '348.109.276-87', cpfCnpj: '348.109.276-87', vendedor: 'Ana Paula Ribeiro', assinante: `Assinante ${i}`, telefone: '(11)98765-4321',
  dataAlteracao: '26/12/2026', dataCriacaoOrva: '26/12/2026', statusOS: 'ABERTA', sexo: 'Feminino', dataNascimento: '01/02/1990',
  estadoCivil: 'Solteiro(a)', rg: '12.345.678-9', inscricaoEstadual: '', email: 'cliente@exemplo.com.br', cep: '01001000',
  endereco: 'Praça da Sé', cidade: 'São Paulo', bairro: 'Sé', estado: 'SP', pacote: 'Banda Larga 10MB', pacotePreco: '89.90',
  tipo: 'BANDA LARGA', recarga: '', internet: '10MB', adesao: 'Cartão de Crédito', valorAdesao: '15', mensalidade: 'Boleto',
  valorMensalidade: '89.90', midia: 'Indicação', empresa: 'Orva Telecom Centro', empresaCad: 'Orva Telecom Centro',
  empresaResp: 'Orva Telecom', dataHab: '', contaAssinante: '', observacao: '', obs: '', fraudes: [], mesmoCpf: [{}],
});

const notificacao = (i: number): Registro => ({
  notifTipo: 'ALTERAÇÃO DE STATUS', notifDataCriacao: '23/12/2026 09:14', assinante: `Assinante ${i}`,
  editou: 'Carlos Eduardo Moreira', notifMsg: 'Status de EM PROCESSAMENTO para PENDENTE',
});

/** The records of a list, counted, and what the cards of its first page read: each line's value, as the record card takes it. */
function mostrar(registros: Registro[] | undefined, linhasDe: (r: Registro) => Linhas): unknown {
  const lista = registros ?? [];
  const pagina = lista.slice(0, PRIMEIRA_PAGINA).map((r) => linhasDe(r).map((l) => (l.contagem ? (r[l.membro] as unknown[]).length : r[l.membro])));
  return [lista.length, pagina];
}

/** The reply's text is made once (not measured); each run reads it and shows it as the screen does. */
function caso(nome: string, resposta: () => Registro, tela: (lida: Registro | null) => unknown): CasoBancada {
  return {
    nome,
    preparar: () => {
      const texto = JSON.stringify(resposta());
      return () => tela(lerCorpo(texto) as Registro | null);
    },
  };
}

const vendaDaBusca = (v: Registro) => (iconeSincronizada(v), linhasDaBusca(v));
const vendaAberta = (v: Registro) => (iconeSincronizada(v), LINHAS_VENDA_ABERTA);

export const CASOS_ACOMPANHAMENTO_VENDAS: CasoBancada[] = [
  caso('Busca de vendas: resposta de 5.000 vendas até a 1ª página', () => ({ dadosVendas: gerar(QUANTOS, venda) }), (r) =>
    mostrar(listaDaResposta(r, 'dadosVendas'), vendaDaBusca),
  ),
  caso('Vendas abertas: resposta de 5.000 vendas até a 1ª página', () => ({ dadosVendas: [{ total: QUANTOS }], detalhadoVendas: gerar(QUANTOS, venda) }), (r) => [
    mostrar(listaDaResposta(r, 'dadosVendas'), () => LINHAS_STATUS),
    mostrar(listaDaResposta(r, 'detalhadoVendas'), vendaAberta),
  ]),
  caso('Notificações: resposta de 5.000 notificações até a 1ª página', () => ({ notificacaoDados: gerar(QUANTOS, notificacao) }), (r) =>
    mostrar(listaDaResposta(r, 'notificacaoDados'), () => LINHAS_NOTIFICACAO),
  ),
];
