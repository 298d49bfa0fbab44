/*
 * Checks the addresses that montarUrl builds, then sends requests through the services to the
 * simulator and compares what reached it or what came back to the caller. A simulator test first
 * configures the environment and stores a token, then awaits its calls, and only after that reads
 * the log. Expected failures are caught into plain values so that their class and body can be
 * compared.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { CompartilhadoProvider } from '../../providers/compartilhado/compartilhado';
import { ComercialProvider } from '../../providers/comercial/comercial';
import { LoginProvider } from '../../providers/login/login';
import { configurarContraSimulador } from '../../testes/ambiente';
import { requisicoes, tokenUnico as tokenDoSimulador } from '../../testes/registro-simulador';
import { controle } from '../../testes/simulador';
import { ClienteRest, montarUrl } from './cliente-rest';
import { TEXTO_PARAMETRO_INVALIDO } from './erros';

/** A token unique to the test, so the shared request log can be filtered by it. */
const tokenUnico = (credenciado = 'master') => tokenDoSimulador({ usuarioCredenciado: credenciado, usuarioRole: [] });
/**
 * Asks for the log anew at each call, so it has to run after the requests under test were awaited.
 * Requests sent without a token never match.
 */
const doToken = (token: string) => requisicoes((r) => r.token === token);

describe('montarUrl', () => {
  // A null in the last column means the address is refused. Only a whole segment of "", "." or
  // ".." is refused, with no trimming: "a.b-c" passes, and a single space is sent as %20. The
  // slash in "A/B C" becomes %2F, so the value stays one segment.
  it.each<[unknown[], boolean, string | null]>([
    [['2024-03', 'A/B C'], false, 'https://b/constelacao/2024-03/A%2FB%20C'],
    [['2024-03', 'Empresa São João'], false, 'https://b/constelacao/2024-03/Empresa%20S%C3%A3o%20Jo%C3%A3o'],
    [['a.b-c'], true, 'https://b/constelacao/a.b-c/'],
    [[' '], false, 'https://b/constelacao/%20'],
    [['.'], false, null],
    [['..'], false, null],
    [[''], false, null],
    [[undefined], false, null],
  ])('%j', (params, barra, url) => {
    expect(montarUrl('https://b', '/constelacao', params, barra)).toBe(url);
  });
});

describe('requisições contra o simulador', () => {
  it('cada parâmetro chega como um segmento, inteiro', async () => {
    const { armazenamento } = configurarContraSimulador();
    const token = await tokenUnico();
    // Storing the token is the whole login here: no login call is made, and the next request
    // carries it.
    armazenamento.gravar('token', token);
    const c = TestBed.inject(CompartilhadoProvider);
    for (const [data, empresa] of [['2024-03', 'A/B C'], ['2024-03', 'Empresa São João'], ['a.b-c', 'x']]) {
      // unknown companies are refused by the backend; what matters here is what reached it
      await firstValueFrom(c.constelacaoMaster({ data, empresa })).catch(() => undefined);
    }
    // An unencoded slash would have split "A/B C" in two and given four segments instead of three.
    // The order is fixed because the loop awaits each call before the next.
    expect((await doToken(token)).map((r) => r.segmentos)).toEqual([
      ['constelacao', '2024-03', 'A/B C'],
      ['constelacao', '2024-03', 'Empresa São João'],
      ['constelacao', 'a.b-c', 'x'],
    ]);
  });

  // Percent-encoding leaves dots as they are, and URL parsing resolves such segments away, so ".."
  // would reach another endpoint. montarUrl answers null for them instead.
  it.each(['.', '..'])('"%s" não envia nada e a falha chega ao chamador', async (valor) => {
    const { armazenamento } = configurarContraSimulador();
    const token = await tokenUnico();
    armazenamento.gravar('token', token);
    // A call that succeeded would leave its reply in `falha`, and the class check below would
    // fail.
    const falha = await firstValueFrom(TestBed.inject(ComercialProvider).buscarVendas(valor)).catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(HttpErrorResponse);
    // The body has the shape of a server refusal, so textoDoErro reads its text the same way.
    expect((falha as HttpErrorResponse).error).toEqual({ error: TEXTO_PARAMETRO_INVALIDO });
    expect(await doToken(token)).toEqual([]);
  });

  it('o token vai no cabeçalho lido na hora em que o pedido é montado; login, senha e CEP vão sem ele', async () => {
    const { armazenamento } = configurarContraSimulador();
    const primeiro = await tokenUnico();
    const segundo = await tokenUnico();
    // Obtained before either token is stored: a token captured when the service is created would
    // not pass this test.
    const comercial = TestBed.inject(ComercialProvider);

    armazenamento.gravar('token', primeiro);
    await firstValueFrom(comercial.vendasStatus());
    armazenamento.gravar('token', segundo);
    await firstValueFrom(comercial.vendasStatus());
    await firstValueFrom(TestBed.inject(LoginProvider).login({ credenciado: 'PARCEIRO', login: '2001', senha: '123456' }));
    await firstValueFrom(comercial.buscarPorCep('01001000'));

    expect((await doToken(primeiro)).length).toBe(1);
    expect((await doToken(segundo)).length).toBe(1);
    const todas = await requisicoes();
    // The login cannot be found by token, so the last entry with its path and backend is taken.
    const login = todas.filter((r) => r.url === '/login/app' && r.backend === 'parceiro').at(-1)!;
    // other files of the run talk to the postal-code service at the same time: this lookup is told by its path
    const cep = todas.filter((r) => r.backend === 'cep' && r.url === '/ws/01001000/json/').at(-1);
    // The second token was in storage when the login was sent, so null means it was left out, not
    // that there was none.
    expect(login.token).toBeNull();
    expect(cep).toBeDefined();
    expect(cep!.token).toBeNull();
  });

  it('visualizarFatura e logs seguem a claim; alterarSenha com "MASTER" não vai a lugar nenhum', async () => {
    const { armazenamento } = configurarContraSimulador();
    const token = await tokenUnico('parceiro');
    armazenamento.gravar('token', token);
    const c = TestBed.inject(CompartilhadoProvider);
    await firstValueFrom(c.visualizarFatura());
    await firstValueFrom(c.logs());
    const falha = await firstValueFrom(
      c.alterarSenha('MASTER', { idIcare: '123456', senha: '123456', novaSenha: '654321', novaSenhaConf: '654321' }),
    ).catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(HttpErrorResponse);
    // Exactly two entries: the password change added no request under this token.
    expect((await doToken(token)).map((r) => `${r.backend} ${r.verbo} ${r.url}`)).toEqual([
      'parceiro GET /financeiro/faturas',
      'parceiro GET /dados-usuario/ultimos',
    ]);
  });

  it('uma resposta lida que não é JSON é uma falha sem texto do servidor', async () => {
    const { armazenamento } = configurarContraSimulador();
    const token = await tokenUnico();
    armazenamento.gravar('token', token);
    // The status is 200 on purpose: the failure has to come from parsing the text, not from the
    // HTTP status.
    await controle('POST', '/roteiros', { rota: '/lateral-op', token, texto: 'ok, não é JSON', status: 200 });
    const falha = await firstValueFrom(TestBed.inject(ClienteRest).get('master', '/lateral-op')).catch((e: unknown) => e);
    expect(falha).toBeInstanceOf(HttpErrorResponse);
    // lerJson throws with a null body, for which textoDoErro answers null, so the unreadable text
    // is not taken for a message of the server.
    expect((falha as HttpErrorResponse).error).toBeNull();
  });

  // JSON.parse throws on an empty or blank text, so these replies have to be told apart before
  // parsing or they would end as the unreadable reply above.
  it.each([
    ['204 sem corpo', { status: 204, semCorpo: true }],
    ['200 sem corpo', { status: 200, semCorpo: true }],
    ['200 só com brancos', { status: 200, texto: ' \n' }],
  ])('uma resposta lida que chega sem corpo (%s) é um sucesso sem conteúdo: null', async (_caso, roteiro) => {
    const { armazenamento } = configurarContraSimulador();
    const token = await tokenUnico();
    armazenamento.gravar('token', token);
    await controle('POST', '/roteiros', { rota: '/lateral-op', token, ...roteiro });
    expect(await firstValueFrom(TestBed.inject(ClienteRest).get('master', '/lateral-op'))).toBeNull();
  });

  it('os serviços são os mesmos objetos depois de sair e entrar com outro usuário', async () => {
    const { armazenamento } = configurarContraSimulador();
    const antes = TestBed.inject(ComercialProvider);
    armazenamento.gravar('token', await tokenUnico());
    armazenamento.remover('token');
    const novo = await tokenUnico();
    armazenamento.gravar('token', novo);
    // Whoever holds a service from the earlier session keeps a working one: the request below goes
    // through the old reference and still carries the new token.
    expect(TestBed.inject(ComercialProvider)).toBe(antes);
    await firstValueFrom(antes.vendasStatus());
    expect((await doToken(novo)).length).toBe(1);
  });
});
