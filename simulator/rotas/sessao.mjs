/*
 * Checks and changes passwords directly on the user objects in `dados.usuarios`, so a new password
 * counts from the next login. Login and password creation need no session and answer with a token
 * issued from the user's claims; the profile's change finds its user through the token and issues
 * no new one.
 */
import { falha } from '../lib/http.mjs';
import { AMBOS, rota, rotaPublica } from '../lib/rota.mjs';

const KIND = { master: 'MASTER', parceiro: 'PARCEIRO' };

function entrar({ backend, corpo, dados, emissor }) {
  // Each server accepts only its own company kind. A missing body fails here too, so the lines
  // below can read `corpo` directly.
  if (corpo?.credenciado !== KIND[backend]) throw falha(400, 'Credenciado inválido para este servidor');
  const u = dados.usuarios.find((x) => x.login === corpo.login);
  if (!u || u.senha !== corpo.senha) throw falha(401, 'Usuário ou senha inválidos');
  return { token: emissor.emitir(u.claims) };
}

function criarSenha({ backend, corpo, dados, emissor }) {
  if (corpo?.credenciado !== KIND[backend]) throw falha(400, 'Credenciado inválido para este servidor');
  // Both ids must belong to the same user; comparing as text lets 12 match '12'.
  const u = dados.usuarios.find((x) => x.login === corpo.idOrva && String(x.claims.usuarioIdIcare) === String(corpo.idIcare));
  if (!u) throw falha(404, 'Usuário não encontrado para o ID ORVA e o ID Icare informados');
  if (corpo.novaSenha !== corpo.novaSenhaConf) throw falha(400, 'As senhas não conferem');
  u.senha = corpo.novaSenha;
  return { token: emissor.emitir(u.claims) };
}

function alterarSenha({ corpo, dados, usuario }) {
  const u = dados.usuarios.find((x) => x.claims._id === usuario._id);
  if (!u) throw falha(404, 'Usuário não encontrado');
  if (String(u.claims.usuarioIdIcare) !== String(corpo?.idIcare)) throw falha(400, 'ID Icare não confere');
  if (u.senha !== corpo?.senha) throw falha(400, 'Senha atual inválida');
  if (corpo.novaSenha !== corpo.novaSenhaConf) throw falha(400, 'As senhas não conferem');
  u.senha = corpo.novaSenha;
  return { ok: true };
}

// Login, password creation and the profile's password change and recent accesses.
export default [
  rotaPublica('POST', '/login/app', AMBOS, entrar),
  rotaPublica('POST', '/senha', AMBOS, criarSenha),
  rota('PUT', '/dados-usuario/senha', AMBOS, alterarSenha),
  rota('GET', '/dados-usuario/ultimos', AMBOS, ({ dados }) => dados.logs),
];
