import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoRotaOperacionalPage } from './resultado-rota-operacional';

export { ResultadoRotaOperacionalPage } from './resultado-rota-operacional';

@NgModule({
  declarations: [ResultadoRotaOperacionalPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoRotaOperacionalPage))],
})
export class ResultadoRotaOperacionalPageModule {}
