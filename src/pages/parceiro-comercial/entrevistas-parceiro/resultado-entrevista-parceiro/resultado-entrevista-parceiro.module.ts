import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoEntrevistaParceiroPage } from './resultado-entrevista-parceiro';

export { ResultadoEntrevistaParceiroPage } from './resultado-entrevista-parceiro';

@NgModule({
  declarations: [ResultadoEntrevistaParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoEntrevistaParceiroPage))],
})
export class ResultadoEntrevistaParceiroPageModule {}
