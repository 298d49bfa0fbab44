import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { PerfilPage } from './perfil';

export { PerfilPage } from './perfil';

@NgModule({
  declarations: [PerfilPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(PerfilPage))],
})
export class PerfilPageModule {}
