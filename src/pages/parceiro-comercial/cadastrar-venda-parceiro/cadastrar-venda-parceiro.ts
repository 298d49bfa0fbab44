/*
 * Adapts the shared sale registration to partners. Unlike its sibling pages, it has a template of
 * its own in this folder.
 */
import { Component } from '@angular/core';

import { CadastroVenda, guardaCadastroVenda } from '../../../app/telas-gemeas/cadastro-venda/cadastro-venda';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';

/** Sale registration of a partner company: `OrigemVenda` is `{id}`, the interview, without validator. */
@Component({
  selector: 'page-cadastrar-venda-parceiro',
  templateUrl: 'cadastrar-venda-parceiro.html',
  standalone: false,
})
export class CadastrarVendaParceiroPage extends CadastroVenda {
  /**
   * The guard is built by the shared registration code from 'parceiro', so its conditions are
   * changed there, not here.
   */
  static override guarda: CadeiaGuarda = guardaCadastroVenda('parceiro');

  constructor() {
    super({ credenciado: 'parceiro', servico: ComercialParceiroProvider, origem: 'id', entrevistaObrigatoria: false });
  }
}
