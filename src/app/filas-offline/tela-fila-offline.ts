import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { CartaoExibido } from '../componentes/lista-cartoes/cartoes-exibidos';
import { Rede } from '../../nucleo/dispositivo/rede.service';
import type { DiaDoFiltro } from '../filtro-dias/filtro-dias';
import { hoje } from '../../nucleo/formatos/datas';
import { Tela } from '../../nucleo/navegacao/tela';
import type { Segmento } from '../componentes/barra-segmentos/barra-segmentos';

/**
 * A screen whose form is posted when there is signal and saved into an
 * offline queue of the device when there is none: a segment bar over the
 * form, a day history that opens the day's list as the backend holds it, and
 * the queue of the logged-in user with a search over the records last read.
 *
 * Each screen keeps its own selected segment, its two lists of the queue
 * (as last read, and as shown) and the operations that read and open them;
 * the base gives what they have in common: the segments, the offline flag,
 * the day form, the search and the cards of the records shown.
 *
 * The offline flag starts from the network status each time the screen comes
 * into view and follows the device's events while it is in view; on a connect
 * event `aoConectar` runs first, then the flag clears.
 */
@Directive()
export abstract class TelaFilaOffline<S extends string, R extends object> extends Tela {
  /** Offline: a send saves into the queue. */
  off = false;
  /** The form's segment first, then the day history and the queue. */
  readonly segmentos: readonly Segmento<S>[];
  /** The day of the day history. */
  readonly formularioBusca = new FormGroup({ data: new FormControl(hoje(), { nonNullable: true, validators: Validators.required }) });
  readonly diasBusca: readonly DiaDoFiltro[] = [{ rotulo: 'Dia', controle: 'data' }];
  /** What the search bar of the queue holds. */
  textoBuscaOffline = '';
  private cartoesCache?: { lista: readonly R[]; cartoes: readonly CartaoExibido[] };

  protected constructor(segmentos: readonly Segmento<S>[]) {
    super();
    this.segmentos = segmentos;
    this.usar(
      inject(Rede).acompanhar({
        aoEntrar: (online) => (this.off = !online),
        desconectou: () => (this.off = true),
        conectou: () => {
          this.aoConectar();
          this.off = false;
        },
      }),
    );
  }

  /** The signal came back while the screen is in view (the flag still set). */
  protected abstract aoConectar(): void;
  /** The records that hold the typed text. */
  protected abstract filtrar(lista: readonly R[], texto: string): readonly R[];
  /** The cards of the records shown. */
  protected abstract cartoes(lista: readonly R[]): readonly CartaoExibido[];

  /** The segment of that value, if the screen has one. */
  protected segmento(valor: unknown): S | undefined {
    return this.segmentos.find((s) => s.valor === valor)?.valor;
  }

  /** The queue as last read narrowed to the records that hold the text: no reading of the device per key. */
  protected buscarNaFila(lida: readonly R[] | undefined, texto: unknown): readonly R[] {
    this.textoBuscaOffline = typeof texto === 'string' ? texto : '';
    return this.filtrar(lida ?? [], this.textoBuscaOffline);
  }

  /** The cards of the records shown, built once per list; none before the first reading. */
  protected cartoesExibidos(lida: readonly R[] | undefined, exibida: readonly R[]): readonly CartaoExibido[] | undefined {
    if (!lida) return undefined;
    if (this.cartoesCache?.lista !== exibida) this.cartoesCache = { lista: exibida, cartoes: this.cartoes(exibida) };
    return this.cartoesCache.cartoes;
  }
}
