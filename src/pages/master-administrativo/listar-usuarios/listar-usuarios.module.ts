import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { ListarUsuariosPage } from './listar-usuarios';

export { ListarUsuariosPage } from './listar-usuarios';

@NgModule({
  declarations: [ListarUsuariosPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ListarUsuariosPage))],
})
export class ListarUsuariosPageModule {}
