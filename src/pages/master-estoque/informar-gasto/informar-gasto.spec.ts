/*
 * Drives the expense report page as a plain object, without rendering its template, and checks
 * refresh, signal changes, the offline queue and sending. Each provider call returns a Subject
 * that the test answers by hand, so the order of replies is under the test's control. The tests
 * call the Ionic lifecycle hooks themselves, since no router does it here.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import { Armazenamento } from '../../../nucleo/dispositivo/armazenamento.service';
import { Rede } from '../../../nucleo/dispositivo/rede.service';
import { CHAVE_EMPRESAS, CHAVE_GASTO, CHAVE_SINCRONIZADO } from '../../../app/filas-offline/gastos/regras-gasto';
import { Navegacao } from '../../../nucleo/navegacao/navegacao.service';
import { CanaisTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import { EstoqueProvider } from '../../../providers/estoque/estoque';
import { MeioMemoria } from '../../../testes/ambiente';
import { esvaziar } from '../../../testes/falsos';
import { provedoresDeTela } from '../../../testes/tela-falsa';
import { tokenSemAssinatura } from '../../../testes/token';
import { InformarGastoPage } from './informar-gasto.module';

/**
 * The user id and 'master' reappear in the queue records as _autor and _credenciado, which makes
 * those records this user's own. The company id is the one expected in the real-time events.
 */
const EU = { _id: 'm1003', usuarioCredenciado: 'master', usuarioCargo: 'TÉCNICO', usuarioEmpresaId: 'emp-1' };
const INSTANTANEO = [{ _id: 'A', materiais: [{ idMaterial: 'cabo', material: 'CABO', codigo: '1' }] }];

/**
 * Builds a page that is online and logged in but not yet entered, so a test can still fill the
 * storage or cut the signal before ionViewWillEnter loads anything.
 */
function montar(parametros: Record<string, unknown> = {}) {
  const pedidos: Record<string, Subject<unknown>[]> = { empresas: [], instantaneo: [], envio: [] };
  // Records one Subject per call, so the length of each list counts the requests made and the
  // index picks which one to answer.
  const pedir = (nome: string) => () => {
    const s = new Subject<unknown>();
    pedidos[nome].push(s);
    return s;
  };
  const canal = { entrar: vi.fn(), sair: vi.fn(), emitir: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...provedoresDeTela(parametros),
      {
        provide: EstoqueProvider,
        useValue: { listarEmpresasOperacional: pedir('empresas'), buscaNaoSerializadoComTecnico: pedir('instantaneo'), gastoTecnico: pedir('envio') },
      },
      { provide: CanaisTempoReal, useValue: { criar: () => canal } },
    ],
  });
  const armazenamento = TestBed.inject(Armazenamento);
  armazenamento.usarMeio(new MeioMemoria());
  // Must be stored before the page is built, because the page reads the session's claims in a
  // field initializer.
  armazenamento.gravar('token', tokenSemAssinatura(EU));
  const rede = TestBed.inject(Rede);
  rede.mudou({ connected: true, connectionType: 'wifi' });
  // The page and its base class call inject() while being constructed, which throws outside an
  // injection context.
  const tela = TestBed.runInInjectionContext(() => new InformarGastoPage());
  // Answers the latest request unless an index is given; next followed by complete imitates a
  // single HTTP reply.
  const responder = (nome: string, resposta: unknown, i = pedidos[nome].length - 1) => {
    pedidos[nome][i].next(resposta);
    pedidos[nome][i].complete();
  };
  return { tela, pedidos, responder, rede, canal, armazenamento };
}

describe('InformarGastoPage', () => {
  it('puxar para atualizar completa o controle só depois da resposta do instantâneo, sem enviar a fila', async () => {
    const { tela, pedidos, responder } = montar();
    tela.ionViewWillEnter();
    responder('empresas', { empresa: [{ empresaSubOp: ['A'] }] });
    responder('instantaneo', INSTANTANEO);
    const controle = { complete: vi.fn() };
    tela.doRefresh({ target: controle } as never);
    // This second companies reply passes the control on to the snapshot step, so the control is
    // still open on the next line.
    responder('empresas', { empresa: [{ empresaSubOp: ['A', 'B'] }] });
    expect(controle.complete).not.toHaveBeenCalled();
    // One snapshot request from the load and one from the refresh.
    expect(pedidos['instantaneo']).toHaveLength(2);
    responder('instantaneo', INSTANTANEO);
    expect(controle.complete).toHaveBeenCalledTimes(1);
    expect(tela.empresas).toEqual(['A', 'B']);
    expect(pedidos['envio']).toHaveLength(0);
  });

  it('uma falha das empresas na atualização completa o controle e não pede o instantâneo', () => {
    const { tela, pedidos } = montar();
    tela.ionViewWillEnter();
    const controle = { complete: vi.fn() };
    tela.doRefresh({ target: controle } as never);
    // Index 0 is the load's request, left unanswered; index 1 is the refresh. The step fails
    // before the control is handed on, so it completes the control itself.
    pedidos['empresas'][1].error({ error: { error: 'fora' } });
    expect(controle.complete).toHaveBeenCalledTimes(1);
    expect(pedidos['instantaneo']).toHaveLength(0);
  });

  it('o sinal é seguido só com a tela visível: coberta, a volta do sinal não faz nada; de volta, começa do estado atual', async () => {
    const { tela, pedidos, rede, canal, armazenamento } = montar();
    // Written before entering, so the load finds one pending record and sends it.
    armazenamento.gravar(CHAVE_GASTO, JSON.stringify([{ empresa: 'A', os: '1', data: '2024-03-05', gasto: [], dataSalva: 'x', _autor: 'm1003', _credenciado: 'master' }]));
    tela.ionViewWillEnter();
    await esvaziar();
    expect(tela.off).toBe(false);
    expect(pedidos['envio']).toHaveLength(1);
    // The failed send leaves the record in the queue, which is why a later pass has something to
    // send.
    pedidos['envio'][0].error({ status: 0 });
    await esvaziar();

    rede.mudou({ connected: false, connectionType: 'none' });
    expect(tela.off).toBe(true);
    tela.ionViewWillLeave();
    expect(canal.sair).toHaveBeenCalledTimes(1);
    // The page has left the view, so the flag stays true and both request counts stay at 1.
    rede.mudou({ connected: true, connectionType: 'wifi' });
    await esvaziar();
    expect(tela.off).toBe(true);
    expect(pedidos['envio']).toHaveLength(1);
    expect(pedidos['empresas']).toHaveLength(1);

    // back on the screen while online: the flag from the device, and what is pending goes
    tela.ionViewWillEnter();
    await esvaziar();
    expect(tela.off).toBe(false);
    // Entering again sends the queue but does not ask for the companies; that second request comes
    // only from the reconnection below.
    expect(pedidos['envio']).toHaveLength(2);
    rede.mudou({ connected: false, connectionType: 'none' });
    rede.mudou({ connected: true, connectionType: 'wifi' });
    await esvaziar();
    expect(pedidos['empresas']).toHaveLength(2);
    expect(tela.off).toBe(false);
  });

  it('o segmento, as duas listas da fila, a busca por OS e o dia', async () => {
    const { tela, armazenamento, rede } = montar();
    expect([tela.escolha, tela.gastoOffline, tela.gastoOfflineBackup]).toEqual(['gasto', [], []]);
    // The OS may be text or a number, so the 7 checks that the search copes with both.
    const registro = (os: unknown) => ({ empresa: 'A', os, data: '2024-03-05', gasto: [], dataSalva: 'x', _autor: 'm1003', _credenciado: 'master' });
    armazenamento.gravar(CHAVE_GASTO, JSON.stringify([registro('120'), registro(7), registro('312')]));
    armazenamento.gravar(CHAVE_EMPRESAS, JSON.stringify(['A']));
    armazenamento.gravar(CHAVE_SINCRONIZADO, JSON.stringify(INSTANTANEO));
    // Going offline before entering makes the load take the companies and materials from the
    // storage filled above.
    rede.mudou({ connected: false, connectionType: 'none' });
    tela.ionViewWillEnter();
    expect(tela.gastoOfflineBackup.map((r) => r.os)).toEqual(['120', 7, '312']);
    expect([tela.empresas, tela.estoque.map((m) => m.idMaterial)]).toEqual([['A'], ['cabo']]);

    // the search narrows the list shown, never the list last read
    tela.buscaOffline('12');
    // '12' is found inside '120' and '312' but not in 7, so two of the three records show.
    expect([tela.gastoOffline.map((r) => r.os), tela.gastoOfflineBackup.length]).toEqual([['120', '312'], 3]);
    tela.listaOffline();
    expect(tela.gastoOffline).toHaveLength(3);

    tela.escolher('gastoOffline');
    // Not a segment of this screen, so the previous choice stays.
    tela.escolher('abordagensOff');
    expect(tela.escolha).toBe('gastoOffline');

    tela.formularioBusca.controls.data.setValue('2024-03-01');
    tela.buscarGastoDia();
    expect(TestBed.inject(Navegacao).empurrar).toHaveBeenCalledWith('ResultadoInformarGastoPage', { data: '2024-03-01' });
  });

  it('a OS da rota entra no formulário só para leitura e sai depois do envio aceito', async () => {
    const { tela, pedidos, responder, canal } = montar({ os: 555 });
    tela.ionViewWillEnter();
    responder('empresas', { empresa: [{ empresaSubOp: ['A'] }] });
    responder('instantaneo', INSTANTANEO);
    expect(tela.formulario.controls.os.value).toBe(555);
    expect(tela.os).toBe(555);
    // With a line in the report, the send skips the "no material used" confirmation and posts at
    // once.
    tela.adicionar(tela.estoque[0], '3');
    tela.enviar();
    responder('envio', undefined);
    expect(pedidos['envio']).toHaveLength(1);
    expect(tela.os).toBeUndefined();
    expect(tela.formulario.controls.os.value).toBe('');
    // Both events go out once, in this order, after the post is accepted.
    expect(canal.emitir.mock.calls).toEqual([
      ['informar_gasto', 'emp-1'],
      ['gastos_informados', 'emp-1'],
    ]);
  });
});
