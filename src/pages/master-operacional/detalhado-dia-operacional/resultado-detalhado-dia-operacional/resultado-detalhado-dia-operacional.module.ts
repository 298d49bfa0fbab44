import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoDetalhadoDiaOperacionalPage } from './resultado-detalhado-dia-operacional';

export { ResultadoDetalhadoDiaOperacionalPage } from './resultado-detalhado-dia-operacional';

@NgModule({
  declarations: [ResultadoDetalhadoDiaOperacionalPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoDetalhadoDiaOperacionalPage))],
})
export class ResultadoDetalhadoDiaOperacionalPageModule {}
