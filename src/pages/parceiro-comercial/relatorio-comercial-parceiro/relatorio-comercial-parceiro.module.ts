import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { RelatorioComercialParceiroPage } from './relatorio-comercial-parceiro';

export { RelatorioComercialParceiroPage } from './relatorio-comercial-parceiro';

@NgModule({
  declarations: [RelatorioComercialParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioComercialParceiroPage))],
})
export class RelatorioComercialParceiroPageModule {}
