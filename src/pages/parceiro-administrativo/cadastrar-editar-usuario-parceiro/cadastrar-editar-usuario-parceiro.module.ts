import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { CadastrarEditarUsuarioParceiroPage } from './cadastrar-editar-usuario-parceiro';

export { CadastrarEditarUsuarioParceiroPage } from './cadastrar-editar-usuario-parceiro';

@NgModule({
  declarations: [CadastrarEditarUsuarioParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(CadastrarEditarUsuarioParceiroPage))],
})
export class CadastrarEditarUsuarioParceiroPageModule {}
