import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { LoginPage } from './login';

export { LoginPage } from './login';

@NgModule({
  declarations: [LoginPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(LoginPage))],
})
export class LoginPageModule {}
