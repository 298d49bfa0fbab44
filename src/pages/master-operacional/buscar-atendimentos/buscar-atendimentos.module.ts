import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { AtendimentosModule } from '../../../app/telas-gemeas/atendimentos-rota-operacional/atendimentos.module';
import { BuscarAtendimentosPage } from './buscar-atendimentos';

export { BuscarAtendimentosPage } from './buscar-atendimentos';

/**
 * The page's template is the shared one, so its components must come through these imports.
 */
@NgModule({
  declarations: [BuscarAtendimentosPage],
  imports: [AtendimentosModule, RouterModule.forChild(rotaDaTela(BuscarAtendimentosPage))],
})
export class BuscarAtendimentosPageModule {}
