import { Injectable, inject } from '@angular/core';

import { Rede } from '../dispositivo/rede.service';
import { TEXTO_FALHA_SEM_MENSAGEM } from '../rest/erros';
import { Avisos } from '../sobreposicoes/avisos.service';
import type { EntradaTela } from './tabela-telas';

/**
 * The code of a screen that could not be fetched: on the web build a screen
 * not opened before, with the device offline or the server failing to send
 * its file.
 */
export class FalhaBuscaTela extends Error {
  constructor(
    readonly tela: string,
    readonly causa: unknown,
  ) {
    super(`O código da tela ${tela} não pôde ser buscado`);
    this.name = 'FalhaBuscaTela';
  }
}

/**
 * A screen's module, fetched by its loader each time it is asked for (the
 * browser keeps what arrived; a fetch that failed is made again). A failure
 * comes out as `FalhaBuscaTela`.
 */
export function buscarModulo(entrada: EntradaTela): Promise<Record<string, unknown>> {
  return entrada.carregar().catch((causa: unknown) => {
    throw new FalhaBuscaTela(entrada.nome, causa);
  });
}

/**
 * Tells the user that a screen did not open because its code could not be
 * fetched: the no-internet alert offline, otherwise the toast of a failure
 * without a server text. The user stays where they were, and no overlay
 * left for that screen stays up.
 */
@Injectable({ providedIn: 'root' })
export class AvisoBuscaTela {
  private readonly avisos = inject(Avisos);
  private readonly rede = inject(Rede);

  avisar(): void {
    this.avisos.fecharLoading();
    if (this.rede.online) this.avisos.toastErro(TEXTO_FALHA_SEM_MENSAGEM);
    else this.avisos.alertaSemInternet();
  }
}
