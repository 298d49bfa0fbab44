import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { RotaOperacionalPage } from './rota-operacional';

export { RotaOperacionalPage } from './rota-operacional';

@NgModule({
  declarations: [RotaOperacionalPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RotaOperacionalPage))],
})
export class RotaOperacionalPageModule {}
