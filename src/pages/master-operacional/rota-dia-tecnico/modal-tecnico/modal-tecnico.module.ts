import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ModalTecnicoModule } from '../../../../app/telas-gemeas/rota-dia-tecnico/modal-tecnico.module';
import { ModalTecnicoPage } from './modal-tecnico';

export { ModalTecnicoPage } from './modal-tecnico';

@NgModule({
  declarations: [ModalTecnicoPage],
  imports: [ModalTecnicoModule, RouterModule.forChild(rotaDaTela(ModalTecnicoPage))],
})
export class ModalTecnicoPageModule {}
