import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { CriarSenhaPage } from './criar-senha';

export { CriarSenhaPage } from './criar-senha';

@NgModule({
  declarations: [CriarSenhaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(CriarSenhaPage))],
})
export class CriarSenhaPageModule {}
