/*
 * Configures the shared call-back screen for partner interviews. Everything specific to the
 * partner case is in the options handed to the base class.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { ENTREGA_PARCEIRO, TelaRetornoAtivo } from '../../../../app/telas-gemeas/retorno-ativo/tela-retorno-ativo';
import { ComercialParceiroProvider } from '../../../../providers/comercial-parceiro/comercial-parceiro';

/** The partner call-back on an interview; the connection is tested before posting. */
@Component({
  selector: 'page-resultado-ativo-parceiro',
  templateUrl: '../../../../app/telas-gemeas/retorno-ativo/retorno-ativo.html',
  styleUrl: '../../../../app/telas-gemeas/retorno-ativo/retorno-ativo.scss',
  standalone: false,
})
export class ResultadoAtivoParceiroPage extends TelaRetornoAtivo {
  /**
   * Same key as the prospect list that names this page as its return target.
   */
  static override guarda: CadeiaGuarda = { chave: 'entrevistas', credenciado: 'parceiro', internet: true };

  constructor() {
    // The partner is named both here and in the guard; the two settings are separate and must
    // agree.
    super({ credenciado: 'parceiro', servico: ComercialParceiroProvider, telefones: 'telefone', campanha: false, checarConexao: true, entrega: ENTREGA_PARCEIRO });
  }
}
