/*
 * Sets up the shared call-back screen for the master company; the whole difference from the base
 * class lies in the guard and the settings object.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { ENTREGA_MASTER, TelaRetornoAtivo } from '../../../../app/telas-gemeas/retorno-ativo/tela-retorno-ativo';
import { ComercialProvider } from '../../../../providers/comercial/comercial';

/** The master call-back: the contact's campaign decides what a sale is recorded against. */
@Component({
  selector: 'page-retornar-ativo',
  templateUrl: '../../../../app/telas-gemeas/retorno-ativo/retorno-ativo.html',
  styleUrl: '../../../../app/telas-gemeas/retorno-ativo/retorno-ativo.scss',
  standalone: false,
})
export class RetornarAtivoPage extends TelaRetornoAtivo {
  static override guarda: CadeiaGuarda = { chave: 'contato-ativo', credenciado: 'master', internet: true };

  constructor() {
    // checarConexao is off although the guard sets internet to true: the two are separate
    // settings, and changing one leaves the other as it is.
    super({ credenciado: 'master', servico: ComercialProvider, telefones: 'ativoTelefones', campanha: true, checarConexao: false, entrega: ENTREGA_MASTER });
  }
}
