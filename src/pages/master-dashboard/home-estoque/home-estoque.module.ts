import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { HomeEstoquePage } from './home-estoque';

export { HomeEstoquePage } from './home-estoque';

@NgModule({
  declarations: [HomeEstoquePage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(HomeEstoquePage))],
})
export class HomeEstoquePageModule {}
