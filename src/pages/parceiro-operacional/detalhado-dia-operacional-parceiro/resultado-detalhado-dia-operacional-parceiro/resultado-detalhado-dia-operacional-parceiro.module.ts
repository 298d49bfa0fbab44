import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoDetalhadoDiaOperacionalParceiroPage } from './resultado-detalhado-dia-operacional-parceiro';

export { ResultadoDetalhadoDiaOperacionalParceiroPage } from './resultado-detalhado-dia-operacional-parceiro';

@NgModule({
  declarations: [ResultadoDetalhadoDiaOperacionalParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoDetalhadoDiaOperacionalParceiroPage))],
})
export class ResultadoDetalhadoDiaOperacionalParceiroPageModule {}
