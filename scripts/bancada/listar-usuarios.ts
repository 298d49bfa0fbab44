// The user list's search: one keystroke filters the whole list loaded.
import type { Usuario } from '../../src/providers/administrativo/administrativo.modelos';
import { filtrarUsuario } from '../../src/app/telas-gemeas/listar-usuarios/filtro-usuarios';
import type { CasoBancada } from './caso';
import { gerar } from './caso';

/**
 * Times the user filter with a text that matches and one that doesn't. Each case generates its own
 * list of users from the record index, so every run of the bench searches the same data, and the
 * closure it returns repeats one fixed search over that list.
 */
const QUANTOS = 5000;
const NOMES = ['Ana', 'Bruno', 'Cláudia', 'Diego', 'Élida', 'Fábio', 'Gisele', 'Hélio', 'Iara', 'João'];
const SOBRENOMES = ['Silva', 'Souza', 'Ribeiro', 'Almeida', 'Nogueira', 'Castro', 'Araújo', 'Mendes'];
const CARGOS = ['VENDEDOR', 'TÉCNICO', 'SUPERVISOR COMERCIAL', 'AUXILIAR TÉCNICO', 'ESTOQUE', 'RH'];

/** Half the users with ids as numbers, half as texts, as the backend may send them. */
const usuario = (i: number): Usuario => {
  // User 1 becomes "Bruno Mendes Almeida". For an even index both surname picks coincide, as in
  // "Cláudia Araújo Araújo" for user 2.
  const nome = `${NOMES[i % NOMES.length]} ${SOBRENOMES[(i * 7) % SOBRENOMES.length]} ${SOBRENOMES[(i * 3) % SOBRENOMES.length]}`;
  // The two ids take opposite types within a record: user 1 has 1001 as a number and "400001" as
  // text, user 2 the reverse.
  return {
    _id: `u${i}`,
    usuarioNomeCompleto: nome,
    usuarioNomeAbrev: nome.split(' ').slice(0, 2).join(' '),
    usuarioIdAcesso: i % 2 ? 1000 + i : String(1000 + i),
    usuarioSenha: i % 5 ? 'COM SENHA' : 'SEM SENHA',
    usuarioCargo: CARGOS[i % CARGOS.length],
    usuarioStatus: i % 9 ? 'ATIVO' : 'INATIVO',
    usuarioIdIcare: i % 2 ? String(400000 + i) : 400000 + i,
    usuarioRole: ['venda'],
  };
};

const tecla = (nome: string, texto: string): CasoBancada => ({
  nome,
  preparar: () => {
    const lista = gerar(QUANTOS, usuario);
    return () => filtrarUsuario(lista, texto);
  },
});

/**
 * "ara" occurs in "Iara", while "zzz" occurs in no generated field.
 */
export const CASOS_LISTAR_USUARIOS: CasoBancada[] = [
  tecla('Busca de usuários: uma tecla ("ara"), 5.000 usuários', 'ara'),
  tecla('Busca de usuários: uma tecla sem resultado, 5.000 usuários', 'zzz'),
];
