import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RetornarAtivoPage } from './retornar-ativo';

export { RetornarAtivoPage } from './retornar-ativo';

@NgModule({
  declarations: [RetornarAtivoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RetornarAtivoPage))],
})
export class RetornarAtivoPageModule {}
