import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { HomeAdministrativoPage } from './home-administrativo';

export { HomeAdministrativoPage } from './home-administrativo';

@NgModule({
  declarations: [HomeAdministrativoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(HomeAdministrativoPage))],
})
export class HomeAdministrativoPageModule {}
