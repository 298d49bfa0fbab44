import { Component } from '@angular/core';

import { CadastroVenda, guardaCadastroVenda } from '../../../app/telas-gemeas/cadastro-venda/cadastro-venda';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { ComercialProvider } from '../../../providers/comercial/comercial';

/** Sale registration of the main company: `OrigemVenda` is `{acao, id}` and the interview is required. */
@Component({
  selector: 'page-cadastrar-venda',
  templateUrl: 'cadastrar-venda.html',
  standalone: false,
})
export class CadastrarVendaPage extends CadastroVenda {
  static override guarda: CadeiaGuarda = guardaCadastroVenda('master');

  constructor() {
    super({ credenciado: 'master', servico: ComercialProvider, origem: 'acao', entrevistaObrigatoria: true });
  }
}
