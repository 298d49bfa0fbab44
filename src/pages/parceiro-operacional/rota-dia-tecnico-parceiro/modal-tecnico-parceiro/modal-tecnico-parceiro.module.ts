/*
 * Declares the partner's technician modal page and also gives it a child route built from its
 * class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ModalTecnicoModule } from '../../../../app/telas-gemeas/rota-dia-tecnico/modal-tecnico.module';
import { ModalTecnicoParceiroPage } from './modal-tecnico-parceiro';

export { ModalTecnicoParceiroPage } from './modal-tecnico-parceiro';

/**
 * ModalTecnicoModule provides what the modal's shared template uses.
 */
@NgModule({
  declarations: [ModalTecnicoParceiroPage],
  imports: [ModalTecnicoModule, RouterModule.forChild(rotaDaTela(ModalTecnicoParceiroPage))],
})
export class ModalTecnicoParceiroPageModule {}
