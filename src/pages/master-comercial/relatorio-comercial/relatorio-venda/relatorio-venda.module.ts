import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioVendaPage } from './relatorio-venda';

export { RelatorioVendaPage } from './relatorio-venda';

@NgModule({
  declarations: [RelatorioVendaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioVendaPage))],
})
export class RelatorioVendaPageModule {}
