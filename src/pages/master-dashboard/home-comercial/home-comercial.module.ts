import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { HomeComercialPage } from './home-comercial';

export { HomeComercialPage } from './home-comercial';

@NgModule({
  declarations: [HomeComercialPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(HomeComercialPage))],
})
export class HomeComercialPageModule {}
