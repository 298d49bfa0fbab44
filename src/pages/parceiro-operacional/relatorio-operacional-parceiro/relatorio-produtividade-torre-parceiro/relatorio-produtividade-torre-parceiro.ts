/*
 * Feeds the shared productivity report screen with the partner's tower report, whose configuration
 * relatorioTorre builds from the provider and the row definitions.
 */
import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { LINHAS_TORRE_PARCEIRO } from '../../../../app/telas-gemeas/produtividade/linhas-produtividade';
import { relatorioTorre } from '../../../../app/telas-gemeas/produtividade/relatorios';
import { TelaRelatorioProdutividade } from '../../../../app/telas-gemeas/produtividade/tela-produtividade';
import { OperacionalParceiroProvider } from '../../../../providers/operacional-parceiro/operacional-parceiro';

/**
 * Template and stylesheet are shared with the service report and the personal productivity page,
 * so an edit to either file shows up in all three.
 */
@Component({
  selector: 'page-relatorio-produtividade-torre-parceiro',
  templateUrl: '../../../../app/telas-gemeas/produtividade/tela-produtividade.html',
  styleUrl: '../../../../app/telas-gemeas/produtividade/produtividade.scss',
  standalone: false,
})
export class RelatorioProdutividadeTorreParceiroPage extends TelaRelatorioProdutividade<OperacionalParceiroProvider> {
  static override guarda: CadeiaGuarda = { chave: 'relatorios-operacional', credenciado: 'parceiro', internet: true };

  constructor() {
    super(relatorioTorre(OperacionalParceiroProvider, LINHAS_TORRE_PARCEIRO));
  }
}
