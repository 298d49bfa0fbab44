import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoEntrevistaPage } from './resultado-entrevista';

export { ResultadoEntrevistaPage } from './resultado-entrevista';

@NgModule({
  declarations: [ResultadoEntrevistaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoEntrevistaPage))],
})
export class ResultadoEntrevistaPageModule {}
