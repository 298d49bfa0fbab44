import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ModalTecnicoPage } from './modal-tecnico';

export { ModalTecnicoPage } from './modal-tecnico';

@NgModule({
  declarations: [ModalTecnicoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ModalTecnicoPage))],
})
export class ModalTecnicoPageModule {}
