/*
 * Feeds the shared productivity report screen with the partner's service report; relatorioServicos
 * turns the provider and the row definitions into the configuration that the base class works
 * from.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { LINHAS_SERVICOS_PARCEIRO } from '../../../../app/telas-gemeas/produtividade/linhas-produtividade';
import { relatorioServicos } from '../../../../app/telas-gemeas/produtividade/relatorios';
import { TelaRelatorioProdutividade } from '../../../../app/telas-gemeas/produtividade/tela-produtividade';
import { OperacionalParceiroProvider } from '../../../../providers/operacional-parceiro/operacional-parceiro';

@Component({
  selector: 'page-relatorio-produtividade-tecnica-servico-parceiro',
  templateUrl: '../../../../app/telas-gemeas/produtividade/tela-produtividade.html',
  styleUrl: '../../../../app/telas-gemeas/produtividade/produtividade.scss',
  standalone: false,
})
export class RelatorioProdutividadeTecnicaServicoParceiroPage extends TelaRelatorioProdutividade<OperacionalParceiroProvider> {
  /**
   * The same three values guard the menu page that lists this report. They are repeated here
   * because a route can be reached without passing through the menu.
   */
  static override guarda: CadeiaGuarda = { chave: 'relatorios-operacional', credenciado: 'parceiro', internet: true };

  constructor() {
    super(relatorioServicos(OperacionalParceiroProvider, LINHAS_SERVICOS_PARCEIRO, false));
  }
}
