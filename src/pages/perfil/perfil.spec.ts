/*
 * Checks the profile page's loading against a simulated backend, with the overlays and the
 * navigation replaced by fakes. Each test stores a token or leaves it out, creates the page
 * without rendering it, calls aoCarregar and then inspects the page, the fakes and the requests
 * the simulator recorded.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { Navegacao } from '../../nucleo/navegacao/navegacao.service';
import { TEXTO_SEM_BACKEND } from '../../nucleo/rest/erros';
import { configurarContraSimulador } from '../../testes/ambiente';
import { controle } from '../../testes/simulador';
import { PerfilPage } from './perfil.module';

/** An overlay of the framework that tells whether it was left on the screen. */
function sobreposicaoFalsa() {
  // One set of flags serves every overlay that this fake creates, so the tests can read the
  // outcome without holding the overlay itself.
  const el = { mostrada: false, fechada: false, removida: false };
  return {
    el,
    criar: vi.fn(async () => ({
      // The three methods record different endings: dismiss closes a presented overlay, while
      // remove discards one that may not have been shown.
      present: async () => void (el.mostrada = true),
      dismiss: async () => (el.fechada = true),
      remove: () => void (el.removida = true),
    })),
  };
}

/**
 * A real 50 ms pause that lets pending promises and simulator answers settle before the
 * assertions.
 */
const tick = () => new Promise((r) => setTimeout(r, 50));

describe('PerfilPage', () => {
  let carregamento: ReturnType<typeof sobreposicaoFalsa>;
  let toasts: { create: ReturnType<typeof vi.fn> };
  let navegacao: { raizAplicacao: ReturnType<typeof vi.fn> };
  let armazenamento: ReturnType<typeof configurarContraSimulador>['armazenamento'];

  // Fresh fakes and a new configuration for each test, so call counts and flags do not carry over.
  beforeEach(() => {
    carregamento = sobreposicaoFalsa();
    toasts = { create: vi.fn(async () => ({ present: async () => undefined })) };
    navegacao = { raizAplicacao: vi.fn(async () => true) };
    // Spreading navegacao copies the reference to the same raizAplicacao mock, which is why the
    // tests can assert on the outer object.
    ({ armazenamento } = configurarContraSimulador([
      { provide: LoadingController, useValue: { create: carregamento.criar } },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: { create: vi.fn() } },
      {
        provide: Navegacao,
        useValue: { ...navegacao, parametrosDaNavegacao: () => undefined, registrar: () => '/perfil', liberar: () => undefined },
      },
    ]));
  });

  // PerfilPage calls inject() in its field initialisers, which throws outside an injection
  // context.
  const abrir = () => TestBed.runInInjectionContext(() => new PerfilPage());

  it('aberto sem nada guardado: o login vira a raiz, sem toast e sem carregamento na tela', async () => {
    // An unrelated entry, there to prove that ending the session does not empty the whole storage.
    armazenamento.gravar('outra', 'fica');
    abrir().aoCarregar();
    await tick();
    expect(navegacao.raizAplicacao).toHaveBeenCalledExactlyOnceWith('LoginPage');
    expect(toasts.create).not.toHaveBeenCalled();
    const { el } = carregamento;
    // Accepts either clean ending: a presented overlay must have been dismissed, and one that was
    // not presented must have been removed. With mostrada false and removida true this gives true.
    expect(el.mostrada ? el.fechada : el.removida).toBe(true);
    expect(armazenamento.chaves()).toEqual(['outra']);
  });

  it('um token de credenciado desconhecido: nada é pedido, o erro aparece e o carregamento fecha', async () => {
    // The simulator issues a token whose usuarioCredenciado matches no known backend.
    const { token } = await controle<{ token: string }>('POST', '/tokens', { claims: { _id: 'perfil-spec', usuarioCredenciado: 'outro' } });
    armazenamento.gravar('token', token);
    const perfil = abrir();
    perfil.aoCarregar();
    await tick();
    expect(perfil.dadosLogs).toEqual([]);
    expect(toasts.create).toHaveBeenCalledWith(expect.objectContaining({ message: TEXTO_SEM_BACKEND, cssClass: 'error' }));
    const { el } = carregamento;
    expect(el.mostrada ? el.fechada : el.removida).toBe(true);
    const registradas = await controle<{ token: string | null }[]>('GET', '/requisicoes');
    // Filtering by this token leaves out requests recorded for other tests.
    expect(registradas.filter((r) => r.token === token)).toEqual([]);
  });

  it('abre no segmento "Perfil" e lê as claims do token uma vez, ao carregar', async () => {
    const claims = { _id: 'perfil-spec-2', usuarioCredenciado: 'parceiro', usuarioNomeCompleto: 'Beatriz', usuarioIdAcesso: '2001' };
    const { token } = await controle<{ token: string }>('POST', '/tokens', { claims });
    armazenamento.gravar('token', token);
    const perfil = abrir();
    expect(perfil.escolha).toBe('perfil');
    // Creating the page does not read the session; that waits for aoCarregar.
    expect(perfil.token).toBeNull();
    perfil.aoCarregar();
    // Asserted without waiting, because aoCarregar sets token synchronously before it asks for the
    // logs.
    expect(perfil.token).toMatchObject(claims);
    await vi.waitFor(() => expect(perfil.dadosLogs.length).toBeGreaterThan(0));
    const registradas = await controle<{ token: string | null; backend: string; url: string }[]>('GET', '/requisicoes');
    // Comparing the whole list also proves that the logs were requested exactly once, and from the
    // partner backend.
    expect(registradas.filter((r) => r.token === token).map((r) => [r.backend, r.url])).toEqual([['parceiro', '/dados-usuario/ultimos']]);
  });
});
