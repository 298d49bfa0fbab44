import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { LINHAS_MINHA_RETIRADA } from '../../../app/telas-gemeas/produtividade/linhas-produtividade';
import { minhaProdutividade } from '../../../app/telas-gemeas/produtividade/relatorios';
import { TelaMinhaProdutividade } from '../../../app/telas-gemeas/produtividade/tela-produtividade';
import { OperacionalProvider } from '../../../providers/operacional/operacional';

@Component({
  selector: 'page-minha-produtividade-retirada',
  templateUrl: '../../../app/telas-gemeas/produtividade/tela-produtividade.html',
  styleUrl: '../../../app/telas-gemeas/produtividade/produtividade.scss',
  standalone: false,
})
export class MinhaProdutividadeRetiradaPage extends TelaMinhaProdutividade<OperacionalProvider> {
  static override guarda: CadeiaGuarda = { cargos: ['RETIRADOR'], credenciado: 'master', internet: true };

  constructor() {
    // The request is passed as a function, so building the page does not send it. These arguments
    // are evaluated before the base constructor runs and so cannot use this.
    super(minhaProdutividade('Minha Produtividade Retirada', OperacionalProvider, (s) => s.produtividadeRetiradaTV(), LINHAS_MINHA_RETIRADA));
  }
}
