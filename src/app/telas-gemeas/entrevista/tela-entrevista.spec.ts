/*
 * Checks the interview screen class without rendering a template: the form's validity and
 * conditional questions, the offline save, and the offline list with its search. Tests build a
 * screen with `montar`, fill it with `responder`, then call the screen's methods directly and read
 * its fields. Overlays, navigation and the realtime channel are replaced by fakes, some of which
 * are fetched again from `TestBed` to see what the screen asked of them. Where a save is involved,
 * pending promises must be drained before the assertions.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { EntrevistaPage } from '../../../pages/master-comercial/entrevista/entrevista.module';
import { EntrevistasParceiroPage } from '../../../pages/parceiro-comercial/entrevistas-parceiro/entrevistas-parceiro.module';
import { configurarContraSimulador } from '../../../testes/ambiente';
import { ControladorFalso, esvaziar } from '../../../testes/falsos';
import { FilaEntrevistasOffline } from '../../filas-offline/entrevistas/fila-entrevistas-offline.service';
import { Navegacao } from '../../../nucleo/navegacao/navegacao.service';
import { CanaisTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import { TelaEntrevista } from './tela-entrevista';

/** A screen as the stack creates it, with its overlays and channel recorded instead of shown. */
function montar(Tela: new () => TelaEntrevista = EntrevistaPage) {
  const alertas = new ControladorFalso();
  // The screen's constructor creates its channel at once, so the fake `criar` has to return an
  // object with the channel's methods. `empurrar` is a spy because the day search is asserted
  // through it.
  configurarContraSimulador([
    {
      provide: Navegacao,
      useValue: { parametrosDaNavegacao: () => ({}), registrar: () => '/teste', liberar: () => undefined, empurrar: vi.fn(async () => true) },
    },
    { provide: ToastController, useValue: new ControladorFalso() },
    { provide: LoadingController, useValue: new ControladorFalso() },
    { provide: AlertController, useValue: alertas },
    { provide: CanaisTempoReal, useValue: { criar: () => ({ entrar: () => undefined, sair: () => undefined, emitir: () => undefined, fechar: () => undefined }) } },
  ]);
  // The class calls `inject()` in its fields and `takeUntilDestroyed()` in its constructor, and
  // both throw outside an injection context; a bare `new Tela()` would fail.
  return TestBed.runInInjectionContext(() => new Tela());
}

/** Answers every question with a valid answer; `mudar` replaces some. */
function responder(tela: TelaEntrevista, mudar: Record<string, unknown> = {}) {
  // Keys from `mudar` that are new land after these, while an overridden key keeps its place. So
  // `assinante: 'SIM'` is still set first and `qual` comes last.
  const respostas: Record<string, unknown> = {
    assinante: 'NÃO',
    preferencia: ['Filmes'],
    quemUsa: 'Somente eu',
    nome: 'Ana',
    telefone: '12991234567',
    venda: 'SIM',
    ...mudar,
  };
  // Order matters: setting `assinante` or `quemUsa` adds or removes the conditional controls
  // synchronously through `valueChanges`. With 'SIM', `qual` and `gasto` exist by the time their
  // own values are set; without it, `controls['qual']` is undefined and `setValue` throws.
  for (const [nome, valor] of Object.entries(respostas)) tela.formulario.controls[nome].setValue(valor);
}

describe('formulário de entrevista', () => {
  // Each row changes one answer group of a valid form, so the last column depends on that change
  // alone. A name of three blanks passes because `Validators.required` does not trim, while an
  // empty list and null both fail it.
  it.each([
    ['telefone de 9 dígitos', { telefone: '129912345' }, false],
    ['telefone de 10 dígitos', { telefone: '1239214567' }, true],
    ['telefone de 11 dígitos', { telefone: '12991234567' }, true],
    ['telefone de 12 dígitos', { telefone: '129912345678' }, false],
    ['telefone com um espaço', { telefone: '12 91234567' }, false],
    ['telefone com hífen', { telefone: '1299123-4567' }, false],
    ['telefone com parênteses', { telefone: '(12)991234567' }, false],
    ['telefone vazio', { telefone: '' }, false],
    ['sem preferência', { preferencia: [] }, false],
    ['preferência nula', { preferencia: null }, false],
    ['uma preferência', { preferencia: ['Futebol'] }, true],
    ['nome de espaços', { nome: '   ' }, true],
    ['nome vazio', { nome: '' }, false],
    ['sem venda', { venda: '' }, false],
    ['cidade e observação vazias', { cidade: '', obs: '' }, true],
  ])('%s: válido %s', (_caso, mudar, valido) => {
    const tela = montar();
    responder(tela, mudar);
    expect(tela.formulario.valid).toBe(valido);
  });

  it('"SIM", "NÃO" e "SIM" de novo: "Qual?" e "Gasto?" voltam vazios e obrigatórios', () => {
    const tela = montar();
    responder(tela, { assinante: 'SIM' });
    expect(tela.assinante).toBe(true);
    // The two questions have just been added empty and required, so answers that were enough with
    // 'NÃO' no longer are.
    expect(tela.formulario.valid).toBe(false);
    tela.formulario.controls['qual'].setValue('NET');
    tela.formulario.controls['gasto'].setValue('Até R$ 100,00');
    expect(tela.formulario.valid).toBe(true);

    tela.formulario.controls['assinante'].setValue('NÃO');
    expect(tela.assinante).toBe(false);
    expect(tela.formulario.contains('qual')).toBe(false);
    expect(tela.formulario.contains('gasto')).toBe(false);
    // Valid again because removing a control also removes its validators from the form's status.
    expect(tela.formulario.valid).toBe(true);

    tela.formulario.controls['assinante'].setValue('SIM');
    // 'NET' is gone because the control was removed and a new one created, not hidden and shown
    // again.
    expect(tela.formulario.value['qual']).toBe('');
    expect(tela.formulario.value['gasto']).toBe('');
    expect(tela.formulario.valid).toBe(false);
  });

  it('"Eu e mais crianças" pede a idade; outra resposta a tira com o que foi respondido', () => {
    const tela = montar();
    responder(tela, { quemUsa: 'Eu e mais crianças' });
    expect(tela.quemUsa).toBe(true);
    expect(tela.formulario.valid).toBe(false);
    tela.formulario.controls['idadeFilhos'].setValue('De 0 a 5 anos');
    expect(tela.formulario.valid).toBe(true);
    tela.formulario.controls['quemUsa'].setValue('Eu e mais adultos');
    expect(tela.quemUsa).toBe(false);
    expect(tela.formulario.contains('idadeFilhos')).toBe(false);
  });

  it('"NÃO" e "Somente eu": o registro não leva `qual`, `gasto` nem `idadeFilhos`', () => {
    const tela = montar(EntrevistasParceiroPage);
    responder(tela);
    // Both sides are sorted since only the set of names counts. `cidade`, `data`, `key`, `obs` and
    // `ativo` appear though unanswered, as their controls exist from the start.
    expect(Object.keys(tela.formulario.value).sort()).toEqual(
      ['assinante', 'ativo', 'cidade', 'data', 'key', 'nome', 'obs', 'preferencia', 'quemUsa', 'telefone', 'venda'].sort(),
    );
  });
});

describe('gravação offline recusada', () => {
  it('sem sessão nada é guardado: o overlay fecha, a mensagem aparece e as respostas ficam', async () => {
    const tela = montar();
    const toasts = TestBed.inject(ToastController) as unknown as ControladorFalso;
    responder(tela, { assinante: 'SIM', qual: 'NET', gasto: 'Até R$ 100,00' });
    // The flag makes `enviar` take the device save instead of the post.
    tela.off = true;
    tela.enviar();
    await esvaziar();
    expect(toasts.mensagens()).toEqual(['A entrevista não foi salva no aparelho. Tente novamente.']);
    expect((TestBed.inject(LoadingController) as unknown as ControladorFalso).visiveis()).toEqual([]);
    // The form is cleared only after a successful save, so the conditional answers must survive as
    // well.
    expect(tela.formulario.value).toMatchObject({ assinante: 'SIM', qual: 'NET', nome: 'Ana', telefone: '12991234567' });
  });

  it('um segundo "Cadastrar" enquanto o aparelho grava não grava de novo', async () => {
    const tela = montar();
    const salvar = vi.spyOn(TestBed.inject(FilaEntrevistasOffline), 'salvar');
    responder(tela);
    tela.off = true;
    tela.enviar();
    // Called with no await in between: the first save is still in progress, and the `emAndamento`
    // check has to stop this call.
    tela.enviar();
    await esvaziar();
    expect(salvar).toHaveBeenCalledTimes(1);
  });
});

describe('a fila offline na tela', () => {
  const ana = { nome: 'Ana Souza', telefone: '12991234567', key: '1709650000000' };
  const bia = { nome: 'Bia Lima', telefone: '11987654321', key: '1709650000001' };

  it.each([
    [EntrevistaPage, 'ResultadoEntrevistaPage'],
    [EntrevistasParceiroPage, 'ResultadoEntrevistaParceiroPage'],
  ] as const)('%o: o segmento, as duas listas, a busca pelo evento da barra e o dia', (Tela, resultado) => {
    const tela = montar(Tela);
    // Nothing has been read yet, as `montar` does not call `aoEntrar`; hence an empty shown list
    // but an undefined backup.
    expect([tela.abordagens, tela.listaEntrevistaOff, tela.listaBackup]).toEqual(['cadastraAbordagem', [], undefined]);
    vi.spyOn(TestBed.inject(FilaEntrevistasOffline), 'listar').mockReturnValue([ana, bia] as never);

    tela.listarEntrevistaOff();
    expect([tela.listaBackup, tela.listaEntrevistaOff]).toEqual([[ana, bia], [ana, bia]]);
    // the search narrows the list shown, never the list last read
    tela.buscaOffline({ target: { value: '1198' } } as unknown as Event);
    // '1198' is found at the start of Bia's 11987654321 and nowhere in Ana's 12991234567.
    expect([tela.listaBackup, tela.listaEntrevistaOff]).toEqual([[ana, bia], [bia]]);
    tela.buscaOffline({ target: { value: 'zé' } } as unknown as Event);
    expect([tela.listaBackup?.length, tela.listaEntrevistaOff]).toEqual([2, []]);
    // A new reading replaces both lists, which drops the search that had left none shown.
    tela.listarEntrevistaOff();
    expect(tela.listaEntrevistaOff).toEqual([ana, bia]);

    tela.mudarAbordagem('abordagensOff');
    // Not one of the screen's segments, so the selection stays where the previous call put it.
    tela.mudarAbordagem('gastoOffline');
    expect(tela.abordagens).toBe('abordagensOff');

    tela.formularioBusca.controls.data.setValue('2024-03-05');
    tela.buscarEntrevistasDia();
    // The search form's raw value travels as the navigation parameters, and the target differs
    // with each screen's variant.
    expect(TestBed.inject(Navegacao).empurrar).toHaveBeenCalledWith(resultado, { data: '2024-03-05' });
  });
});
