/*
 * Exercises `Localizacao` and `textoCoordenada` without a device. `montar` builds a new service on
 * each call, with the module-level mocks as its plugins and a `FolhasFalsas` as its action sheet.
 * A route test lists the probe addresses that count as installed, calls `navegar` and reads the
 * addresses handed to the launcher through `abertos`. The mocks are shared between tests, and
 * `montar` sets the launcher's answers again, so a test that wants a different answer must set it
 * after that call.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { vi } from 'vitest';

import { Localizacao, PLUGINS_LOCALIZACAO, textoCoordenada } from './localizacao.service';

/** The device's plugins as the tests drive them. */
const Capacitor = { getPlatform: vi.fn(() => 'web') };
const Geolocation = { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() };
const AppLauncher = { canOpenUrl: vi.fn(), openUrl: vi.fn() };

/** The action sheet of the choice: the buttons it was given and the one the user taps. */
class FolhasFalsas {
  botoes: { text: string; data?: unknown; role?: string }[] = [];
  tocar?: string;
  /**
   * `tocar` is read only at dismissal, so a test may set it after `montar`. When it matches no
   * button text, `data` and `role` both come back undefined.
   */
  create = vi.fn(async (opcoes: { header: string; buttons: { text: string; data?: unknown; role?: string }[] }) => {
    this.botoes = opcoes.buttons;
    return {
      present: async () => undefined,
      onDidDismiss: async () => {
        const b = opcoes.buttons.find((x) => x.text === this.tocar);
        return { data: b?.data, role: b?.role };
      },
    };
  });
}

function montar(plataforma: string, instalados: string[]) {
  vi.mocked(Capacitor.getPlatform).mockReturnValue(plataforma);
  // Matches the whole probe address: the list must hold the exact `sonda` text of an app, not just
  // its scheme.
  vi.mocked(AppLauncher.canOpenUrl).mockImplementation(async ({ url }) => ({ value: instalados.includes(url) }));
  vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
  const folhas = new FolhasFalsas();
  // TestBed refuses a new configuration once something was injected, and one test below calls
  // `montar` three times.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: ActionSheetController, useValue: folhas },
      { provide: PLUGINS_LOCALIZACAO, useValue: { plataforma: () => Capacitor.getPlatform(), geolocalizacao: Geolocation, lancador: AppLauncher } },
    ],
  });
  return { servico: TestBed.inject(Localizacao), folhas };
}

const DESTINO = { latitude: -23.55, longitude: -46.633 };
const abertos = () => vi.mocked(AppLauncher.openUrl).mock.calls.map((c) => c[0].url);

describe('serviço de localização do aparelho', () => {
  // Clears the recorded calls but keeps the mocked answers. Without it, the checks on whole call
  // lists would also count the calls of earlier tests.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'outra'],
    ['electron', 'outra'],
  ])('plataforma %s: %s', (capacitor, esperado) => {
    expect(montar(capacitor, []).servico.plataforma()).toBe(esperado);
  });

  it.each([
    ['denied', true],
    ['granted', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ] as const)('permissão %s: pode pedir = %s', async (estado, sim) => {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue({ location: estado, coarseLocation: estado });
    expect(await montar('ios', []).servico.podeSolicitar()).toBe(sim);
  });

  it('a pergunta que falha rejeita', async () => {
    // `podeSolicitar` catches nothing, so the plugin's own error reaches the caller instead of
    // turning into a false.
    vi.mocked(Geolocation.checkPermissions).mockRejectedValue(new Error('Location services are not enabled'));
    await expect(montar('android', []).servico.podeSolicitar()).rejects.toThrow('Location services are not enabled');
  });

  it('o pedido é o de localização precisa; só "granted" conta como concedido', async () => {
    const { servico } = montar('android', []);
    vi.mocked(Geolocation.requestPermissions).mockResolvedValueOnce({ location: 'granted', coarseLocation: 'granted' });
    await expect(servico.solicitarAltaPrecisao()).resolves.toBeUndefined();
    // Approximate location alone is a refusal: only the `location` field is looked at, and its
    // state ends up in the error message.
    vi.mocked(Geolocation.requestPermissions).mockResolvedValueOnce({ location: 'denied', coarseLocation: 'granted' });
    await expect(servico.solicitarAltaPrecisao()).rejects.toThrow('denied');
    expect(vi.mocked(Geolocation.requestPermissions).mock.calls).toEqual([[{ permissions: ['location'] }], [{ permissions: ['location'] }]]);
  });

  it('a posição é pedida com as opções dadas e volta como latitude e longitude', async () => {
    const { servico } = montar('android', []);
    // The extra `timestamp` proves that only the two coordinates are copied out. The cast lets the
    // reply leave out the other fields of a real position.
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({ timestamp: 1, coords: { latitude: -23.1, longitude: -45.8 } } as never);
    const opcoes = { enableHighAccuracy: true, timeout: 60000, maximumAge: 0 };
    expect(await servico.posicaoAtual(opcoes)).toEqual({ latitude: -23.1, longitude: -45.8 });
    expect(vi.mocked(Geolocation.getCurrentPosition).mock.calls).toEqual([[opcoes]]);
  });

  it('android com um app só: abre a rota nele, sem perguntar', async () => {
    const { servico, folhas } = montar('android', ['waze://']);
    await servico.navegar(DESTINO, '-23.1,-45.8');
    expect(folhas.create).not.toHaveBeenCalled();
    // The comma between the coordinates is encoded as %2C. The start given above does not appear,
    // since Waze's route ignores it.
    expect(abertos()).toEqual(['waze://?ll=-23.55%2C-46.633&navigate=yes']);
  });

  it('ios com três apps: o usuário escolhe numa folha de ações, com partida e destino', async () => {
    const { servico, folhas } = montar('ios', ['maps://', 'comgooglemaps://', 'waze://']);
    folhas.tocar = 'Google Maps';
    await servico.navegar(DESTINO, '-23.1,-45.8');
    // The buttons follow the order of `APPS.ios`, with the cancel button last. Each app button
    // carries its index among the installed apps, so "Google Maps" answers 1 and picks the second
    // one.
    expect(folhas.botoes.map((b) => b.text)).toEqual(['Mapas', 'Google Maps', 'Waze', 'Cancelar']);
    expect(abertos()).toEqual(['comgooglemaps://?saddr=-23.1%2C-45.8&daddr=-23.55%2C-46.633&directionsmode=driving']);
  });

  it('android com Google Maps e Waze: a escolha abre o Google Maps da partida ao destino', async () => {
    // The probe and the route use different addresses: this one only tells that the app is there,
    // while the route opened is an https address that can carry the start.
    const { servico, folhas } = montar('android', ['google.navigation:q=0,0', 'waze://']);
    folhas.tocar = 'Google Maps';
    await servico.navegar(DESTINO, '-23.1,-45.8');
    expect(abertos()).toEqual(['https://www.google.com/maps/dir/?api=1&origin=-23.1%2C-45.8&destination=-23.55%2C-46.633&travelmode=driving']);
  });

  it('cancelar a escolha não abre nada e não é falha', async () => {
    const { servico, folhas } = montar('ios', ['maps://', 'waze://']);
    // This button has the role `cancel` and no data, so `escolher` gives undefined and `navegar`
    // returns before it reaches the launcher.
    folhas.tocar = 'Cancelar';
    await expect(servico.navegar(DESTINO, '1,2')).resolves.toBeUndefined();
    expect(abertos()).toEqual([]);
  });

  it('sem app de navegação, ou um que não abre, ou na web: falha', async () => {
    await expect(montar('android', []).servico.navegar(DESTINO, '1,2')).rejects.toThrow();
    const { servico } = montar('ios', ['maps://']);
    // Has to come after `montar`, which sets `completed` to true. With a single app installed no
    // sheet is shown, so the failure comes from the launcher's answer.
    vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: false });
    await expect(servico.navegar(DESTINO, '1,2')).rejects.toThrow();
    // `montar` has put `completed` back to true, so this rejection is due to the platform, which
    // is refused before any app is probed.
    await expect(montar('web', ['maps://']).servico.navegar(DESTINO, '1,2')).rejects.toThrow();
  });

  it.each([
    [-23.1896, '-23.1896'],
    [45, '45'],
    [1e-7, '0.0000001'],
    [-0.00000012, '-0.00000012'],
  ])('coordenada %s como texto decimal %s', (valor, texto) => {
    // 1e-7 prints with an exponent, so it goes through `toFixed(12)`, "0.000000100000", and loses
    // its trailing zeros. 45 has no exponent and skips that step.
    expect(textoCoordenada(valor)).toBe(texto);
  });
});
