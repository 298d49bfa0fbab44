/*
 * Checks the two calls made without a token against the simulator, judging them by the error the
 * caller gets and by the requests the simulator logged. Each test puts a fresh ID in its body and
 * then looks that ID up in the log, which shows both what was sent and that nothing was sent.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { textoDoErro } from '../../nucleo/rest/erros';
import { configurarContraSimulador } from '../../testes/ambiente';
import { controle } from '../../testes/simulador';
import { LoginProvider } from './login';

interface Registrada {
  backend: string;
  verbo: string;
  url: string;
  token: string | null;
  contentType: string | null;
  corpoTexto: string | null;
}

/** An ID no other test sends, so this test's requests can be told apart in the shared log. */
const idUnico = () => String(Date.now()).slice(-7) + String(Math.floor(Math.random() * 1000)).padStart(3, '0');

/**
 * The quotes make the ID match as a whole JSON string, not as part of a longer one; entries
 * without a body drop out.
 */
async function pedidosCom(id: string): Promise<Registrada[]> {
  const todos = await controle<Registrada[]>('GET', '/requisicoes');
  return todos.filter((r) => r.corpoTexto?.includes(`"${id}"`));
}

describe('LoginProvider', () => {
  let servico: LoginProvider;

  beforeEach(async () => {
    const { armazenamento } = configurarContraSimulador();
    // a stored session must never travel with these two calls
    const { token } = await controle<{ token: string }>('POST', '/tokens', { claims: { _id: 'login-spec', usuarioCredenciado: 'master' } });
    armazenamento.gravar('token', token);
    servico = TestBed.inject(LoginProvider);
  });

  const casos = [
    ['login', 'MASTER', 'master', '/login/app'],
    ['login', 'PARCEIRO', 'parceiro', '/login/app'],
    ['criarSenha', 'MASTER', 'master', '/senha'],
    ['criarSenha', 'PARCEIRO', 'parceiro', '/senha'],
  ] as const;

  it.each(casos)('%s com %s: POST ao servidor %s em %s, o corpo como veio e sem token', async (metodo, credenciado, backend, caminho) => {
    const id = idUnico();
    const corpo =
      metodo === 'login'
        ? { credenciado, login: id, senha: '123456' }
        : { credenciado, idOrva: id, idIcare: '000123', novaSenha: 'abc123', novaSenhaConf: 'abc123' };
    const pedido = metodo === 'login' ? servico.login(corpo as never) : servico.criarSenha(corpo as never);
    // The rejection becomes a value to inspect; an unexpected success would put the reply here and
    // fail the type check below.
    const falha = await firstValueFrom(pedido).catch((e: unknown) => e);

    // an unknown user: the backend's own text reaches the screen
    expect(falha).toBeInstanceOf(HttpErrorResponse);
    expect(textoDoErro(falha)).toBeTruthy();
    // An empty rest proves the call went out once, without a retry.
    const [registrada, ...outras] = await pedidosCom(id);
    expect(outras).toEqual([]);
    expect(registrada).toMatchObject({ backend, verbo: 'POST', token: null, corpoTexto: JSON.stringify(corpo) });
    // The base only lets a relative URL parse; its host is not checked.
    expect(new URL(registrada.url, 'http://x').pathname).toBe(caminho);
    expect(registrada.contentType).toMatch(/^application\/json/);
  });

  // The match is exact and case-sensitive, so even "master" gives a null destination.
  it.each(['master', 'Master', '', 'OUTRO'])('credenciado "%s": nada é enviado e o pedido falha', async (credenciado) => {
    const id = idUnico();
    await expect(firstValueFrom(servico.login({ credenciado, login: id, senha: '123456' }))).rejects.toBeInstanceOf(HttpErrorResponse);
    await expect(
      firstValueFrom(servico.criarSenha({ credenciado, idOrva: id, idIcare: '1', novaSenha: 'x', novaSenhaConf: 'x' })),
    ).rejects.toBeInstanceOf(HttpErrorResponse);
    // The error type alone could also come from a server's refusal; the empty log proves nothing
    // left the client.
    expect(await pedidosCom(id)).toEqual([]);
  });
});
