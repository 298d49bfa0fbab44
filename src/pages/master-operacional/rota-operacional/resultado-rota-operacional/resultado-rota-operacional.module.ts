import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { AtendimentosModule } from '../../../../app/telas-gemeas/atendimentos-rota-operacional/atendimentos.module';
import { ResultadoRotaOperacionalPage } from './resultado-rota-operacional';

export { ResultadoRotaOperacionalPage } from './resultado-rota-operacional';

@NgModule({
  declarations: [ResultadoRotaOperacionalPage],
  imports: [AtendimentosModule, RouterModule.forChild(rotaDaTela(ResultadoRotaOperacionalPage))],
})
export class ResultadoRotaOperacionalPageModule {}
