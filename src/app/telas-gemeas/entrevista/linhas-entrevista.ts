import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { CartaoExibido, cartoesDe } from '../../componentes/lista-cartoes/cartoes-exibidos';

/** Where a card finds the answers that the form and the backend name apart. */
interface MembrosEntrevista {
  operadora: string;
  assiste: string;
  idadeFilho: string;
}

/** The lines of an interview's card, in the order shown. */
function linhasDeEntrevista(m: MembrosEntrevista): LinhaCartao[] {
  return [
    { rotulo: 'Hora:', membro: 'hora' },
    { rotulo: 'Venda:', membro: 'venda' },
    { rotulo: 'Cidade:', membro: 'cidade' },
    { rotulo: 'Telefone:', membro: 'telefone', telefone: true },
    { rotulo: 'Assinante:', membro: 'assinante' },
    { rotulo: 'Operadora:', membro: m.operadora },
    { rotulo: 'Gasto:', membro: 'gasto' },
    { rotulo: 'Preferência:', membro: 'preferencia', lista: true },
    { rotulo: 'Assiste:', membro: m.assiste },
    { rotulo: 'Idade Filho:', membro: m.idadeFilho },
    { rotulo: 'Observação:', membro: 'obs' },
  ];
}

/** A stored interview in the "Offline" segment: the form's own names. */
const LINHAS_OFFLINE: readonly LinhaCartao[] = linhasDeEntrevista({ operadora: 'qual', assiste: 'quemUsa', idadeFilho: 'idadeFilhos' });

/** The cards of the stored interviews shown, titled by the prospect's name. */
export function cartoesDaFila(lista: readonly object[]): CartaoExibido[] {
  return cartoesDe(lista, 'nome', LINHAS_OFFLINE)!;
}

/** A line with nothing in it, between an interview and its call-back. */
const LINHA_EM_BRANCO: LinhaCartao = { rotulo: '\u00a0', membro: '' };

/** An interview of the day list: the backend's names, then its call-back outcome after an empty line. */
export const LINHAS_DIA: readonly LinhaCartao[] = [
  ...linhasDeEntrevista({ operadora: 'operadora', assiste: 'assiste', idadeFilho: 'idadeFilho' }),
  LINHA_EM_BRANCO,
  { rotulo: 'Retorno:', membro: 'ativoRetorno' },
  { rotulo: 'Motivo:', membro: 'ativoMotivo' },
];

/** The cards of a day list, worked out once per reply: titled by the prospect's name. */
export function cartoesDoDia(lista: readonly object[]): CartaoExibido[] {
  return cartoesDe(lista, 'nome', LINHAS_DIA)!;
}
