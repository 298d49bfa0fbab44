/*
 * Lists, reads, creates and edits the users held in dados, and clears their passwords. A user is
 * looked up among the logins and the other records alike, changed in place, and answered as a flat
 * view that tells only whether a password exists. Create and edit share one check and one copy
 * step, and the check has to come first because the copy writes the form's values as they are.
 */
import { CARGOS } from '../data/administrativo.mjs';
import { falha } from '../lib/http.mjs';
import { AMBOS, rota } from '../lib/rota.mjs';

/** Every user of the backend: the logins (where created users go, so they can create a password) and the rest. */
const todos = (dados) => [...dados.usuarios, ...dados.cadastroUsuarios];

function comoUsuario(u) {
  const c = u.claims;
  return {
    _id: c._id,
    usuarioNomeCompleto: c.usuarioNomeCompleto,
    usuarioNomeAbrev: c.usuarioNomeAbrev,
    usuarioIdAcesso: c.usuarioIdAcesso ?? u.login,
    usuarioSenha: u.senha ? 'COM SENHA' : 'SEM SENHA',
    usuarioCargo: c.usuarioCargo,
    usuarioStatus: u.status ?? 'ATIVO',
    usuarioIdIcare: c.usuarioIdIcare,
    usuarioRole: c.usuarioRole ?? [],
  };
}

/**
 * Returns the stored object itself, so callers edit the user by writing to it.
 */
function acharUsuario(dados, id) {
  const u = todos(dados).find((x) => x.claims._id === id);
  if (!u) throw falha(404, 'Usuário não encontrado');
  return u;
}

const texto = (v) => (typeof v === 'string' ? v.trim() : '');

/** Checks the user form's record; a role or status that came with a loaded user may go back unchanged. */
function validar(r, { novo }) {
  if (!r || typeof r !== 'object' || Array.isArray(r)) throw falha(400, 'Dados do usuário inválidos');
  const nomeCompleto = texto(r.nomeCompleto);
  const nome = texto(r.nome);
  if (nomeCompleto.length < 10 || nomeCompleto.length > 50) throw falha(400, 'Nome completo deve ter entre 10 e 50 caracteres');
  if (nome.length < 5 || nome.length > 25) throw falha(400, 'Nome abreviado deve ter entre 5 e 25 caracteres');
  if (!texto(r.cargo) || (novo && !CARGOS.includes(r.cargo))) throw falha(400, 'Informe um cargo válido');
  if (!texto(r.status) || (novo && !['ATIVO', 'INATIVO'].includes(r.status))) throw falha(400, 'Informe o status do usuário');
  // The ID may come as a number or as text, so it is made text before its length is measured.
  const idIcare = String(r.idIcare ?? '').trim();
  if (!idIcare || idIcare.length > 7) throw falha(400, 'Informe o ID Icare com até 7 caracteres');
  if (!Array.isArray(r.permissoes) || r.permissoes.some((p) => typeof p !== 'string')) throw falha(400, 'Permissões inválidas');
}

/**
 * Writes only the form's fields into the claims, so _id, the company and the access id survive an
 * edit.
 */
function aplicar(u, r) {
  Object.assign(u.claims, {
    usuarioNomeCompleto: r.nomeCompleto,
    usuarioNomeAbrev: r.nome,
    usuarioCargo: r.cargo,
    usuarioIdIcare: r.idIcare,
    usuarioRole: [...r.permissoes],
  });
  u.status = r.status;
}

function adicionar({ dados, corpo, backend, usuario }) {
  validar(corpo, { novo: true });
  // Both sides are compared as text: a stored number 1234 clashes with " 1234 " from the form.
  if (todos(dados).some((u) => String(u.claims.usuarioIdIcare) === String(corpo.idIcare).trim())) {
    throw falha(400, 'Já existe um usuário com este ID Icare');
  }
  // One above the highest login of both lists: 1001 and 1004 give 1005. Logins that are not
  // numbers are dropped first, since a single NaN would make Math.max return NaN.
  const login = 1 + Math.max(...todos(dados).map((u) => Number(u.login)).filter(Number.isFinite));
  const novo = {
    login: String(login),
    senha: undefined,
    status: corpo.status,
    claims: {
      _id: `${backend === 'master' ? 'm' : 'p'}${login}`,
      usuarioCredenciado: backend,
      usuarioEmpresaId: usuario?.usuarioEmpresaId ?? dados.usuarios[0]?.claims.usuarioEmpresaId,
      usuarioIdAcesso: login,
    },
  };
  aplicar(novo, corpo);
  dados.usuarios.push(novo);
  return { usuario: comoUsuario(novo) };
}

// User administration.
export default [
  rota('GET', '/usuario', AMBOS, ({ dados }) => ({
    usuarios: todos(dados)
      .map(comoUsuario)
      .sort((a, b) => String(a.usuarioNomeCompleto).localeCompare(String(b.usuarioNomeCompleto), 'pt-BR')),
  })),
  rota('GET', '/usuario/:id', AMBOS, ({ dados, params }) => ({ usuario: comoUsuario(acharUsuario(dados, params.id)) })),
  rota('POST', '/usuario', AMBOS, adicionar),
  rota('PUT', '/usuario/:id', AMBOS, ({ dados, params, corpo }) => {
    // The lookup runs first, so an unknown id answers 404 even when the body is invalid too.
    const u = acharUsuario(dados, params.id);
    validar(corpo, { novo: false });
    aplicar(u, corpo);
    return { ok: true };
  }),
  // the user has no password until one is created again on the login screen
  rota('PUT', '/usuario/senha/editar/:id', AMBOS, ({ dados, params }) => {
    acharUsuario(dados, params.id).senha = undefined;
    return { ok: true };
  }),
];
