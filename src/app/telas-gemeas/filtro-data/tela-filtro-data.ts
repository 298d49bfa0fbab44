import { Directive } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { DiaDoFiltro } from '../../filtro-dias/filtro-dias';
import { hoje, mesCorrente } from '../../../nucleo/formatos/datas';
import { Tela } from '../../../nucleo/navegacao/tela';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';

/** The date a filter asks for: a month held as "yyyy-mm" under `mes`, or a day as "yyyy-mm-dd" under `data`. */
export type PeriodoFiltro = 'mes' | 'dia';

/** What a twin of a one-date filter gives. */
export interface VarianteFiltroData {
  cabecalho: string;
  periodo: PeriodoFiltro;
  /** The result screen that "Buscar" pushes with the form value. */
  resultado: NomeTela;
}

const CAMPO: Record<PeriodoFiltro, string> = { mes: 'mes', dia: 'data' };

/**
 * A filter of one date, on both company kinds: the device's current month or
 * day when the screen is created, picked in one card, and "Buscar", never
 * disabled, that opens the result with the form value as it is. Going back
 * to the filter shows the date last picked.
 */
@Directive()
export abstract class TelaFiltroData extends Tela {
  readonly campo: string;
  readonly dias: readonly DiaDoFiltro[];
  readonly formulario: FormGroup<Record<string, FormControl<string>>>;

  protected constructor(readonly variante: VarianteFiltroData) {
    super();
    this.campo = CAMPO[variante.periodo];
    this.dias = [variante.periodo === 'mes' ? { rotulo: 'Mês', controle: this.campo, mes: true } : { rotulo: 'Dia', controle: this.campo }];
    const inicial = variante.periodo === 'mes' ? mesCorrente() : hoje();
    this.formulario = new FormGroup({
      [this.campo]: new FormControl(inicial, { nonNullable: true, validators: Validators.required }),
    });
  }

  /** Opens the result whatever the form's validity. */
  buscar(): void {
    void this.navegacao.empurrar(this.variante.resultado, this.formulario.getRawValue());
  }
}
