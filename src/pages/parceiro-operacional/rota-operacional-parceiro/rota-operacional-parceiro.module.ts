import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { RotaOperacionalParceiroPage } from './rota-operacional-parceiro';

export { RotaOperacionalParceiroPage } from './rota-operacional-parceiro';

@NgModule({
  declarations: [RotaOperacionalParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RotaOperacionalParceiroPage))],
})
export class RotaOperacionalParceiroPageModule {}
