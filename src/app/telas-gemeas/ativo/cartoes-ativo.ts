import type { ItemCartao, LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';

/** What a prospect card shows: its title member and its lines, which may depend on the record. */
export interface CartaoAtivo {
  titulo: string;
  linhas: (registro: Record<string, unknown>) => readonly ItemCartao[];
}

/** The campaign of a master prospect that came from an interview. */
export const CAMPANHA_ENTREVISTAS = 'ENTREVISTAS';

/** The three numbers of a master prospect, each a telephone link, then (contacts only) all its numbers in one text. */
const telefones = (membro: string): LinhaCartao => ({
  rotulo: 'Telefones:',
  membro,
  telefones: ['ativoTelefone', 'ativoTelefone2', 'ativoTelefone3'],
});

/** The interview answers of a master prospect of the campaign "ENTREVISTAS". */
const BLOCO_ENTREVISTA: readonly LinhaCartao[] = [
  { rotulo: 'Assinante:', membro: 'entrevistaAssinante' },
  { rotulo: 'Operadora:', membro: 'entrevistaOperadora' },
  { rotulo: 'Gasto:', membro: 'entrevistaGasto' },
  { rotulo: 'Preferencia:', membro: 'entrevistaPreferencia', lista: true },
  { rotulo: 'Assiste:', membro: 'entrevistaAssiste' },
  { rotulo: 'Idade Filho:', membro: 'entrevistaIdadeFilho' },
  { rotulo: 'Observação:', membro: 'entrevistaObs' },
];

/** The lines, with the interview block only for the campaign exactly "ENTREVISTAS". */
function comEntrevista(linhas: readonly LinhaCartao[]): CartaoAtivo['linhas'] {
  const comBloco = [...linhas, ...BLOCO_ENTREVISTA];
  return (registro) => (registro['ativoCampanha'] === CAMPANHA_ENTREVISTAS ? comBloco : linhas);
}

export const CARTOES_MASTER = {
  contato: {
    titulo: 'ativoCampanha',
    linhas: comEntrevista([{ rotulo: 'Nome:', membro: 'ativoNome' }, telefones('ativoTelefones'), { rotulo: 'Direcionado:', membro: 'ativoDirecionado' }]),
  },
  interesse: {
    titulo: 'ativoCampanha',
    linhas: comEntrevista([{ rotulo: 'Data:', membro: 'ativoRetornar' }, { rotulo: 'Nome:', membro: 'ativoNome' }, telefones('')]),
  },
} satisfies Record<string, CartaoAtivo>;

/** Every partner prospect is an interview; both lists show the same card. */
const LINHAS_PARCEIRO: readonly LinhaCartao[] = [
  { rotulo: 'Cidade:', membro: 'cidade' },
  { rotulo: 'Telefone:', membro: 'telefone', telefone: true },
  { rotulo: 'Assinante:', membro: 'assinante' },
  { rotulo: 'Operadora:', membro: 'operadora' },
  { rotulo: 'Gasto:', membro: 'gasto' },
  { rotulo: 'Preferencia:', membro: 'preferencia', lista: true },
  { rotulo: 'Assiste:', membro: 'assiste' },
  { rotulo: 'Idade Filho:', membro: 'idadeFilho' },
  { rotulo: 'Observação:', membro: 'observacao' },
];

const CARTAO_PARCEIRO: CartaoAtivo = { titulo: 'nome', linhas: () => LINHAS_PARCEIRO };

export const CARTOES_PARCEIRO = { contato: CARTAO_PARCEIRO, interesse: CARTAO_PARCEIRO } satisfies Record<string, CartaoAtivo>;

/** The two productivity cards, "Mês" and "Hoje". */
export const LINHAS_MES: readonly LinhaCartao[] = [
  { rotulo: 'Contatos:', membro: 'total' },
  { rotulo: 'Efetivos:', membro: 'efetivoMes' },
  { rotulo: 'Não Efetivos:', membro: 'naoEfetivoMes' },
  { rotulo: 'Vendas:', membro: 'vendas' },
];

export const LINHAS_HOJE: readonly LinhaCartao[] = [
  { rotulo: 'Contatos:', membro: 'total' },
  { rotulo: 'Efetivos:', membro: 'efetivoDia' },
  { rotulo: 'Não Efetivos:', membro: 'naoEfetivoDia' },
  { rotulo: 'Vendas:', membro: 'vendas' },
];
