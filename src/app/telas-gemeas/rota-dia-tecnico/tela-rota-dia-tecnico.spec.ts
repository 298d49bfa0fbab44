/*
 * Checks the day route's logic on both twin screens without rendering a template. `montar` creates
 * the screen class over faked services and returns it with them; the first group runs the path
 * from a customer's coordinates to the navigation app through a table of device answers, the
 * second covers loading, filtering, remarks and expenses. Since no view exists, a test calls the
 * lifecycle and tap methods itself.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { RotaDiaTecnicoPage } from '../../../pages/master-operacional/rota-dia-tecnico/rota-dia-tecnico';
import { RotaDiaTecnicoParceiroPage } from '../../../pages/parceiro-operacional/rota-dia-tecnico-parceiro/rota-dia-tecnico-parceiro';
import { OperacionalProvider } from '../../../providers/operacional/operacional';
import type { AtendimentoRota, RespostaRota } from '../../../providers/operacional/operacional.modelos';
import { OperacionalParceiroProvider } from '../../../providers/operacional-parceiro/operacional-parceiro';
import { MeioMemoria } from '../../../testes/ambiente';
import { ControladorFalso, esvaziar } from '../../../testes/falsos';
import { Armazenamento } from '../../../nucleo/dispositivo/armazenamento.service';
import { Coordenadas, Localizacao, Plataforma } from '../../../nucleo/dispositivo/localizacao.service';
import { Rede } from '../../../nucleo/dispositivo/rede.service';
import { Modais } from '../../../nucleo/navegacao/modais.service';
import { Navegacao } from '../../../nucleo/navegacao/navegacao.service';
import { Avisos } from '../../../nucleo/sobreposicoes/avisos.service';
import { TelaRotaDiaTecnico } from './tela-rota-dia-tecnico';

/** How the device answers, step by step, in one row of the location table. */
interface Cenario {
  plataforma: Plataforma;
  /** The answer to "can a request be made"; `falha` when the question itself fails. */
  resposta: 'sim' | 'nao' | 'falha';
  /**
   * Left out, it counts as a refusal, because the fake lets only `concedido` through.
   */
  pedido?: 'concedido' | 'recusado';
  /**
   * A row may omit it when the flow stops before a position is asked for; the fake would otherwise
   * answer with `POSICAO`.
   */
  fix?: 'posicao' | 'tempo-esgotado' | 'falha';
  /**
   * Only `falha` makes the launch reject; left out, it succeeds.
   */
  lancamento?: 'ok' | 'falha';
}

/**
 * The launch receives this as the text '-23.1896,-45.88412', latitude first, which `PARTIDA` below
 * spells out.
 */
const POSICAO: Coordenadas = { latitude: -23.1896, longitude: -45.88412 };

/** Stands in for the device services; records, for each fix, whether the overlay was up while it ran. */
class LocalizacaoFalsa {
  /**
   * Set by the test after `montar` and before `minhaLocalizacao`; the fakes read it when called,
   * so a late assignment would fail on undefined.
   */
  cenario!: Cenario;
  /**
   * Gets one entry per fix, so its length also tells how many fixes were asked for.
   */
  overlayDuranteFix: boolean[] = [];
  /**
   * Takes a function because the fake is built before TestBed is configured; injecting `Avisos`
   * right there would close the module to configuration.
   */
  constructor(private readonly avisos: () => Avisos) {}
  plataforma = vi.fn(() => this.cenario.plataforma);
  /**
   * Yes and no come back as true and false, while `falha` rejects, so a broken question stays
   * distinct from a negative answer.
   */
  podeSolicitar = vi.fn(async () => {
    if (this.cenario.resposta === 'falha') throw new Error('serviço de localização desligado');
    return this.cenario.resposta === 'sim';
  });
  solicitarAltaPrecisao = vi.fn(async () => {
    if (this.cenario.pedido !== 'concedido') throw new Error('permissão negada');
  });
  posicaoAtual = vi.fn(async (_opcoes: unknown) => {
    // Read before any outcome is decided, so fixes that time out or fail are recorded too.
    this.overlayDuranteFix.push(this.avisos().loading !== undefined);
    if (this.cenario.fix === 'tempo-esgotado') throw new Error('Timeout expired');
    if (this.cenario.fix === 'falha') throw new Error('Location unavailable');
    return POSICAO;
  });
  navegar = vi.fn(async (_destino: Coordenadas, _partida: string) => {
    if (this.cenario.lancamento === 'falha') throw new Error('nenhum app de navegação');
  });
}

/**
 * Both operational providers receive the same fake, so either twin class can be passed in. By
 * default the route is empty and an opened modal closes without a value.
 */
function montar<T extends TelaRotaDiaTecnico>(classe: Type<T>, resposta: () => Observable<RespostaRota | null> = () => of({ rotaDados: [] })) {
  const alertas = new ControladorFalso();
  const carregamentos = new ControladorFalso();
  const localizacao = new LocalizacaoFalsa(() => TestBed.inject(Avisos));
  const servico = { rotaTecnicaDia: vi.fn(resposta) };
  const modais = { abrir: vi.fn(async (): Promise<unknown> => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: AlertController, useValue: alertas },
      { provide: LoadingController, useValue: carregamentos },
      { provide: ToastController, useValue: new ControladorFalso() },
      { provide: Localizacao, useValue: localizacao },
      { provide: Modais, useValue: modais },
      { provide: OperacionalProvider, useValue: servico },
      { provide: OperacionalParceiroProvider, useValue: servico },
    ],
  });
  TestBed.inject(Armazenamento).usarMeio(new MeioMemoria());
  const rede = TestBed.inject(Rede);
  rede.mudou({ connected: true, connectionType: 'wifi' });
  const empurrar = vi.spyOn(TestBed.inject(Navegacao), 'empurrar').mockResolvedValue(true);
  // The class is created directly, and its `inject` calls work only inside an injection context.
  const tela = TestBed.runInInjectionContext(() => new classe());
  return { tela, alertas, carregamentos, localizacao, servico, modais, empurrar, rede };
}

/**
 * The cast lets a test give just the fields it needs; an `_id` in `extra` replaces the default
 * 'x'.
 */
const ordem = (extra: Partial<AtendimentoRota> & Record<string, unknown>): AtendimentoRota => ({ _id: 'x', ...extra }) as AtendimentoRota;

describe('rota do dia: localização e navegação até o cliente', () => {
  const AJUSTES = 'Para usar este recurso é necessário ativar a localização em ajustes.';
  const PARTIDA = '-23.1896,-45.88412';
  const DESTINO = { latitude: -23.55, longitude: -46.63 };
  // `navegar` holds the expected destination and starting point, or null for no launch; `console`
  // lists the error texts in order; `fix` tells whether a position is asked for.
  type Esperado = { alerta: boolean; navegar: [Coordenadas, string] | null; console: string[]; fix: boolean };
  const nada: Esperado = { alerta: false, navegar: null, console: [], fix: false };
  const lanca: Esperado = { alerta: false, navegar: [DESTINO, PARTIDA], console: [], fix: true };

  // On Android the request follows whether the answer is yes or no; on iOS a yes leads only to the
  // alert and a no to the request. A refused request stops before the fix, and a failed fix stops
  // before the launch. When the launch itself fails, the row expects the call of `lanca` plus one
  // console text. Coordinates given as text, such as '-23.55', must arrive as the number -23.55.
  const CASOS: [string, Cenario, [unknown, unknown], Esperado][] = [
    ['android, resposta sim, pedido concedido', { plataforma: 'android', resposta: 'sim', pedido: 'concedido', fix: 'posicao' }, [-23.55, -46.63], lanca],
    ['android, resposta não, pedido concedido', { plataforma: 'android', resposta: 'nao', pedido: 'concedido', fix: 'posicao' }, [-23.55, -46.63], lanca],
    ['android, coordenadas em texto', { plataforma: 'android', resposta: 'nao', pedido: 'concedido', fix: 'posicao' }, ['-23.55', '-46.63'], lanca],
    ['android, pedido recusado', { plataforma: 'android', resposta: 'sim', pedido: 'recusado' }, [-23.55, -46.63],
      { ...nada, console: ['Error requesting location permissions'] }],
    ['android, posição não vem em 60 s', { plataforma: 'android', resposta: 'nao', pedido: 'concedido', fix: 'tempo-esgotado' }, [-23.55, -46.63],
      { ...nada, fix: true, console: ['Error getting location'] }],
    ['android, posição falha', { plataforma: 'android', resposta: 'sim', pedido: 'concedido', fix: 'falha' }, [-23.55, -46.63],
      { ...nada, fix: true, console: ['Error getting location'] }],
    ['android, o app de navegação não abre', { plataforma: 'android', resposta: 'nao', pedido: 'concedido', fix: 'posicao', lancamento: 'falha' }, [-23.55, -46.63],
      { ...lanca, console: ['Error launching navigation'] }],
    ['ios, resposta sim: só o alerta', { plataforma: 'ios', resposta: 'sim', pedido: 'concedido', fix: 'posicao' }, [-23.55, -46.63], { ...nada, alerta: true }],
    ['ios, resposta não, pedido concedido', { plataforma: 'ios', resposta: 'nao', pedido: 'concedido', fix: 'posicao' }, [-23.55, -46.63], lanca],
    ['ios, resposta não, pedido recusado', { plataforma: 'ios', resposta: 'nao', pedido: 'recusado' }, [-23.55, -46.63],
      { ...nada, console: ['Error requesting location permissions'] }],
    ['ios, posição não vem em 60 s', { plataforma: 'ios', resposta: 'nao', pedido: 'concedido', fix: 'tempo-esgotado' }, [-23.55, -46.63],
      { ...nada, fix: true, console: ['Error getting location'] }],
    ['web: nada', { plataforma: 'outra', resposta: 'nao', pedido: 'concedido', fix: 'posicao' }, [-23.55, -46.63], nada],
    ['a pergunta falha: nada', { plataforma: 'android', resposta: 'falha', pedido: 'concedido', fix: 'posicao' }, [-23.55, -46.63], nada],
    ['ordem sem latitude: nada', { plataforma: 'android', resposta: 'sim', pedido: 'concedido', fix: 'posicao' }, [undefined, -46.63], nada],
    ['ordem sem longitude: nada', { plataforma: 'ios', resposta: 'nao', pedido: 'concedido', fix: 'posicao' }, [-23.55, null], nada],
    ['ordem com coordenada vazia: nada', { plataforma: 'android', resposta: 'nao', pedido: 'concedido', fix: 'posicao' }, ['', ''], nada],
  ];

  it.each(CASOS)('%s', async (_, cenario, [lat, lng], esperado) => {
    const { tela, alertas, carregamentos, localizacao } = montar(RotaDiaTecnicoPage);
    localizacao.cenario = cenario;
    // Records the errors and keeps the expected ones out of the test output.
    const erros = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      tela.minhaLocalizacao(lat, lng);
      // `minhaLocalizacao` is not awaited, so several rounds let the question, the request, the
      // fix and the launch settle one after another.
      for (let i = 0; i < 5; i++) await esvaziar();

      const alerta = alertas.criados.map((a) => [a.opcoes['header'], a.opcoes['message'], a.opcoes['buttons']]);
      expect(alerta).toEqual(esperado.alerta ? [['Localização', AJUSTES, ['Dismiss']]] : []);
      // Comparing the whole call list also catches a second launch.
      expect(localizacao.navegar.mock.calls).toEqual(esperado.navegar ? [esperado.navegar] : []);
      expect(erros.mock.calls.map((c) => c[0])).toEqual(esperado.console);
      // the failure itself goes with the text
      for (const c of erros.mock.calls) expect(c[1]).toBeInstanceOf(Error);
      // the overlay stands only while the fix runs, and never stays
      expect(localizacao.overlayDuranteFix).toEqual(esperado.fix ? [true] : []);
      // Checked after failures as well as successes: an overlay left behind would block the
      // screen.
      expect(carregamentos.visiveis()).toEqual([]);
      expect(TestBed.inject(Avisos).loading).toBeUndefined();
      if (esperado.fix) {
        // The timeout is 60 seconds in milliseconds, and a maximum age of 0 refuses a cached
        // position.
        expect(localizacao.posicaoAtual.mock.calls).toEqual([[{ enableHighAccuracy: true, timeout: 60000, maximumAge: 0 }]]);
      }
      // Without a usable coordinate the flow ends before the device is asked anything, so no
      // permission prompt can appear for nothing.
      if (lat === undefined || lng === null || lat === '') expect(localizacao.podeSolicitar).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion throws; otherwise later tests would run with a silenced
      // console.
      erros.mockRestore();
    }
  });

  it('a posição fica na tela e cada navegação pede uma nova', async () => {
    const { tela, localizacao } = montar(RotaDiaTecnicoParceiroPage);
    localizacao.cenario = { plataforma: 'android', resposta: 'nao', pedido: 'concedido', fix: 'posicao' };
    tela.minhaLocalizacao(1, 2);
    for (let i = 0; i < 5; i++) await esvaziar();
    expect([tela.latInical, tela.lngInical]).toEqual([POSICAO.latitude, POSICAO.longitude]);
    tela.minhaLocalizacao(3, 4);
    for (let i = 0; i < 5; i++) await esvaziar();
    // The position kept from the first run is not reused as the second starting point.
    expect(localizacao.posicaoAtual).toHaveBeenCalledTimes(2);
    expect(localizacao.navegar.mock.calls.map((c) => c[0])).toEqual([{ latitude: 1, longitude: 2 }, { latitude: 3, longitude: 4 }]);
  });
});

describe('rota do dia: lista, filtro e observação', () => {
  const ABERTA = ordem({ _id: 'a', abertos: 2 });
  const FECHADA = ordem({ _id: 'f', abertos: 0 });
  // Without `abertos` the order counts as having no open services, so the `abertos` filter drops
  // it just like the order with 0.
  const SEM_CONTAGEM = ordem({ _id: 's' });

  it('o filtro escolhido antes de qualquer lista só muda "selected"; a primeira carga mostra tudo', () => {
    const { tela } = montar(RotaDiaTecnicoPage, () => of({ rotaDados: [ABERTA, FECHADA, SEM_CONTAGEM] }));
    tela.changeFilter('abertos');
    expect([tela.selected, tela.dados, tela.dadosBackup]).toEqual(['abertos', undefined, undefined]);
    tela.ionViewWillEnter();
    // The load on entering shows the full list although `selected` is still 'abertos'; the filter
    // takes effect on the next `changeFilter`.
    expect(tela.dados).toEqual([ABERTA, FECHADA, SEM_CONTAGEM]);
    tela.changeFilter('abertos');
    expect(tela.dados).toEqual([ABERTA]);
    // Identity, not equality: the filtered list shares its records with the backup, so a change to
    // one shows in both.
    expect(tela.dados![0]).toBe(tela.dadosBackup![0]);
    tela.changeFilter('todos');
    expect(tela.dados).toEqual([ABERTA, FECHADA, SEM_CONTAGEM]);
  });

  it('a atualização aplica o filtro atual à nova resposta e sempre completa o controle', () => {
    let respostas = new Subject<RespostaRota | null>();
    // Each request gets its own subject and `respostas` points to the newest, so `doRefresh` has
    // to run before `next` for the answer to reach it.
    const { tela } = montar(RotaDiaTecnicoPage, () => (respostas = new Subject()));
    const controle = { complete: vi.fn() };
    tela.changeFilter('abertos');
    tela.doRefresh({ target: controle } as never);
    respostas.next({ rotaDados: [FECHADA, ABERTA] });
    // The backup keeps both orders in the order received, while the shown list holds only the one
    // with 2 open services.
    expect([tela.dados, tela.dadosBackup]).toEqual([[ABERTA], [FECHADA, ABERTA]]);
    // a success without a body: an empty route
    tela.doRefresh({ target: controle } as never);
    respostas.next(null);
    expect([tela.dados, tela.dadosBackup]).toEqual([[], []]);
    // a reply without the list, or with entries that are no orders: no crash, only the orders
    tela.doRefresh({ target: controle } as never);
    respostas.next({});
    // A body without `rotaDados` leaves both lists undefined, unlike a null body, which gives
    // empty ones.
    expect([tela.dados, tela.dadosBackup]).toEqual([undefined, undefined]);
    tela.doRefresh({ target: controle } as never);
    respostas.next({ rotaDados: [null, ABERTA, 'x'] as never });
    expect(tela.dados).toEqual([ABERTA]);
    // One completion for each of the four refreshes. The subjects emit but never complete, so the
    // control is released by the value itself.
    expect(controle.complete).toHaveBeenCalledTimes(4);
  });

  it('uma observação enviada muda "complementoTecnico" de toda ordem com aquele _id; fechar sem valor não muda nada', async () => {
    // The first and third orders share the `_id` 'a', and the third has no open services, so the
    // filter set below hides it.
    const duas = [ordem({ _id: 'a', abertos: 1, complementoTecnico: 'velha' }), ordem({ _id: 'b' }), ordem({ _id: 'a', abertos: 0 })];
    const { tela, modais } = montar(RotaDiaTecnicoPage, () => of({ rotaDados: duas }));
    tela.ionViewWillEnter();
    tela.changeFilter('abertos');

    // One result is queued for each of the three `openModal` calls: closed without a value, closed
    // with the button, and a remark sent.
    modais.abrir.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ atualizar: false }).mockResolvedValueOnce({ atualizar: true, obs: 'nova' });
    await tela.openModal('05/03/2024', 'a', 'velha');
    await tela.openModal('05/03/2024', 'a', 'velha');
    expect(duas.map((o) => o.complementoTecnico)).toEqual(['velha', undefined, undefined]);
    await tela.openModal('05/03/2024', 'a', 'velha');
    // The hidden third order changes too, so the update goes through the full list and not just
    // the shown one. It is visible in `duas` because the response's own records are edited.
    expect(duas.map((o) => o.complementoTecnico)).toEqual(['nova', undefined, 'nova']);
    expect(modais.abrir.mock.calls[0]).toEqual(['ModalTecnicoPage', { data: '05/03/2024', id: 'a', obs: 'velha' }]);
  });

  it('cada gêmea abre o seu modal; dois toques seguidos abrem um só', async () => {
    const { tela, modais } = montar(RotaDiaTecnicoParceiroPage);
    let fechar: (v: unknown) => void = () => undefined;
    // The modal stays open until the captured resolver is called, which puts the second tap inside
    // the first opening.
    modais.abrir.mockImplementation(() => new Promise((ok) => (fechar = ok)));
    const primeiro = tela.openModal('d', 'i', undefined);
    void tela.openModal('d', 'i', undefined);
    fechar(undefined);
    await primeiro;
    // The partner twin names its own modal page, and the single call shows that the second tap
    // opened nothing.
    expect(modais.abrir.mock.calls).toEqual([['ModalTecnicoParceiroPage', { data: 'd', id: 'i', obs: undefined }]]);
  });

  it('"Gasto" empurra InformarGastoPage só com o "os" da ordem, como veio', () => {
    const { tela, empurrar } = montar(RotaDiaTecnicoPage);
    // `conta` is there to prove that other fields of the order are left out; `os` stays a number.
    tela.informarGasto(ordem({ os: 123456789, conta: 'c' }));
    expect(empurrar.mock.calls).toEqual([['InformarGastoPage', { os: 123456789 }]]);
  });
});
