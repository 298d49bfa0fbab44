/*
 * Drives channels made by CanaisTempoReal against a simulator and judges them by the log of
 * connections, events and disconnections it keeps. Each test stores its own token, creates a
 * channel, calls entrar, emitir and sair in some order, then reads back the log entries that carry
 * that token. Network steps finish later than the calls that cause them, so log counts are polled
 * before the exact order or grouping is compared.
 */
import { TestBed } from '@angular/core/testing';

import { configurarContraSimulador } from '../../testes/ambiente';
import { tokenUnico } from '../../testes/registro-simulador';
import { controle } from '../../testes/simulador';
import { CanaisTempoReal } from './canal-tempo-real';

/**
 * One log entry. `tipo` is compared with 'conexao', 'evento' and 'desconexao'; `socket` tells
 * connections of the same token apart, and `evento` and `payload` matter on 'evento' entries.
 */
interface Evento {
  tipo: string;
  socket: string;
  auth: { token?: string };
  autenticado: boolean;
  evento?: string;
  payload?: unknown;
  backend: string;
}

const eventosDo = async (token: string) =>
  (await controle<Evento[]>('GET', '/eventos')).filter((e) => e.auth?.token === token);

/** A channel of a user whose token no other test uses, so the log shows only this test's connections. */
async function canalDeTeste(credenciado: 'master' | 'parceiro', _id: string) {
  const { armazenamento } = configurarContraSimulador();
  // each backend accepts only the tokens of its own company kind
  const token = await tokenUnico({ _id, usuarioCredenciado: credenciado });
  // The channel reads the token when it opens a connection, so it has to be stored before a test
  // calls entrar or emitir.
  armazenamento.gravar('token', token);
  return { token, canal: TestBed.inject(CanaisTempoReal).criar(credenciado) };
}

describe('canal de tempo real', () => {
  it('abre ao entrar com o token no handshake, fecha ao sair, reabre ao voltar e emite { data }', async () => {
    const { token, canal } = await canalDeTeste('parceiro', 'canal');

    canal.entrar();
    canal.emitir('vendas', 'emp-1');
    // The first connection is normally still being made here, so sair leaves it to close once it
    // is up, and the next entrar opens a second one instead of reusing it.
    canal.sair();
    canal.entrar();
    canal.emitir('vendas_lateral_status', 'u-9');

    await expect.poll(async () => (await eventosDo(token)).filter((e) => e.tipo === 'evento').length).toBe(2);
    const eventos = await eventosDo(token);
    canal.sair();
    expect(eventos.every((e) => e.backend === 'parceiro' && e.autenticado)).toBe(true);
    // two connections: each event arrives, in no fixed order between them
    const emitidos = eventos.filter((e) => e.tipo === 'evento').map((e) => [e.evento, e.payload]);
    expect(emitidos).toHaveLength(2);
    expect(emitidos).toEqual(
      expect.arrayContaining([
        ['vendas', { data: 'emp-1' }],
        ['vendas_lateral_status', { data: 'u-9' }],
      ]),
    );
    // One event per socket: 'vendas' went out on the connection that was left,
    // 'vendas_lateral_status' on the new one.
    const porConexao = new Set(eventos.filter((e) => e.tipo === 'evento').map((e) => e.socket));
    expect(porConexao.size).toBe(2);
    await expect.poll(async () => (await eventosDo(token)).filter((e) => e.tipo === 'desconexao').length).toBe(2);
    const fim = await eventosDo(token);
    // Counted after both disconnections, so a third connection opened by the second sair or by an
    // emit would show.
    expect(fim.filter((e) => e.tipo === 'conexao').length).toBe(2);
  });

  it('fora da tela, os eventos de uma vez vão numa conexão própria, que fecha depois deles', async () => {
    const { token, canal } = await canalDeTeste('master', 'canal-fora');

    canal.entrar();
    canal.sair();
    // a save accepted after the screen was left: its four events together, then another save's
    for (const dado of ['emp-1', 'u-1', 'emp-1', 'u-1']) canal.emitir('vendas', dado);
    // The close was queued as a microtask by the first of the four emits, so it runs before this
    // await resumes. Without the wait, 'emp-2' would join the same connection.
    await Promise.resolve();
    expect(canal.aberto).toBe(false);
    canal.emitir('vendas_lateral_status', 'emp-2');

    await expect.poll(async () => (await eventosDo(token)).filter((e) => e.tipo === 'evento').length).toBe(5);
    // Three closings: the empty connection of entrar and sair, the one of the four events, and the
    // one of 'emp-2'.
    await expect.poll(async () => (await eventosDo(token)).filter((e) => e.tipo === 'desconexao').length).toBe(3);
    const eventos = await eventosDo(token);
    expect(eventos.filter((e) => e.tipo === 'conexao')).toHaveLength(3);
    // one connection per moment: the four events together on one, the later one on another, each closed after them
    const porSocket = new Map<string, string[]>();
    for (const e of eventos) {
      // An event is recorded by its data and other entries by their type, so each socket's list
      // reads as its life in order.
      const passo = e.tipo === 'evento' ? String((e.payload as { data: unknown }).data) : e.tipo;
      porSocket.set(e.socket, [...(porSocket.get(e.socket) ?? []), passo]);
    }
    // The connection opened by entrar carried no event and has only two steps, so the length
    // filter drops it. Sorting by length, 6 before 3, makes the comparison independent of which
    // socket was logged first.
    expect([...porSocket.values()].filter((l) => l.length > 2).sort((a, b) => b.length - a.length)).toEqual([
      ['conexao', 'emp-1', 'u-1', 'emp-1', 'u-1', 'desconexao'],
      ['conexao', 'emp-2', 'desconexao'],
    ]);
    expect(canal.aberto).toBe(false);
  });

  it('de volta à tela, a conexão aberta ao entrar fica aberta depois de emitir', async () => {
    const { token, canal } = await canalDeTeste('parceiro', 'canal-volta');
    canal.entrar();
    canal.emitir('vendas', 'emp-1');
    await expect.poll(async () => (await eventosDo(token)).filter((e) => e.tipo === 'evento').length).toBe(1);
    // Leaves time for a wrong close to reach the log; the channel is visible, so emitir must not
    // schedule one.
    await new Promise((r) => setTimeout(r, 100));
    expect([canal.aberto, (await eventosDo(token)).map((e) => e.tipo)]).toEqual([true, ['conexao', 'evento']]);
    canal.sair();
    await expect.poll(async () => (await eventosDo(token)).map((e) => e.tipo)).toEqual(['conexao', 'evento', 'desconexao']);
  });

  it('um canal que nunca entrou não abre conexão', async () => {
    const { token, canal } = await canalDeTeste('master', 'canal-mudo');
    canal.sair();
    // Nothing can be polled for when no entry is expected, so a fixed wait gives a stray
    // connection time to appear.
    await new Promise((r) => setTimeout(r, 200));
    expect(canal.aberto).toBe(false);
    expect(await eventosDo(token)).toEqual([]);
  });
});
