import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { ListarUsuariosParceiroPage } from './listar-usuarios-parceiro';

export { ListarUsuariosParceiroPage } from './listar-usuarios-parceiro';

@NgModule({
  declarations: [ListarUsuariosParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ListarUsuariosParceiroPage))],
})
export class ListarUsuariosParceiroPageModule {}
