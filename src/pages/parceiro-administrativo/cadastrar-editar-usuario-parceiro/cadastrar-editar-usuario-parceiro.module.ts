import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CadastroUsuarioModule } from '../../../app/telas-gemeas/usuario/cadastro-usuario.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { CadastrarEditarUsuarioParceiroPage } from './cadastrar-editar-usuario-parceiro';

export { CadastrarEditarUsuarioParceiroPage } from './cadastrar-editar-usuario-parceiro';

@NgModule({
  declarations: [CadastrarEditarUsuarioParceiroPage],
  imports: [CadastroUsuarioModule, RouterModule.forChild(rotaDaTela(CadastrarEditarUsuarioParceiroPage))],
})
export class CadastrarEditarUsuarioParceiroPageModule {}
