/*
 * Fixes the master choices for the shared TelaAtivo, which holds the screen's behaviour: the
 * provider, the set of cards and the call-back page.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { CARTOES_MASTER } from '../../../app/telas-gemeas/ativo/cartoes-ativo';
import { TelaAtivo } from '../../../app/telas-gemeas/ativo/tela-ativo';
import { ComercialProvider } from '../../../providers/comercial/comercial';

/** The master prospect lists: campaign contacts, some of them from interviews. */
@Component({
  selector: 'page-ativo',
  templateUrl: '../../../app/telas-gemeas/ativo/ativo.html',
  styleUrl: '../../../app/telas-gemeas/ativo/ativo.scss',
  standalone: false,
})
export class AtivoPage extends TelaAtivo {
  static override guarda: CadeiaGuarda = { chave: 'contato-ativo', credenciado: 'master', internet: true };

  constructor() {
    // RetornarAtivoPage carries the same guard as this page, so access to the list and to the
    // call-back stays in step.
    super({ servico: ComercialProvider, retorno: 'RetornarAtivoPage', cartoes: CARTOES_MASTER });
  }
}
