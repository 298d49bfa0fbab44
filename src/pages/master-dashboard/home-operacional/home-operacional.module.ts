import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { HomeOperacionalPage } from './home-operacional';

export { HomeOperacionalPage } from './home-operacional';

@NgModule({
  declarations: [HomeOperacionalPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(HomeOperacionalPage))],
})
export class HomeOperacionalPageModule {}
