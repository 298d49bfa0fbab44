/*
 * Declares the partner's page for searching service visits and exposes it through a child route
 * made from its class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { AtendimentosModule } from '../../../app/telas-gemeas/atendimentos-rota-operacional/atendimentos.module';
import { BuscarAtendimentosParceiroPage } from './buscar-atendimentos-parceiro';

export { BuscarAtendimentosParceiroPage } from './buscar-atendimentos-parceiro';

/**
 * AtendimentosModule supplies the building blocks that the page's shared template needs when it is
 * compiled.
 */
@NgModule({
  declarations: [BuscarAtendimentosParceiroPage],
  imports: [AtendimentosModule, RouterModule.forChild(rotaDaTela(BuscarAtendimentosParceiroPage))],
})
export class BuscarAtendimentosParceiroPageModule {}
