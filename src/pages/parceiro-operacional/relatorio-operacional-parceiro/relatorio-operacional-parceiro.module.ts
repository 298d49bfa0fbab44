import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { RelatorioOperacionalParceiroPage } from './relatorio-operacional-parceiro';

export { RelatorioOperacionalParceiroPage } from './relatorio-operacional-parceiro';

@NgModule({
  declarations: [RelatorioOperacionalParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioOperacionalParceiroPage))],
})
export class RelatorioOperacionalParceiroPageModule {}
