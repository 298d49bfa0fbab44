/*
 * Gives the master user list its own route; ListarUsuariosModule supplies the building blocks,
 * because the page's template belongs to the shared screen and not to this folder.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { ListarUsuariosModule } from '../../../app/telas-gemeas/listar-usuarios/listar-usuarios.module';
import { ListarUsuariosPage } from './listar-usuarios';

export { ListarUsuariosPage } from './listar-usuarios';

@NgModule({
  declarations: [ListarUsuariosPage],
  imports: [ListarUsuariosModule, RouterModule.forChild(rotaDaTela(ListarUsuariosPage))],
})
export class ListarUsuariosPageModule {}
