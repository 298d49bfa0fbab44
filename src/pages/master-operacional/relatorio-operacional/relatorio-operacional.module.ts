import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { RelatorioOperacionalPage } from './relatorio-operacional';

export { RelatorioOperacionalPage } from './relatorio-operacional';

@NgModule({
  declarations: [RelatorioOperacionalPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioOperacionalPage))],
})
export class RelatorioOperacionalPageModule {}
