/*
 * Exercises CompartilhadoProvider through what can be observed outside it: overlays created, the
 * application root set and keys left in storage. Every test starts with montar, which swaps the
 * Ionic controllers and the navigation for recording fakes, gives storage an in-memory medium and
 * starts online. A test then stores a token or changes the connection, calls the provider, and
 * runs esvaziar where overlays need time to appear. The cases cover the guard chain, the
 * no-internet alert, the loading overlay, the failure handler, a password change with no backend
 * and the end of the session.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { vi } from 'vitest';

import { Armazenamento } from '../../nucleo/dispositivo/armazenamento.service';
import { Rede } from '../../nucleo/dispositivo/rede.service';
import { executarCadeia, CadeiaGuarda } from '../../nucleo/navegacao/guarda';
import { Navegacao } from '../../nucleo/navegacao/navegacao.service';
import { TEXTO_FALHA_SEM_MENSAGEM } from '../../nucleo/rest/erros';
import { PadraoRequisicao } from '../../nucleo/rest/padrao-requisicao';
import { MeioMemoria } from '../../testes/ambiente';
import { ControladorFalso, esvaziar } from '../../testes/falsos';
import { tokenSemAssinatura as token } from '../../testes/token';
import { CompartilhadoProvider } from './compartilhado';


/**
 * Base claims that satisfy the master, VENDEDOR and `venda` checks. The rows below spread it and
 * override a claim, so what differs from this object is what makes the check fail.
 */
const VENDEDOR_MASTER = { usuarioCredenciado: 'master', usuarioCargo: 'VENDEDOR', usuarioRole: ['venda'] };

/**
 * Builds the provider over fakes and hands back both, so a test can drive the provider and then
 * read what each fake recorded.
 */
function montar() {
  const alertas = new ControladorFalso();
  const carregamentos = new ControladorFalso();
  const toasts = new ControladorFalso();
  // Resolves to true like a navigation that went through, so code waiting on it can carry on.
  const navegacao = { raizAplicacao: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alertas },
      { provide: LoadingController, useValue: carregamentos },
      { provide: ToastController, useValue: toasts },
      { provide: Navegacao, useValue: navegacao },
    ],
  });
  const meio = new MeioMemoria();
  const armazenamento = TestBed.inject(Armazenamento);
  // The medium has to be in place before a test stores its token; what a test writes then stays in
  // this memory.
  armazenamento.usarMeio(meio);
  const rede = TestBed.inject(Rede);
  // Online is the starting state; an offline case calls `mudou` again after montar.
  rede.mudou({ connected: true, connectionType: 'wifi' });
  const c = TestBed.inject(CompartilhadoProvider);
  return { c, alertas, carregamentos, toasts, navegacao, armazenamento, rede };
}

describe('cadeia de guarda', () => {
  // Asks for three things at once, so the rows using it also show which check answers first when
  // more than one would fail.
  const VENDEDOR_MASTER_OFF: CadeiaGuarda = { cargos: ['VENDEDOR'], credenciado: 'master', internet: true };

  // The chain stops at the first check that fails. The first row is a TÉCNICO who is also offline:
  // he gets the profile toast and no alert, so the cargo check comes before the internet check.
  // The last row lacks the key, belongs to a partner and is offline, yet only the key toast
  // appears. Keys and cargos are compared exactly, so 'Venda' is not 'venda' and 'TECNICO' is not
  // 'TÉCNICO'.
  it.each<[string, Record<string, unknown> | null, CadeiaGuarda, boolean, boolean, string | null, number, boolean]>([
    // caso, claims (null: nada guardado), cadeia, offline, resposta, toast, alertas, login vira raiz
    ['técnico numa tela de vendedor', { ...VENDEDOR_MASTER, usuarioCargo: 'TÉCNICO' }, VENDEDOR_MASTER_OFF, true, false, 'Perfil sem acesso a tela', 0, false],
    ['vendedor de parceiro numa tela master', { ...VENDEDOR_MASTER, usuarioCredenciado: 'parceiro' }, VENDEDOR_MASTER_OFF, false, false, 'Acesso exclusivo para master', 0, false],
    ['vendedor master offline', VENDEDOR_MASTER, VENDEDOR_MASTER_OFF, true, false, null, 1, false],
    ['vendedor master online', VENDEDOR_MASTER, VENDEDOR_MASTER_OFF, false, true, null, 0, false],
    ['"Venda" não é a chave venda', { ...VENDEDOR_MASTER, usuarioRole: ['Venda'] }, { chave: 'venda' }, false, false, 'Usuário não possui permissão para acessar a tela venda', 0, false],
    ['TECNICO sem acento', { ...VENDEDOR_MASTER, usuarioCargo: 'TECNICO' }, { cargos: ['TÉCNICO'] }, false, false, 'Perfil sem acesso a tela', 0, false],
    ['usuarioRole vazio', { ...VENDEDOR_MASTER, usuarioRole: [] }, { chave: 'relatorio-comercial' }, false, false, 'Usuário não possui permissão para acessar a tela relatorio-comercial', 0, false],
    ['sem usuarioRole no token', { usuarioCredenciado: 'master', usuarioCargo: 'VENDEDOR' }, { chave: 'venda' }, false, false, 'Usuário não possui permissão para acessar a tela venda', 0, false],
    ['sem token, checagem de cargo', null, { cargos: ['VENDEDOR'] }, false, false, null, 0, true],
    ['sem token, checagem de chave', null, { chave: 'venda' }, false, false, null, 0, true],
    ['sem token, checagem de credenciado', null, { credenciado: 'master' }, true, false, null, 0, true],
    ['chave e credenciado: para na chave', { ...VENDEDOR_MASTER, usuarioCredenciado: 'parceiro', usuarioRole: [] }, { chave: 'venda', credenciado: 'master', internet: true }, true, false, 'Usuário não possui permissão para acessar a tela venda', 0, false],
  ])('%s', async (_caso, claims, cadeia, offline, resposta, toast, nAlertas, loginRaiz) => {
    const { c, alertas, toasts, navegacao, armazenamento, rede } = montar();
    // With null claims nothing is stored, which is different from a token lacking a claim: no
    // token leads to the login page without a toast, a missing `usuarioRole` only to the
    // permission toast.
    if (claims) armazenamento.gravar('token', token(claims));
    if (offline) rede.mudou({ connected: false, connectionType: 'none' });

    // The answer is synchronous; the toast, alert and navigation it sets off are checked after the
    // pending promises have run.
    expect(executarCadeia(cadeia, c)).toBe(resposta);
    await esvaziar();

    // Comparing the whole list also rules out a second toast from a later check in the chain.
    expect(toasts.mensagens()).toEqual(toast ? [toast] : []);
    if (toast) expect(toasts.criados[0].opcoes).toMatchObject({ duration: 3000, position: 'bottom', cssClass: 'error' });
    expect(alertas.criados.length).toBe(nAlertas);
    expect(navegacao.raizAplicacao).toHaveBeenCalledTimes(loginRaiz ? 1 : 0);
    if (loginRaiz) expect(navegacao.raizAplicacao).toHaveBeenCalledWith('LoginPage');
  });

  it('qualquer tipo de conexão que não seja "none" conta como conectado', () => {
    const { c, alertas, rede } = montar();
    for (const tipo of ['wifi', 'cellular', 'unknown'] as const) {
      rede.mudou({ connected: true, connectionType: tipo });
      expect(c.checarInternet()).toBe(true);
    }
    expect(alertas.criados).toEqual([]);
  });
});

describe('alerta "Sem Internet"', () => {
  // Alerts are not merged: each offline check creates its own, and `alert` moves on to the newest
  // one while the earlier stays on screen.
  it('duas checagens offline mostram dois alertas e `alert` guarda o segundo', async () => {
    const { c, alertas, rede } = montar();
    rede.mudou({ connected: false, connectionType: 'none' });
    c.checarInternet();
    // Readable right after the check, before the overlay has been presented.
    const primeiro = c.alert;
    c.checarInternet();
    await esvaziar();
    expect(alertas.visiveis().length).toBe(2);
    expect(c.alert).not.toBe(primeiro);
    expect(alertas.criados[0].opcoes).toMatchObject({
      header: 'Sem Internet',
      subHeader: 'Verificamos que você está offline, você ainda pode usar algumas funcionalidades do aplicativo mesmo offline.',
      buttons: ['Continuar sem internet'],
      backdropDismiss: true,
    });
    c.alert!.fechar();
    await esvaziar();
    // Closing through `alert` reaches only the second alert, hence false for the first and true
    // for the second.
    expect(alertas.criados.map((a) => a.fechado)).toEqual([false, true]);
  });
});

describe('overlay de carregamento', () => {
  it('abrir duas vezes e fechar uma não deixa nenhum, também enquanto ainda está sendo criado', async () => {
    const { c, carregamentos } = montar();
    // Holds back the creation of the overlay, so both opens and the close happen while it is still
    // pending. A close that looked only at finished overlays would miss it, and it would appear
    // after `liberar` with nobody left to close it.
    carregamentos.segurar = true;
    c.abrirLoading();
    c.abrirLoading();
    c.fecharLoading();
    carregamentos.liberar();
    await esvaziar();
    // The second open joins the pending overlay instead of creating another. Opens are not
    // counted: two opens and one close leave none.
    expect(carregamentos.criados.length).toBe(1);
    expect(carregamentos.visiveis()).toEqual([]);
    expect(carregamentos.criados[0].opcoes).toMatchObject({ spinner: 'circles', message: 'Carregando...' });
  });

  it('fechar sem overlay não faz nada; abrir depois de fechar cria outro', async () => {
    const { c, carregamentos } = montar();
    // Closing with nothing open must not be remembered, or it would swallow the open that follows.
    c.fecharLoading();
    c.abrirLoading();
    await esvaziar();
    c.fecharLoading();
    c.abrirLoading();
    await esvaziar();
    // Two in total, one visible: the closed overlay is not reused.
    expect(carregamentos.criados.length).toBe(2);
    expect(carregamentos.visiveis().length).toBe(1);
  });
});

describe('handleError', () => {
  // The body lands in the `error` member of HttpErrorResponse, so a backend text given as `{
  // error: 'x' }` is found at `erro.error.error`.
  const falha = (corpo: unknown, status = 400) => new HttpErrorResponse({ error: corpo, status });

  it.each<[string, unknown, string, boolean]>([
    ['"Token inválido" encerra a sessão', falha({ error: 'Token inválido' }, 401), 'Acesso Restrito', true],
    ['"Token Inválido" é só um texto', falha({ error: 'Token Inválido' }), 'Token Inválido', false],
    ['o número 404', falha({ error: 404 }), '404', false],
    ['sem corpo', falha(null, 0), TEXTO_FALHA_SEM_MENSAGEM, false],
    ['corpo que não é JSON', falha('<html>erro</html>', 500), TEXTO_FALHA_SEM_MENSAGEM, false],
    ['corpo sem `error`', falha({ mensagem: 'x' }), TEXTO_FALHA_SEM_MENSAGEM, false],
    ['texto vazio', falha({ error: '' }), TEXTO_FALHA_SEM_MENSAGEM, false],
  ])('%s', async (_caso, erro, toast, encerra) => {
    const { c, toasts, carregamentos, navegacao, armazenamento } = montar();
    armazenamento.gravar('token', token(VENDEDOR_MASTER));
    // Saved work unrelated to the session, stored to show that it outlives even the failure that
    // removes the token.
    armazenamento.gravar('@ORVA-APP:gasto', '[]');
    // Not awaited, so the handler has to close an overlay that may still be on its way.
    c.abrirLoading();
    const atualizador = { complete: vi.fn() };

    c.handleError(erro, atualizador);
    await esvaziar();

    expect(carregamentos.visiveis()).toEqual([]);
    // A pull-to-refresh handed to the handler must be completed exactly once, or its spinner would
    // keep turning.
    expect(atualizador.complete).toHaveBeenCalledTimes(1);
    expect(toasts.mensagens()).toEqual([toast]);
    expect(toasts.criados[0].opcoes).toMatchObject({ cssClass: 'error', duration: 3000, position: 'bottom' });
    expect(armazenamento.obter('token') === null).toBe(encerra);
    expect(armazenamento.obter('@ORVA-APP:gasto')).toBe('[]');
    expect(navegacao.raizAplicacao).toHaveBeenCalledTimes(encerra ? 1 : 0);
  });

  // The overlay is shared and uncounted, so the first failure takes it away from the load that is
  // still running.
  it('duas cargas juntas: a primeira falha e fecha o overlay com a segunda ainda pendente', async () => {
    const { c, carregamentos } = montar();
    c.abrirLoading();
    c.abrirLoading();
    c.handleError(falha({ error: 'falhou' }));
    await esvaziar();
    expect(carregamentos.visiveis()).toEqual([]);
    // The second load closes later on; by then there is nothing to close, and no new overlay may
    // come of it.
    c.fecharLoading();
    expect(carregamentos.criados.length).toBe(1);
  });
});

describe('pedido que não escolhe backend', () => {
  it('alterarSenha com "MASTER" falha na hora e o padrão de requisição não deixa overlay', async () => {
    // Runs before montar because montar injects services, after which TestBed accepts no more
    // configuration. The providers of both calls add up.
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const { c, carregamentos, toasts } = montar();
    const padrao = TestBed.inject(PadraoRequisicao);
    const recebido = vi.fn();
    // 'MASTER' in capitals matches neither backend name, so `alterarSenha` has no destination. The
    // injection context is there for what `carga` may inject while it is being built.
    const carga = TestBed.runInInjectionContext(() =>
      padrao.carga({ pedido: () => c.alterarSenha('MASTER', { idIcare: '123456', senha: 'a', novaSenha: 'b', novaSenhaConf: 'b' }), aoReceber: recebido }),
    );
    carga.carregar();
    await esvaziar();
    // The failure takes the normal error route: no data delivered, the overlay gone and one toast
    // for the user.
    expect(recebido).not.toHaveBeenCalled();
    expect(carregamentos.visiveis()).toEqual([]);
    expect(toasts.criados.length).toBe(1);
  });
});

describe('destruirToken', () => {
  it('remove só o token e faz do login a raiz', () => {
    const { c, navegacao, armazenamento } = montar();
    armazenamento.gravar('token', token(VENDEDOR_MASTER));
    // A 13-digit key like those of interviews saved on the device; logging out must not lose them.
    armazenamento.gravar('1735000000000', '{"key":"1735000000000"}');
    c.destruirToken();
    expect(armazenamento.chaves()).toEqual(['1735000000000']);
    expect(navegacao.raizAplicacao).toHaveBeenCalledWith('LoginPage');
  });
});
