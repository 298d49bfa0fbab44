/*
 * Checks that `acompanhar` passes events on only between `entrar` and `sair`, feeding the changes
 * straight into `mudou` so that no plugin is involved.
 */
import { TestBed } from '@angular/core/testing';

import { Rede } from './rede.service';

describe('rede: os eventos que uma tela acompanha', () => {
  it('só enquanto a tela está à vista, com o estado de cada entrada', () => {
    const rede = TestBed.inject(Rede);
    const visto: string[] = [];
    const recurso = rede.acompanhar({
      aoEntrar: (online) => visto.push(online ? 'entrou online' : 'entrou offline'),
      desconectou: () => visto.push('desconectou'),
      conectou: () => visto.push('conectou'),
    });

    // Nothing is subscribed yet, so this change records nothing itself; it only makes the next
    // `entrar` report offline.
    rede.mudou({ connected: false, connectionType: 'none' });
    recurso.entrar();
    rede.mudou({ connected: true, connectionType: 'wifi' });
    recurso.sair();
    rede.mudou({ connected: false, connectionType: 'none' });
    recurso.entrar();
    rede.mudou({ connected: true, connectionType: 'wifi' });

    expect(visto).toEqual(['entrou offline', 'conectou', 'entrou offline', 'conectou']);
  });
});
