import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoRotaOperacionalParceiroPage } from './resultado-rota-operacional-parceiro';

export { ResultadoRotaOperacionalParceiroPage } from './resultado-rota-operacional-parceiro';

@NgModule({
  declarations: [ResultadoRotaOperacionalParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoRotaOperacionalParceiroPage))],
})
export class ResultadoRotaOperacionalParceiroPageModule {}
