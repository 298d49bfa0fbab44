import { EnvironmentInjector, Injectable, Type, inject, runInInjectionContext } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Redesenho } from '../redesenho.service';
import { Avisos } from '../sobreposicoes/avisos.service';
import { AvisoBuscaTela, FalhaBuscaTela, buscarModulo } from './busca-de-tela';
import { Checagens } from './checagens.service';
import { DescricaoTela, executarCadeia } from './guarda';
import { Navegacao, Parametros } from './navegacao.service';
import type { NomeTela } from './nomes-telas';
import { telas } from './tabela-telas';

/**
 * Screens of the table opened as modal screens, by name, like a push: the
 * screen's module is loaded the first time, its entry guard runs first, it
 * reads its navigation parameters as a pushed screen does, and its hooks run
 * as the modal shows and goes.
 */
@Injectable({ providedIn: 'root' })
export class Modais {
  // the app provides no modal controller at start (see provideIonic): the first modal brings it
  private readonly modais =
    inject(ModalController, { optional: true }) ?? runInInjectionContext(inject(EnvironmentInjector), () => new ModalController());
  private readonly navegacao = inject(Navegacao);
  private readonly checagens = inject(Checagens);
  private readonly avisos = inject(Avisos);
  private readonly redesenho = inject(Redesenho);
  private readonly falhaDeBusca = inject(AvisoBuscaTela);

  /**
   * Opens the screen as a modal and answers the value it was dismissed with
   * (undefined when it was closed without one, or refused by its guard).
   */
  async abrir<R = unknown>(nome: NomeTela, parametros?: Parametros): Promise<R | undefined> {
    const entrada = telas().find((t) => t.nome === nome);
    if (!entrada) return undefined;
    let modulo: Record<string, unknown>;
    try {
      modulo = await buscarModulo(entrada);
    } catch (falha) {
      if (!(falha instanceof FalhaBuscaTela)) throw falha;
      this.falhaDeBusca.avisar();
      return undefined;
    }
    const tela = modulo[nome] as Type<unknown> & DescricaoTela;
    if (!executarCadeia(tela.guarda, this.checagens)) {
      // an overlay left open for the modal by the screen that opens it
      this.avisos.fecharLoading();
      return undefined;
    }
    const modal = await this.modais.create({ component: tela });
    // the screen is created while the modal is presented, and reads these then
    this.navegacao.entregarAoModal(parametros ?? {});
    await modal.present();
    const { data } = await modal.onDidDismiss<R>();
    // what the screen that opened it does with the answer is drawn after it
    this.redesenho.agendar();
    return data ?? undefined;
  }

  /** Closes the modal on top, handing back this value. */
  fechar(valor?: unknown): Promise<boolean> {
    return this.modais.dismiss(valor);
  }
}
