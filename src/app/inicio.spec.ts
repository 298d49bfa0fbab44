/*
 * Runs the choice of the first screen over a table of stored tokens, checking both the screen
 * returned and what is left in storage afterwards.
 */
import { TestBed } from '@angular/core/testing';

import { MeioMemoria } from '../testes/ambiente';
import { tokenSemAssinatura } from '../testes/token';
import { Armazenamento } from '../nucleo/dispositivo/armazenamento.service';
import { escolherPrimeiraTela } from './inicio';
import { Sessao } from '../nucleo/sessao/sessao.service';

describe('primeira tela pelo token guardado', () => {
  // Columns: case name, stored token (null stores none), expected screen, whether the token must
  // be gone. 'MASTER' ends at the login because the match is case-sensitive; exp: 1 is long past,
  // yet the token still opens its shell and stays.
  it.each<[string, string | null, string, boolean]>([
    ['nada guardado', null, 'LoginPage', false],
    ['texto vazio', '', 'LoginPage', true],
    ['indecifrável', 'abc', 'LoginPage', true],
    ['sem a claim', tokenSemAssinatura({ usuarioCargo: 'VENDEDOR' }), 'LoginPage', true],
    ['master', tokenSemAssinatura({ usuarioCredenciado: 'master' }), 'MasterTabsPage', false],
    ['parceiro', tokenSemAssinatura({ usuarioCredenciado: 'parceiro' }), 'ParceiroTabsPage', false],
    ['MASTER', tokenSemAssinatura({ usuarioCredenciado: 'MASTER' }), 'LoginPage', true],
    ['expirado', tokenSemAssinatura({ usuarioCredenciado: 'parceiro', exp: 1 }), 'ParceiroTabsPage', false],
  ])('%s', async (_caso, token, tela, removido) => {
    const meio = new MeioMemoria();
    if (token !== null) meio.valores.set('token', token);
    // A second key, to show that discarding the token leaves other entries alone.
    meio.valores.set('outra', 'fica');
    const armazenamento = TestBed.inject(Armazenamento);
    armazenamento.usarMeio(meio);
    await armazenamento.carregar();

    expect(escolherPrimeiraTela(TestBed.inject(Sessao))).toBe(tela);
    // For '' this expects true && !true, so false: an empty text counts as stored and is removed.
    expect(meio.valores.has('token')).toBe(token !== null && !removido);
    expect(meio.valores.get('outra')).toBe('fica');
  });
});
