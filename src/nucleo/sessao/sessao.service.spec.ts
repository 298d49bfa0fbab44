/*
 * Exercises the session over a store medium and a stubbed navigation that the tests can inspect.
 * Each test builds its own set through `montar`, then opens, discards or ends the session and
 * looks at the claims, the stored keys or the root page asked for.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { MeioMemoria } from '../../testes/ambiente';
import { tokenSemAssinatura as token } from '../../testes/token';
import { Armazenamento } from '../dispositivo/armazenamento.service';
import { Navegacao } from '../navegacao/navegacao.service';
import { Sessao } from './sessao.service';

function montar() {
  const navegacao = { raizAplicacao: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({ providers: [{ provide: Navegacao, useValue: navegacao }] });
  const meio = new MeioMemoria();
  // Has to happen before a session is opened, because `Sessao` reads and writes through this same
  // injected store.
  TestBed.inject(Armazenamento).usarMeio(meio);
  return { sessao: TestBed.inject(Sessao), meio, navegacao };
}

describe('sessão', () => {
  it('guarda o token sob uma só chave e o entrega cru', () => {
    const { sessao, meio } = montar();
    const t = token({ usuarioCredenciado: 'master', usuarioCargo: 'TÉCNICO' });
    expect(sessao.abrir(t)).toBe('master');
    expect([...meio.valores.keys()]).toEqual(['token']);
    expect(sessao.token()).toBe(t);
    expect(sessao.acesso()).toMatchObject({ usuarioCargo: 'TÉCNICO', usuarioRole: [] });
  });

  it('um novo login troca as claims lidas', () => {
    const { sessao } = montar();
    sessao.abrir(token({ _id: 'a', usuarioCredenciado: 'master', usuarioRole: ['venda'] }));
    expect(sessao.acesso()?._id).toBe('a');
    sessao.encerrar();
    // `encerrar` leaves the remembered claims in place; null comes from `acesso` reading the
    // stored token first.
    expect(sessao.acesso()).toBeNull();
    expect(sessao.abrir(token({ _id: 'b', usuarioCredenciado: 'parceiro', usuarioRole: ['entrevistas'] }))).toBe('parceiro');
    expect(sessao.acesso()).toMatchObject({ _id: 'b', usuarioRole: ['entrevistas'] });
    expect(sessao.credenciado()).toBe('parceiro');
  });

  // 'abc' cannot be decoded, so there are no claims at all and the keys are null; 'MASTER' decodes
  // but fails the exact match, so only `credenciado` is null and the keys are [].
  it.each<[string, string, string | null, string[] | null]>([
    ['indecifrável', 'abc', null, null],
    ['outro credenciado', token({ usuarioCredenciado: 'MASTER' }), null, []],
    ['lista de chaves com lixo', token({ usuarioCredenciado: 'master', usuarioRole: ['a', 1, null] }), 'master', ['a']],
  ])('%s', (_caso, t, credenciado, chaves) => {
    const { sessao } = montar();
    sessao.abrir(t);
    expect(sessao.credenciado()).toBe(credenciado);
    expect(sessao.acesso()?.usuarioRole ?? null).toEqual(chaves);
  });

  it('um aparelho que recusa a gravação não abre sessão', () => {
    const { sessao, meio } = montar();
    meio.recusar = true;
    // A refused write answers false, distinct from the null of a kept token that names no known
    // kind.
    expect(sessao.abrir(token({ usuarioCredenciado: 'master' }))).toBe(false);
    expect(sessao.token()).toBeNull();
  });

  it('encerrar remove só o token e faz do login a raiz; descartar não navega', () => {
    const { sessao, meio, navegacao } = montar();
    sessao.abrir(token({ usuarioCredenciado: 'master' }));
    meio.valores.set('@ORVA-APP:gasto', '[]');
    sessao.descartar();
    // Checked before `encerrar` runs, since the mock keeps its calls and that one does navigate.
    expect(navegacao.raizAplicacao).not.toHaveBeenCalled();
    sessao.abrir(token({ usuarioCredenciado: 'master' }));
    sessao.encerrar();
    expect([...meio.valores.keys()]).toEqual(['@ORVA-APP:gasto']);
    expect(navegacao.raizAplicacao).toHaveBeenCalledWith('LoginPage');
  });
});
