import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { HomeComercialParceiroPage } from './home-comercial-parceiro';

export { HomeComercialParceiroPage } from './home-comercial-parceiro';

@NgModule({
  declarations: [HomeComercialParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(HomeComercialParceiroPage))],
})
export class HomeComercialParceiroPageModule {}
