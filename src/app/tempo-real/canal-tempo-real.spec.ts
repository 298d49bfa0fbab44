/*
 * Drives real-time channels against the simulator and judges them by the events the simulator
 * logged, read back through its `/eventos` control route. Each test stores a token of its own
 * before it creates the channel, and that token picks the test's events out of the log.
 */
import { TestBed } from '@angular/core/testing';

import { configurarContraSimulador } from '../../testes/ambiente';
import { tokenUnico } from '../../testes/registro-simulador';
import { controle } from '../../testes/simulador';
import { CanaisTempoReal } from './canal-tempo-real';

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

describe('canal de tempo real', () => {
  it('abre ao entrar com o token no handshake, fecha ao sair, reabre ao voltar e emite { data }', async () => {
    const { armazenamento } = configurarContraSimulador();
    const token = await tokenUnico({ _id: 'canal', usuarioCredenciado: 'parceiro' });
    armazenamento.gravar('token', token);
    const canal = TestBed.inject(CanaisTempoReal).criar('parceiro');

    canal.entrar();
    canal.emitir('vendas', 'emp-1');
    canal.sair();
    canal.entrar();
    canal.emitir('vendas_lateral_status', 'u-9');

    // Emitting does not wait for the simulator, so the log is polled until both events are there.
    await expect.poll(async () => (await eventosDo(token)).filter((e) => e.tipo === 'evento').length).toBe(2);
    const eventos = await eventosDo(token);
    // This second leave must come before the poll for two disconnections: without it the reopened
    // connection would stay up and the count would stop at one.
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
    // Two distinct sockets show that entering again opened a new connection, not that the first
    // one was kept.
    const porConexao = new Set(eventos.filter((e) => e.tipo === 'evento').map((e) => e.socket));
    expect(porConexao.size).toBe(2);
    await expect.poll(async () => (await eventosDo(token)).filter((e) => e.tipo === 'desconexao').length).toBe(2);
    const fim = await eventosDo(token);
    expect(fim.filter((e) => e.tipo === 'conexao').length).toBe(2);
  });

  it('um canal que nunca entrou não abre conexão', async () => {
    const { armazenamento } = configurarContraSimulador();
    const token = await tokenUnico({ _id: 'canal-mudo' });
    armazenamento.gravar('token', token);
    const canal = TestBed.inject(CanaisTempoReal).criar('master');
    canal.sair();
    // Absence can't be polled for: the 200 ms give a connection opened by mistake time to reach
    // the log.
    await new Promise((r) => setTimeout(r, 200));
    expect(canal.aberto).toBe(false);
    expect(await eventosDo(token)).toEqual([]);
  });
});
