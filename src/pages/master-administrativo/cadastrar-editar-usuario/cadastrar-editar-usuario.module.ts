/*
 * Binds the master user form to a route built from the page class. The page borrows a shared
 * template, so CadastroUsuarioModule has to bring in the pieces that template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CadastroUsuarioModule } from '../../../app/telas-gemeas/usuario/cadastro-usuario.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { CadastrarEditarUsuarioPage } from './cadastrar-editar-usuario';

export { CadastrarEditarUsuarioPage } from './cadastrar-editar-usuario';

@NgModule({
  declarations: [CadastrarEditarUsuarioPage],
  imports: [CadastroUsuarioModule, RouterModule.forChild(rotaDaTela(CadastrarEditarUsuarioPage))],
})
export class CadastrarEditarUsuarioPageModule {}
