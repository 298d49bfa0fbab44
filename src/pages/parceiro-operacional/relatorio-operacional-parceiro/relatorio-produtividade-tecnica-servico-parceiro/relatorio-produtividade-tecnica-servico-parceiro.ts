import { Component } from '@angular/core';

import { CadeiaGuarda } from '../../../../app/navegacao/guarda';
import { Tela } from '../../../../app/navegacao/tela';

@Component({
  selector: 'page-relatorio-produtividade-tecnica-servico-parceiro',
  template: `
    <ion-header><page-header header="Produtividade Técnica Serviços"></page-header></ion-header>
    <ion-content class="bg-content" [forceOverscroll]="false"></ion-content>
  `,
  standalone: false,
})
export class RelatorioProdutividadeTecnicaServicoParceiroPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'relatorios-operacional', credenciado: 'parceiro', internet: true };
}
