import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { RelatorioComercialPage } from './relatorio-comercial';

export { RelatorioComercialPage } from './relatorio-comercial';

@NgModule({
  declarations: [RelatorioComercialPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioComercialPage))],
})
export class RelatorioComercialPageModule {}
