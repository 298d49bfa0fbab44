/*
 * Checks the remark modal by rendering ModalTecnicoPage with a faked service, modal closer and
 * toasts. `abrir` builds the page from given parameters and returns it with its fakes; each test
 * then acts on the form or buttons' methods and reads what the fakes recorded.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { ModalTecnicoPage, ModalTecnicoPageModule } from '../../../pages/master-operacional/rota-dia-tecnico/modal-tecnico/modal-tecnico.module';
import { OperacionalProvider } from '../../../providers/operacional/operacional';
import { MeioMemoria } from '../../../testes/ambiente';
import { ControladorFalso, esvaziar } from '../../../testes/falsos';
import { Armazenamento } from '../../../nucleo/dispositivo/armazenamento.service';
import { Rede } from '../../../nucleo/dispositivo/rede.service';
import { registrarIcones } from '../../icones';
import { Modais } from '../../../nucleo/navegacao/modais.service';
import { Navegacao } from '../../../nucleo/navegacao/navegacao.service';

registrarIcones();

/**
 * `modo` becomes the Ionic mode the page reads while it is constructed, and `resposta` is called
 * once per send, so a test can answer at once, later or with an error.
 */
function abrir(parametros: Record<string, unknown>, modo: 'ios' | 'md' = 'md', resposta: () => Observable<void> = () => of(undefined)) {
  const toasts = new ControladorFalso();
  const servico = { enviarObservacao: vi.fn((_corpo: object) => resposta()) };
  const modais = { fechar: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [ModalTecnicoPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: modo }),
      { provide: OperacionalProvider, useValue: servico },
      { provide: Modais, useValue: modais },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: new ControladorFalso() },
    ],
  });
  TestBed.inject(Armazenamento).usarMeio(new MeioMemoria());
  TestBed.inject(Rede).mudou({ connected: true, connectionType: 'wifi' });
  // the day route hands the modal its parameters as it opens it
  vi.spyOn(TestBed.inject(Navegacao), 'parametrosDaNavegacao').mockReturnValue(parametros);
  // The constructor copies the parameters into the form, so the spy has to be in place before the
  // component is created.
  const f = TestBed.createComponent(ModalTecnicoPage);
  f.detectChanges();
  return { tela: f.componentInstance, el: f.nativeElement as HTMLElement, servico, modais, toasts };
}

describe('modal de observação do técnico', () => {
  it('o botão de fechar lê "Cancel" no visual iOS e é um ícone nos outros; nenhum cabeçalho de página', () => {
    const ios = abrir({ data: 'd', id: 'i' }, 'ios').el;
    expect(ios.querySelector('ion-button.fechar')?.textContent?.trim()).toBe('Cancel');
    expect(ios.querySelector('page-header')).toBeNull();
    // TestBed refuses new configuration once something has been injected, so it is reset before
    // `abrir` runs a second time in the same test.
    TestBed.resetTestingModule();
    const md = abrir({ data: 'd', id: 'i' }, 'md').el;
    expect(md.querySelector('ion-button.fechar ion-icon')?.getAttribute('name')).toBe('close');
    expect(md.querySelector('ion-button.fechar')?.textContent?.trim()).toBe('');
    expect(md.querySelector('ion-title')?.textContent).toBe('Observação');
  });

  // The required validator rejects an empty value but does not trim, so three spaces pass. A
  // missing `data` or `id` is turned into an empty string by the page, which makes the whole form
  // invalid even with the remark 'x' filled in.
  it.each([
    ['sem observação', { data: '05/03/2024', id: 'a1' }, '', true],
    ['com observação', { data: '05/03/2024', id: 'a1', obs: 'Portão azul' }, 'Portão azul', false],
    ['só brancos', { data: '05/03/2024', id: 'a1', obs: '   ' }, '   ', false],
    ['ordem sem data', { id: 'a1', obs: 'x' }, 'x', true],
    ['ordem sem _id', { data: '05/03/2024', obs: 'x' }, 'x', true],
  ])('%s: o campo mostra o texto e "Enviar" fica desabilitado = %s', (_, parametros, texto, desabilitado) => {
    const { tela } = abrir(parametros);
    expect(tela.formulario.controls.observacao.value).toBe(texto);
    expect(tela.formulario.invalid).toBe(desabilitado);
  });

  it('envia exatamente {observacao, data, id} como vieram e fecha com {atualizar: true, obs}', async () => {
    // A subject keeps the first send pending until `next`, so the second `enviar` really falls
    // within it.
    const resposta = new Subject<void>();
    const { tela, servico, modais } = abrir({ data: '05/03/2024', id: 77, obs: 'velha' }, 'md', () => resposta);
    // The spaces around the word show that the text is neither trimmed on its way to the service
    // nor in the value handed back.
    tela.formulario.controls.observacao.setValue(' nova ');
    tela.enviar();
    // a second tap while the first send runs sends nothing
    tela.enviar();
    resposta.next();
    resposta.complete();
    await esvaziar();
    // A single recorded call proves the second tap was dropped, and `id` is still the number 77,
    // not text.
    expect(servico.enviarObservacao.mock.calls).toEqual([[{ observacao: ' nova ', data: '05/03/2024', id: 77 }]]);
    // Key order is compared separately because `toEqual` ignores it.
    expect(Object.keys(servico.enviarObservacao.mock.calls[0][0])).toEqual(['observacao', 'data', 'id']);
    expect(modais.fechar.mock.calls).toEqual([[{ atualizar: true, obs: ' nova ' }]]);
  });

  it('uma recusa mostra o texto do servidor e não fecha; fechar não envia nada', async () => {
    // The server's text sits in the `error` field of the response body, which is itself under
    // `error` in the thrown object.
    const { tela, servico, modais, toasts } = abrir({ data: 'd', id: 'i', obs: 'x' }, 'md', () => throwError(() => ({ error: { error: 'Atendimento já encerrado' } })));
    tela.enviar();
    await esvaziar();
    expect(toasts.mensagens()).toEqual(['Atendimento já encerrado']);
    expect(modais.fechar).not.toHaveBeenCalled();
    // The typed text survives a refusal, so it can be sent again without retyping.
    expect(tela.formulario.controls.observacao.value).toBe('x');
    tela.fechar();
    expect(modais.fechar.mock.calls).toEqual([[{ atualizar: false }]]);
    // The one call is the refused send from above; closing added none.
    expect(servico.enviarObservacao).toHaveBeenCalledTimes(1);
  });
});
