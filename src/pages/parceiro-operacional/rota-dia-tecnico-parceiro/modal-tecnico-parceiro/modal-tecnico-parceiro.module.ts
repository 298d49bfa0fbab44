import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ModalTecnicoParceiroPage } from './modal-tecnico-parceiro';

export { ModalTecnicoParceiroPage } from './modal-tecnico-parceiro';

@NgModule({
  declarations: [ModalTecnicoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ModalTecnicoParceiroPage))],
})
export class ModalTecnicoParceiroPageModule {}
