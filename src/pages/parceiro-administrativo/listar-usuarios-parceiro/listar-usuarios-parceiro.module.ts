import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { ListarUsuariosModule } from '../../../app/telas-gemeas/listar-usuarios/listar-usuarios.module';
import { ListarUsuariosParceiroPage } from './listar-usuarios-parceiro';

export { ListarUsuariosParceiroPage } from './listar-usuarios-parceiro';

@NgModule({
  declarations: [ListarUsuariosParceiroPage],
  imports: [ListarUsuariosModule, RouterModule.forChild(rotaDaTela(ListarUsuariosParceiroPage))],
})
export class ListarUsuariosParceiroPageModule {}
