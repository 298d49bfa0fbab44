import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioEntrevistaParceiroPage } from './relatorio-entrevista-parceiro';

export { RelatorioEntrevistaParceiroPage } from './relatorio-entrevista-parceiro';

@NgModule({
  declarations: [RelatorioEntrevistaParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioEntrevistaParceiroPage))],
})
export class RelatorioEntrevistaParceiroPageModule {}
