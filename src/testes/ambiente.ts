import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Armazenamento, MeioPersistente } from '../nucleo/dispositivo/armazenamento.service';
import { ENDERECOS, interceptorRest } from '../nucleo/rest/cliente-rest';
import { EnderecosSimulador, enderecosSimulador } from './simulador';

/** A store kept in memory only; `recusar` makes the next writes fail as a full device would. */
export class MeioMemoria implements MeioPersistente {
  valores = new Map<string, string>();
  recusar = false;
  async lerTudo() {
    return new Map(this.valores);
  }
  gravar(chave: string, valor: string) {
    if (this.recusar) throw new Error('QuotaExceededError');
    this.valores.set(chave, valor);
  }
  remover(chave: string) {
    this.valores.delete(chave);
  }
}

/** Real HTTP to the simulator of this run, the app's interceptor, an in-memory store. */
export function configurarContraSimulador(extras: (Provider | EnvironmentProviders)[] = []) {
  const sim: EnderecosSimulador = enderecosSimulador();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([interceptorRest])),
      { provide: ENDERECOS, useValue: { master: sim.master, parceiro: sim.parceiro, cep: sim.cep + '/ws' } },
      ...extras,
    ],
  });
  const meio = new MeioMemoria();
  TestBed.inject(Armazenamento).usarMeio(meio);
  return { sim, meio, armazenamento: TestBed.inject(Armazenamento) };
}
