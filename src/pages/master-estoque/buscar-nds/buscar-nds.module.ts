/*
 * Registers the BuscarNdsPage screen with the route derived from its class, and imports the module
 * shared by the stock query screens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsultasEstoqueModule } from '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { BuscarNdsPage } from './buscar-nds';

export { BuscarNdsPage } from './buscar-nds';

/**
 * The same shared module serves the consumption history pages.
 */
@NgModule({
  declarations: [BuscarNdsPage],
  imports: [ConsultasEstoqueModule, RouterModule.forChild(rotaDaTela(BuscarNdsPage))],
})
export class BuscarNdsPageModule {}
