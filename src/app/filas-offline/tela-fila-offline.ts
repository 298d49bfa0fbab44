import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { CartaoExibido } from '../componentes/lista-cartoes/cartoes-exibidos';
import { Rede } from '../dispositivo/rede.service';
import type { DiaDoFiltro } from '../filtro-dias/filtro-dias';
import { hoje } from '../formatos/datas';
import type { NomeTela } from '../navegacao/nomes-telas';
import { Tela } from '../navegacao/tela';
import type { Segmento } from '../componentes/barra-segmentos/barra-segmentos';

/** What a screen with an offline queue says of itself, besides its form. */
export interface FormaTelaFila<S extends string> {
  /** The form's segment first (chosen at creation), then the day history and the queue. */
  segmentos: readonly Segmento<S>[];
  /** The day list that "Buscar" of the day history opens. */
  telaDoDia: NomeTela;
}

/**
 * A screen whose form is posted when there is signal and saved into an
 * offline queue of the device when there is none: a segment bar over the
 * form, a day history that opens the day's list as the backend holds it, and
 * the queue of the logged-in user with a search over the records last read.
 *
 * The offline flag starts from the network status each time the screen comes
 * into view and follows the device's events while it is in view; on a connect
 * event `aoConectar` runs first, then the flag clears.
 */
@Directive()
export abstract class TelaFilaOffline<S extends string, R extends object> extends Tela {
  /** Offline: a send saves into the queue. */
  off = false;
  escolha: S;
  readonly segmentos: readonly Segmento<S>[];
  /** The day of the day history. */
  readonly formularioBusca = new FormGroup({ data: new FormControl(hoje(), { nonNullable: true, validators: Validators.required }) });
  readonly diasBusca: readonly DiaDoFiltro[] = [{ rotulo: 'Dia', controle: 'data' }];

  /** Every queued record as last read; not set before the first reading. */
  filaLida?: readonly R[];
  /** The queued records shown, narrowed by the search. */
  filaExibida: readonly R[] = [];
  /** What the search bar of the queue holds. */
  textoBuscaOffline = '';
  private cartoesCache?: { lista: readonly R[]; cartoes: readonly CartaoExibido[] };

  protected constructor(private readonly forma: FormaTelaFila<S>) {
    super();
    this.segmentos = forma.segmentos;
    this.escolha = forma.segmentos[0].valor;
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
  /** The logged-in user's queued records as the device holds them now. */
  protected abstract pendentes(): readonly R[];
  /** The records that hold the typed text. */
  protected abstract filtrar(lista: readonly R[], texto: string): readonly R[];
  /** The cards of the records shown. */
  protected abstract cartoes(lista: readonly R[]): readonly CartaoExibido[];

  escolher(valor: unknown): void {
    const segmento = this.segmentos.find((s) => s.valor === valor);
    if (segmento) this.escolha = segmento.valor;
  }

  /** "Buscar" of the day history: the day list of the day picked. */
  buscarDia(): void {
    void this.navegacao.empurrar(this.forma.telaDoDia, this.formularioBusca.getRawValue());
  }

  /** Reads the queue into both lists; a search in progress no longer narrows the list. */
  listaOffline(): void {
    const lista = this.pendentes();
    this.filaLida = lista;
    this.filaExibida = lista;
  }

  /** Narrows the last-read queue to the records that hold the text: no reading of the device per key. */
  buscaOffline(texto: unknown): void {
    this.textoBuscaOffline = typeof texto === 'string' ? texto : '';
    this.filaExibida = this.filtrar(this.filaLida ?? [], this.textoBuscaOffline);
  }

  /** The cards of the records shown, built once per list; none before the first reading. */
  get cartoesOffline(): readonly CartaoExibido[] | undefined {
    if (!this.filaLida) return undefined;
    if (this.cartoesCache?.lista !== this.filaExibida) {
      this.cartoesCache = { lista: this.filaExibida, cartoes: this.cartoes(this.filaExibida) };
    }
    return this.cartoesCache.cartoes;
  }
}
