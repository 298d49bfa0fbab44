import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PainelModule } from '../../../app/telas-gemeas/painel/painel.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { HomeAdministrativoParceiroPage } from './home-administrativo-parceiro';

export { HomeAdministrativoParceiroPage } from './home-administrativo-parceiro';

@NgModule({
  declarations: [HomeAdministrativoParceiroPage],
  imports: [PainelModule, RouterModule.forChild(rotaDaTela(HomeAdministrativoParceiroPage))],
})
export class HomeAdministrativoParceiroPageModule {}
