/*
 * Drives PadraoRequisicao with fake alert, loading and toast controllers, so that what the user
 * would see can be read from the test. Subjects stand for replies whose moment matters: the test
 * decides when each arrives, before or after a screen has left. Between an event and the look at
 * its effects the tests await `esvaziar`. The first group covers actions that send something; the
 * second covers loads, refreshes and the overlay that passes from one piece of work to another.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subject, throwError } from 'rxjs';
import { vi } from 'vitest';

import { ControladorFalso, esvaziar } from '../../testes/falsos';
import { MeioMemoria } from '../../testes/ambiente';
import { Armazenamento } from '../dispositivo/armazenamento.service';
import { Rede } from '../dispositivo/rede.service';
import { Navegacao } from '../navegacao/navegacao.service';
import { PadraoRequisicao } from './padrao-requisicao';

/**
 * Call it once, at the start of a test: TestBed refuses new providers after the first injection.
 * The fakes are created on each call, so counts such as `alertas.criados.length` start from zero.
 */
function montar() {
  const alertas = new ControladorFalso();
  const carregamentos = new ControladorFalso();
  const toasts = new ControladorFalso();
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alertas },
      { provide: LoadingController, useValue: carregamentos },
      { provide: ToastController, useValue: toasts },
      { provide: Navegacao, useValue: { raizAplicacao: vi.fn(() => Promise.resolve(true)) } },
    ],
  });
  // A new in-memory medium each time, so nothing stored by one test reaches the next.
  TestBed.inject(Armazenamento).usarMeio(new MeioMemoria());
  const rede = TestBed.inject(Rede);
  // Starts connected; the test without internet overrides this afterwards.
  rede.mudou({ connected: true, connectionType: 'wifi' });
  const padrao = TestBed.inject(PadraoRequisicao);
  /** A screen: what it makes of the pattern is tied to it, and `sair` destroys it. */
  const tela = () => {
    // The injector has no providers of its own, so screens share the services of the test's
    // injector, while destroying one runs only the cleanup registered in it.
    const injetor = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { em: <T>(f: () => T) => runInInjectionContext(injetor, f), sair: () => injetor.destroy() };
  };
  // Tells that some overlay is open, not whose it is.
  const overlayVisivel = () => carregamentos.visiveis().length > 0;
  return { padrao, tela, alertas, toasts, rede, overlayVisivel };
}

describe('padrão de requisição: ação de gravação', () => {
  it('overlay durante o pedido, um segundo toque ignorado, e ao aceitar os avisos antes do passo seguinte', async () => {
    const { padrao, tela, overlayVisivel } = montar();
    const resposta = new Subject<string>();
    const pedido = vi.fn(() => resposta);
    const ordem: string[] = [];
    const acao = tela().em(() =>
      padrao.acao({ pedido, aoAceitar: (r) => ordem.push('aceito ' + r), aoSucesso: (r) => ordem.push('sucesso ' + r) }),
    );

    expect(acao.executar()).toBe(true);
    // The refusal is immediate: nothing was awaited since the first touch, so the action has to be
    // marked as under way within `executar` itself.
    expect(acao.executar()).toBe(false);
    await esvaziar();
    expect([pedido.mock.calls.length, overlayVisivel(), acao.emAndamento]).toEqual([1, true, true]);

    // The Subject emits without completing, so the action has to finish on the first value.
    resposta.next('ok');
    await esvaziar();
    // `aoAceitar` runs before `aoSucesso`, and by then the overlay is closed and the action is
    // free for the touch below.
    expect([ordem, overlayVisivel(), acao.emAndamento]).toEqual([['aceito ok', 'sucesso ok'], false, false]);
    expect(acao.executar()).toBe(true);
    expect(pedido).toHaveBeenCalledTimes(2);
  });

  it('uma falha mostra o texto do servidor, fecha o overlay e não segue adiante; outro toque envia de novo', async () => {
    const { padrao, tela, toasts, overlayVisivel } = montar();
    const aoSucesso = vi.fn();
    // The server's text sits two levels deep, as in a failed HTTP reply: the failure's `error` is
    // the body, and the body's `error` is the text.
    const acao = tela().em(() => padrao.acao({ pedido: () => throwError(() => ({ error: { error: 'Recusado' } })), aoSucesso }));
    acao.executar();
    await esvaziar();
    expect([toasts.mensagens(), overlayVisivel(), aoSucesso.mock.calls.length, acao.emAndamento]).toEqual([['Recusado'], false, 0, false]);
    expect(acao.executar()).toBe(true);
  });

  it('a resposta que chega depois de a tela sair ainda avisa o backend, mas não mexe na tela', async () => {
    const { padrao, tela, overlayVisivel } = montar();
    const resposta = new Subject<void>();
    const aoAceitar = vi.fn();
    const aoSucesso = vi.fn();
    const t = tela();
    const acao = t.em(() => padrao.acao({ pedido: () => resposta, aoAceitar, aoSucesso }));
    acao.executar();
    // The screen goes while the request is on its way, so leaving must not cancel the
    // subscription, or the reply below would reach nobody.
    t.sair();
    resposta.next();
    await esvaziar();
    // Accepted once, no step on the screen, and the overlay closed although the screen that opened
    // it is gone.
    expect([aoAceitar.mock.calls.length, aoSucesso.mock.calls.length, overlayVisivel()]).toEqual([1, 0, false]);
  });

  it('a última gravação aceita encerra a ação: um toque entre a resposta e a saída da tela não envia nada', async () => {
    const { padrao, tela } = montar();
    const resposta = new Subject<void>();
    const pedido = vi.fn(() => resposta);
    const aoSucesso = vi.fn();
    const acao = tela().em(() => padrao.acao({ pedido, ultima: true, aoSucesso }));
    acao.executar();
    expect(acao.executar()).toBe(false);
    resposta.next();
    await esvaziar();
    expect(aoSucesso).toHaveBeenCalledTimes(1);
    // Unlike an ordinary action, which is free again after its reply, one marked `ultima` keeps
    // refusing once accepted, so the count stays at 1.
    expect([acao.executar(), acao.executar(), pedido.mock.calls.length]).toEqual([false, false, 1]);
  });

  it('uma última gravação recusada deixa tentar de novo', async () => {
    const { padrao, tela } = montar();
    const pedido = vi.fn(() => throwError(() => ({ error: { error: 'Senha atual inválida' } })));
    const acao = tela().em(() => padrao.acao({ pedido, ultima: true }));
    acao.executar();
    await esvaziar();
    // The array is evaluated from left to right: `executar` sends the second request before the
    // calls are counted, hence 2. Only acceptance closes an `ultima` action.
    expect([acao.executar(), pedido.mock.calls.length]).toEqual([true, 2]);
  });

  it('sem internet: o alerta e nada enviado', async () => {
    const { padrao, tela, rede, alertas } = montar();
    rede.mudou({ connected: false, connectionType: 'none' });
    const pedido = vi.fn(() => new Subject<void>());
    const acao = tela().em(() => padrao.acao({ pedido }));
    expect(acao.executar()).toBe(false);
    await esvaziar();
    // One alert, nothing sent, and the action not left under way, which would block touches once
    // the connection is back.
    expect([pedido.mock.calls.length, alertas.criados.length, acao.emAndamento]).toEqual([0, 1, false]);
  });

  it('com confirmação: um alerta só para dois toques, "Cancel" não envia, e um formulário esvaziado antes do OK não envia', async () => {
    const { padrao, tela, alertas } = montar();
    const pedido = vi.fn(() => new Subject<void>());
    let valido = true;
    const acao = tela().em(() =>
      padrao.acao({
        pedido,
        // Reads the variable at the moment it is asked, so the test can empty the form while an
        // alert is open.
        podeEnviar: () => valido,
        confirmacao: () => ({ titulo: 'Excluir', mensagem: 'Deseja mesmo?', cancelar: 'Cancel', confirmar: 'OK' }),
      }),
    );

    acao.executar();
    acao.executar();
    await esvaziar();
    // An alert waiting for its answer already counts as the action being under way, so the second
    // touch opens none.
    expect(alertas.criados.length).toBe(1);
    alertas.criados[0].tocar('Cancel');
    await esvaziar();
    expect([pedido.mock.calls.length, acao.emAndamento]).toEqual([0, false]);

    acao.executar();
    await esvaziar();
    // The form was valid when the alert opened. Nothing may be sent, so `podeEnviar` has to be
    // asked again after the OK, not only at the touch.
    valido = false;
    alertas.criados[1].tocar('OK');
    await esvaziar();
    expect([pedido.mock.calls.length, acao.emAndamento]).toEqual([0, false]);

    valido = true;
    acao.executar();
    await esvaziar();
    // Each round opens one alert: index 0 was cancelled, 1 was confirmed with an empty form, and 2
    // is the one that sends.
    alertas.criados[2].tocar('OK');
    await esvaziar();
    expect(pedido).toHaveBeenCalledTimes(1);
  });
});

describe('padrão de requisição: carga e atualização', () => {
  it('uma atualização cuja resposta derruba a tela ainda completa o controle', async () => {
    const { padrao, tela } = montar();
    const carga = tela().em(() =>
      padrao.carga({
        pedido: () => new Subject<unknown>(),
        aoReceber: () => undefined,
      }),
    );
    const quebra = tela().em(() =>
      padrao.carga<{ lista?: unknown[] }>({
        // Calls `next` inside `subscribe`, so an exception in `aoReceber` comes straight back to
        // the caller. An RxJS observable would report it later, out of reach of the `toThrow`
        // below.
        pedido: () => ({ subscribe: (o: { next: (r: object) => void }) => (o.next({}), { unsubscribe: () => undefined }) }) as never,
        // The reply is `{}`, so `lista` is undefined and reading its length throws.
        aoReceber: (r) => void r.lista!.length,
      }),
    );
    expect(carga).toBeDefined();
    const atualizador = { complete: vi.fn() };
    // The error is not swallowed, yet the control is completed exactly once; otherwise the refresh
    // indicator would keep spinning.
    expect(() => quebra.atualizar(atualizador)).toThrow();
    expect(atualizador.complete).toHaveBeenCalledTimes(1);
  });

  it('a carga abandonada por uma tela que saiu não fecha o overlay da carga de outra tela', async () => {
    const { padrao, tela, overlayVisivel } = montar();
    const primeira = new Subject<string>();
    const segunda = new Subject<string>();
    const a = tela();
    const b = tela();
    const cargaA = a.em(() => padrao.carga({ pedido: () => primeira, aoReceber: () => undefined }));
    const cargaB = b.em(() => padrao.carga({ pedido: () => segunda, aoReceber: () => undefined }));
    cargaA.carregar();
    // The first load is abandoned with its overlay up, and the second starts before the late reply
    // comes.
    a.sair();
    cargaB.carregar();
    primeira.next('tarde');
    await esvaziar();
    // The late reply belongs to a load that no longer owns the overlay; only the reply to the
    // second load may close it.
    expect(overlayVisivel()).toBe(true);
    segunda.next('ok');
    await esvaziar();
    expect(overlayVisivel()).toBe(false);
  });

  // Each row lists its events in the order they happen. The overlay has to outlast all but the
  // last, whichever that is.
  it.each([
    ['a carga da próxima tela responde antes de a navegação terminar', ['carga', 'passo']],
    ['a navegação termina antes da resposta da carga', ['passo', 'carga']],
    ['nenhuma tela toma o overlay: ele fecha com o passo', ['passo']],
    ['o passo falha: o overlay fecha assim mesmo', ['falha']],
  ] as const)('uma gravação que deixa o overlay para o passo seguinte: %s', async (_, ordem) => {
    const { padrao, tela, overlayVisivel } = montar();
    const resposta = new Subject<void>();
    let terminar!: () => void;
    let falhar!: () => void;
    // The promise runs this function at once, so `terminar` and `falhar` are set before anything
    // uses them.
    const passo = new Promise<void>((ok, erro) => ((terminar = ok), (falhar = () => erro(new Error('navegação recusada')))));
    const acao = tela().em(() => padrao.acao({ pedido: () => resposta, manterOverlay: true, aoSucesso: () => passo }));
    acao.executar();
    resposta.next();
    await esvaziar();
    // The write is already accepted here; `manterOverlay` keeps the overlay up while the promise
    // from `aoSucesso` is pending.
    expect(overlayVisivel()).toBe(true);
    const carga = new Subject<string>();
    // In the rows with "carga" the next screen starts loading while the step is still pending, so
    // two pieces of work hold the overlay.
    if ((ordem as readonly string[]).includes('carga')) tela().em(() => padrao.carga({ pedido: () => carga, aoReceber: () => undefined })).carregar();
    for (const [i, evento] of ordem.entries()) {
      if (evento === 'carga') carga.next('ok');
      else if (evento === 'passo') terminar();
      else falhar();
      await esvaziar();
      // With two events, index 0 expects it open (0 < 1) and index 1 closed (1 < 1 is false). With
      // one event it closes at once (0 < 0 is false), whether the step ended or failed.
      expect(overlayVisivel()).toBe(i < ordem.length - 1);
    }
  });
});
