import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PainelModule } from '../../../app/telas-gemeas/painel/painel.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { HomeComercialParceiroPage } from './home-comercial-parceiro';

export { HomeComercialParceiroPage } from './home-comercial-parceiro';

@NgModule({
  declarations: [HomeComercialParceiroPage],
  imports: [PainelModule, RouterModule.forChild(rotaDaTela(HomeComercialParceiroPage))],
})
export class HomeComercialParceiroPageModule {}
