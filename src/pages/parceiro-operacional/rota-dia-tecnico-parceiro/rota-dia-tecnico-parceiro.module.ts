/*
 * Declares the partner technician's day route page and its child route, which rotaDaTela derives
 * from the class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { RotaDiaTecnicoModule } from '../../../app/telas-gemeas/rota-dia-tecnico/rota-dia-tecnico.module';
import { RotaDiaTecnicoParceiroPage } from './rota-dia-tecnico-parceiro';

export { RotaDiaTecnicoParceiroPage } from './rota-dia-tecnico-parceiro';

/**
 * The modal that this page names is declared in a separate module.
 */
@NgModule({
  declarations: [RotaDiaTecnicoParceiroPage],
  imports: [RotaDiaTecnicoModule, RouterModule.forChild(rotaDaTela(RotaDiaTecnicoParceiroPage))],
})
export class RotaDiaTecnicoParceiroPageModule {}
