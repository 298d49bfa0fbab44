import { Directive } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { DiaDoFiltro } from '../../filtro-dias/filtro-dias.module';
import { hoje } from '../../../nucleo/formatos/datas';
import { Tela } from '../../../nucleo/navegacao/tela';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';

/** What a twin of the detailed day filter gives. */
export interface VarianteFiltroDetalhadoDia {
  /** The result screen that "Buscar" pushes. */
  resultado: NomeTela;
}

/** The detailed day filter of both company kinds: one day, today at first, and "Buscar". */
@Directive()
export abstract class TelaFiltroDetalhadoDia extends Tela {
  readonly formulario = new FormGroup({
    data: new FormControl(hoje(), { nonNullable: true, validators: Validators.required }),
  });
  readonly dias: readonly DiaDoFiltro[] = [{ rotulo: 'Dia', controle: 'data' }];

  protected constructor(private readonly variante: VarianteFiltroDetalhadoDia) {
    super();
  }

  buscar(): void {
    void this.navegacao.empurrar(this.variante.resultado, this.formulario.getRawValue());
  }
}
