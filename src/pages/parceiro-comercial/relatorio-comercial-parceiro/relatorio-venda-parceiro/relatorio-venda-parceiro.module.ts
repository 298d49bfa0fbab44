import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioVendaParceiroPage } from './relatorio-venda-parceiro';

export { RelatorioVendaParceiroPage } from './relatorio-venda-parceiro';

@NgModule({
  declarations: [RelatorioVendaParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioVendaParceiroPage))],
})
export class RelatorioVendaParceiroPageModule {}
