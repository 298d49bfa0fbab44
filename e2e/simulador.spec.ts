/*
 * Runs a live simulator over HTTP and sockets to check that a reset drops the connections already
 * open and starts an empty event log. One socket connects and emits before the reset and another
 * after it, each with its own token, so every logged entry shows which socket caused it.
 */
import { expect, test } from '@playwright/test';
import { io } from 'socket.io-client';

import { criarSimulador } from '../simulator/lib/simulador.mjs';

test.describe('simulador: o reset começa um registro novo', () => {
  test('uma conexão aberta antes do reset é fechada por ele e nada dela entra no registro novo', async () => {
    const simulador = await criarSimulador({ portas: { master: 0, parceiro: 0, cep: 0, controle: 0 } });
    const enderecos = await simulador.iniciar();
    const controle = (verbo: string, caminho: string) => fetch(enderecos.controle + caminho, { method: verbo }).then((r) => r.json());
    const conectar = (token: string) =>
      new Promise<ReturnType<typeof io>>((pronto) => {
        // forceNew gives each call its own connection, and with reconnection off the socket closed
        // by the reset cannot come back and add entries to the new log.
        const socket = io(enderecos.master, { forceNew: true, reconnection: false, auth: { token } });
        socket.on('connect', () => pronto(socket));
      });
    try {
      const antiga = await conectar('antes');
      antiga.emit('vendas', { data: 'x' });
      await expect.poll(async () => (await controle('GET', '/eventos')).length).toBe(2);

      await controle('POST', '/reset');
      await expect.poll(() => simulador.conexoesAbertas()).toBe(0);
      antiga.close();
      const nova = await conectar('depois');
      nova.emit('vendas', { data: 'y' });
      nova.close();

      await expect.poll(async () => (await controle('GET', '/eventos')).map((e: { tipo: string; auth: { token: string } }) => [e.tipo, e.auth.token])).toEqual([
        ['conexao', 'depois'],
        ['evento', 'depois'],
        ['desconexao', 'depois'],
      ]);
    } finally {
      await simulador.parar();
    }
  });
});
