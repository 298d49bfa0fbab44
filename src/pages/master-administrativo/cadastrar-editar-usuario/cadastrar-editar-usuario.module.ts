import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { CadastrarEditarUsuarioPage } from './cadastrar-editar-usuario';

export { CadastrarEditarUsuarioPage } from './cadastrar-editar-usuario';

@NgModule({
  declarations: [CadastrarEditarUsuarioPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(CadastrarEditarUsuarioPage))],
})
export class CadastrarEditarUsuarioPageModule {}
