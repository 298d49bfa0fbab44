import { Directive } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { PERIODO } from '../../filtro-dias/filtro-dias';
import { Tela } from '../../../nucleo/navegacao/tela';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';

/** One report of the chooser: its text and the result screen it opens. */
export interface OpcaoRelatorio {
  texto: string;
  tela: NomeTela;
}

/**
 * The operational report chooser of both company kinds: a period and one
 * report, whose result screen "Buscar" opens with the form's value. The days
 * are not compared; the form keeps its values while a result lies over it.
 */
@Directive()
export abstract class TelaRelatorioOperacional extends Tela {
  readonly dias = PERIODO;
  readonly formulario: FormGroup<{
    dataIni: FormControl<string>;
    dataFim: FormControl<string>;
    relatorio: FormControl<string>;
  }>;

  protected constructor(readonly opcoes: readonly OpcaoRelatorio[]) {
    super();
    this.formulario = new FormGroup({
      dataIni: new FormControl('', { nonNullable: true, validators: Validators.required }),
      dataFim: new FormControl('', { nonNullable: true, validators: Validators.required }),
      relatorio: new FormControl<string>(opcoes[0].tela, { nonNullable: true, validators: Validators.required }),
    });
  }

  buscarRelatorio(): void {
    if (this.formulario.invalid) return;
    const valor = this.formulario.getRawValue();
    const opcao = this.opcoes.find((o) => o.tela === valor.relatorio);
    if (opcao) void this.navegacao.empurrar(opcao.tela, valor);
  }
}
