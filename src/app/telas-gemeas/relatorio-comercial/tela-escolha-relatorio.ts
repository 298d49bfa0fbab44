import { Directive } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { PERIODO } from '../../filtro-dias/filtro-dias';
import { Tela } from '../../../nucleo/navegacao/tela';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { DescritorAgrupamento, TipoRelatorio } from './relatorios';

/** What a twin of the report chooser gives: the report kinds it offers. */
export interface VarianteEscolhaRelatorio {
  tipos: readonly TipoRelatorio[];
}

const obrigatorio = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/**
 * The commercial report chooser of both company kinds: a period, a report
 * kind and one of its groupings; "Buscar", enabled once all are set, opens
 * the kind's result screen with the whole form value. The dates pass as
 * picked, in whatever order.
 */
@Directive()
export abstract class TelaEscolhaRelatorio extends Tela {
  readonly dias = PERIODO;
  readonly formulario = new FormGroup({
    dataIni: obrigatorio(),
    dataFim: obrigatorio(),
    relatorio: obrigatorio(),
    buscar: obrigatorio(),
    pagina: obrigatorio(),
  });

  /** Whether the grouping select is shown. */
  relatorioBuscar = false;
  /** The groupings of the chosen kind (absent until a kind is chosen). */
  relatorio?: DescritorAgrupamento;

  protected constructor(readonly variante: VarianteEscolhaRelatorio) {
    super();
  }

  /** Applies the chosen kind: its result screen, its first grouping and its groupings; no kind hides the grouping. */
  changeRelatorio(): void {
    const tipo = this.variante.tipos.find((t) => t.tipo === this.formulario.controls.relatorio.value);
    if (!tipo) {
      this.relatorioBuscar = false;
      return;
    }
    this.relatorioBuscar = true;
    this.formulario.patchValue({ pagina: tipo.pagina, buscar: tipo.select[0].buscar });
    this.relatorio = { relatorio: tipo.relatorio, select: tipo.select };
  }

  buscar(): void {
    const valor = this.formulario.getRawValue();
    void this.navegacao.empurrar(valor.pagina as NomeTela, valor);
  }
}
