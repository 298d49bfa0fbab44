import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioEntrevistaPage } from './relatorio-entrevista';

export { RelatorioEntrevistaPage } from './relatorio-entrevista';

@NgModule({
  declarations: [RelatorioEntrevistaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioEntrevistaPage))],
})
export class RelatorioEntrevistaPageModule {}
