import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';

/** Green for the one text, red for the other, no style for anything else. */
const cores =
  (verde: string, vermelho: string) =>
  (valor: unknown): string | null =>
    valor === verde ? 'font-verde' : valor === vermelho ? 'font-red' : null;

/** The six lines of a user's card, in order, below the full name. */
export const LINHAS_USUARIO: readonly LinhaCartao[] = [
  { rotulo: 'ID ORVA:', membro: 'usuarioIdAcesso' },
  { rotulo: 'Nome Abrev.:', membro: 'usuarioNomeAbrev' },
  { rotulo: 'Senha:', membro: 'usuarioSenha', classe: cores('COM SENHA', 'SEM SENHA') },
  { rotulo: 'Cargo:', membro: 'usuarioCargo' },
  { rotulo: 'Status:', membro: 'usuarioStatus', classe: cores('ATIVO', 'INATIVO') },
  { rotulo: 'ID Icare:', membro: 'usuarioIdIcare' },
];
