import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { HomeAdministrativoParceiroPage } from './home-administrativo-parceiro';

export { HomeAdministrativoParceiroPage } from './home-administrativo-parceiro';

@NgModule({
  declarations: [HomeAdministrativoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(HomeAdministrativoParceiroPage))],
})
export class HomeAdministrativoParceiroPageModule {}
