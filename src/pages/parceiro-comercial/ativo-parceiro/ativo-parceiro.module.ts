/*
 * Packages the partner prospect page with its shared screen module and its route, and re-exports
 * the page so importers can take both from this path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { AtivoModule } from '../../../app/telas-gemeas/ativo/ativo.module';
import { AtivoParceiroPage } from './ativo-parceiro';

export { AtivoParceiroPage } from './ativo-parceiro';

@NgModule({
  declarations: [AtivoParceiroPage],
  imports: [AtivoModule, RouterModule.forChild(rotaDaTela(AtivoParceiroPage))],
})
export class AtivoParceiroPageModule {}
