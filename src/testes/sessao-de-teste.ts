import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Armazenamento } from '../nucleo/dispositivo/armazenamento.service';
import { registrarIcones } from '../app/icones';
import { Credenciado } from '../nucleo/sessao/acesso';
import { Sessao } from '../nucleo/sessao/sessao.service';
import { Painel } from '../app/telas-gemeas/painel/painel';
import { MeioMemoria } from './ambiente';
import { tokenSemAssinatura } from './token';

// the header's icons, as the app registers them at start-up
registrarIcones();

/** A token carrying these claims (the app never checks the signature). */
export const tokenCom = tokenSemAssinatura;

/** The claims of a user of this company kind, job role and keys. */
export function usuario(credenciado: Credenciado, cargo: string, chaves: readonly string[]): Record<string, unknown> {
  return { _id: 'u-teste', usuarioCredenciado: credenciado, usuarioCargo: cargo, usuarioRole: chaves };
}

/**
 * A fresh test bed whose store holds a token of these claims (none for
 * null), with the router and the screen framework the screens inject, and
 * the screen modules given for a test that renders.
 */
export function sessaoDeTeste(claims: Record<string, unknown> | null, modulos: Type<unknown>[] = []): Armazenamento {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ imports: modulos, providers: [provideRouter([]), provideIonicAngular()] });
  const armazenamento = TestBed.inject(Armazenamento);
  armazenamento.usarMeio(new MeioMemoria());
  if (claims) TestBed.inject(Sessao).abrir(tokenCom(claims));
  return armazenamento;
}

/** Creates a screen or shell class the way the router would, in the test bed's injector. */
export function criar<T>(classe: Type<T>): T {
  return TestBed.runInInjectionContext(() => new classe());
}

/** What a user of these claims sees on the dashboard: the labels of the marked entries, or the notice. */
export function marcadas(classe: Type<Painel>, claims: Record<string, unknown>): string[] | 'aviso' {
  sessaoDeTeste(claims);
  const painel = criar(classe);
  painel.ionViewWillEnter();
  if (!painel.algumaPermissao) return 'aviso';
  return painel.painel.entradas.filter((e) => !painel.flags[e.flag]).map((e) => e.rotulo);
}

/** The entries of a dashboard as label, icon and target, in order. */
export function entradasDe(classe: Type<Painel>): [string, string, string][] {
  sessaoDeTeste(null);
  return criar(classe).painel.entradas.map((e) => [e.rotulo, e.icone, e.alvo]);
}
