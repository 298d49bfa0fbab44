/*
 * Opens a table screen as a modal by name and checks what the caller gets back and what the user
 * is shown. Each test calls montar, which puts fake controllers under the injected services, opens
 * a session from the given claims and sets the device online. The test then calls abrir and reads
 * what the fakes recorded. Refusals and failed loads must both answer undefined, create no modal
 * and leave no loading overlay open.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideRouter } from '@angular/router';
import { vi } from 'vitest';

import { MeioMemoria } from '../../testes/ambiente';
import { ControladorFalso } from '../../testes/falsos';
import { tokenSemAssinatura as token } from '../../testes/token';
import { Armazenamento } from '../dispositivo/armazenamento.service';
import { Rede } from '../dispositivo/rede.service';
import { Sessao } from '../sessao/sessao.service';
import { Avisos } from '../sobreposicoes/avisos.service';
import { TELAS } from '../../app/telas';
import { Modais } from './modais.service';
import { Tela } from './tela';

/** Stands in for the framework's modal controller: presenting creates the screen, as the framework does. */
class ModaisFalsos {
  criadas: Tela[] = [];
  /**
   * Read only when onDidDismiss is called, so a test sets it before abrir; left unset, the modal
   * closes without a value.
   */
  fecharCom?: unknown;
  create = vi.fn(async ({ component }: { component: Type<Tela> }) => ({
    // The screen is built on present, not on create, because abrir hands over the parameters
    // between the two and Tela reads them while it is being constructed. Built earlier, it would
    // get an empty object.
    present: async () => void this.criadas.push(TestBed.runInInjectionContext(() => new component())),
    onDidDismiss: async () => ({ data: this.fecharCom }),
  }));
}

function montar(claims: Record<string, unknown>) {
  const modais = new ModaisFalsos();
  const alertas = new ControladorFalso();
  const toasts = new ControladorFalso();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ModalController, useValue: modais },
      { provide: AlertController, useValue: alertas },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: new ControladorFalso() },
    ],
  });
  TestBed.inject(Armazenamento).usarMeio(new MeioMemoria());
  TestBed.inject(Sessao).abrir(token(claims));
  const rede = TestBed.inject(Rede);
  rede.mudou({ connected: true, connectionType: 'wifi' });
  return { servico: TestBed.inject(Modais), modais, alertas, toasts, rede };
}

/**
 * Claims that pass the guard of ModalTecnicoPage while online, so each refusal test changes just
 * one condition.
 */
const TECNICO = { usuarioCredenciado: 'master', usuarioCargo: 'TÉCNICO' };

describe('tela aberta como modal pelo nome', () => {
  it('recebe os parâmetros como uma tela empurrada e devolve o valor com que foi fechada', async () => {
    const { servico, modais } = montar(TECNICO);
    modais.fecharCom = { atualizar: true, obs: 'ok' };
    const resposta = await servico.abrir('ModalTecnicoPage', { data: '2024-03-05', id: 'os-1', obs: 'x' });
    expect(resposta).toEqual({ atualizar: true, obs: 'ok' });
    // The cast is needed because parametros is protected in Tela.
    expect((modais.criadas[0] as unknown as { parametros: unknown }).parametros).toEqual({ data: '2024-03-05', id: 'os-1', obs: 'x' });
  });

  it('fechada sem valor devolve undefined', async () => {
    const { servico } = montar(TECNICO);
    expect(await servico.abrir('ModalTecnicoPage', {})).toBeUndefined();
  });

  it('recusada pela guarda sem internet: só o alerta, nada aberto, e o overlay deixado para ela fecha', async () => {
    const { servico, modais, alertas, toasts, rede } = montar(TECNICO);
    rede.mudou({ connected: false, connectionType: 'none' });
    const avisos = TestBed.inject(Avisos);
    // Plays the part of the screen that opens the modal and leaves its loading overlay for the
    // modal to deal with.
    avisos.abrirLoading();
    expect(await servico.abrir('ModalTecnicoPage', {})).toBeUndefined();
    // The check shows its alert without awaiting it, so one timer turn lets that work finish
    // before the fakes are counted.
    await new Promise((r) => setTimeout(r));
    // In order: modals created, alerts, toasts, overlay still open. The job role passes and
    // connectivity refuses, hence one alert and no toast.
    expect([modais.create.mock.calls.length, alertas.criados.length, toasts.criados.length, avisos.loading]).toEqual([0, 1, 0, undefined]);
  });

  it('o cargo errado recusa com a mensagem do cargo', async () => {
    const { servico, modais, toasts } = montar({ ...TECNICO, usuarioCargo: 'ESTOQUE' });
    expect(await servico.abrir('ModalTecnicoPage', {})).toBeUndefined();
    await new Promise((r) => setTimeout(r));
    expect(modais.create).not.toHaveBeenCalled();
    expect(toasts.mensagens()).toEqual(['Perfil sem acesso a tela']);
  });

  it.each([
    ['offline: só o alerta "Sem Internet"', false, [1, []]],
    ['com conexão: o toast da falha sem texto', true, [0, ['Não foi possível concluir a operação. Verifique sua conexão e tente novamente.']]],
  ] as const)('um código que não vem (%s), nada aberto, o overlay deixado fecha; o toque seguinte busca de novo', async (_caso, online, [nAlertas, mensagens]) => {
    const { servico, modais, alertas, toasts, rede } = montar(TECNICO);
    if (!online) rede.mudou({ connected: false, connectionType: 'none' });
    const entrada = TELAS.find((t) => t.nome === 'ModalTecnicoPage')!;
    // Only the first call rejects; later calls reach the real loader. The spy sits on the table's
    // own entry, the object abrir has to load from.
    const carregar = vi.spyOn(entrada, 'carregar').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const avisos = TestBed.inject(Avisos);
    avisos.abrirLoading();
    expect(await servico.abrir('ModalTecnicoPage', {})).toBeUndefined();
    await new Promise((r) => setTimeout(r));
    expect([modais.create.mock.calls.length, alertas.criados.length, toasts.mensagens(), avisos.loading]).toEqual([0, nAlertas, mensagens, undefined]);

    rede.mudou({ connected: true, connectionType: 'wifi' });
    await servico.abrir('ModalTecnicoPage', {});
    // Two loads, the failed one and the retry, but a single modal: a failure is not remembered as
    // the screen's module.
    expect([carregar.mock.calls.length, modais.create.mock.calls.length]).toEqual([2, 1]);
    // The entry is shared through the table, so the real loader is put back for whatever runs
    // next.
    carregar.mockRestore();
  });
});
