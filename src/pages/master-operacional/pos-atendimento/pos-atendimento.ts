import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { PERIODO } from '../../../app/filtro-dias/filtro-dias';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { Tela } from '../../../nucleo/navegacao/tela';

/** The period of the post-attendance report: two days, both required, in any order. */
@Component({
  selector: 'page-pos-atendimento',
  templateUrl: 'pos-atendimento.html',
  standalone: false,
})
export class PosAtendimentoPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'pos-atendimentos', credenciado: 'master', internet: true };

  readonly formulario = new FormGroup({
    dataIni: new FormControl('', { nonNullable: true, validators: Validators.required }),
    dataFim: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly dias = PERIODO;

  posAtendimento(): void {
    // With a day left empty, nothing opens and no message is given here.
    if (this.formulario.invalid) return;
    // The keys dataIni and dataFim are the parameters the result page reads.
    void this.navegacao.empurrar('ResultadoPosAtendimentoPage', this.formulario.getRawValue());
  }
}
