/*
 * Declares the partner ND search page and registers its child route. The shared stock query module
 * it imports serves the other partner stock pages as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsultasEstoqueModule } from '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { BuscarNdsParceiroPage } from './buscar-nds-parceiro';

export { BuscarNdsParceiroPage } from './buscar-nds-parceiro';

@NgModule({
  declarations: [BuscarNdsParceiroPage],
  imports: [ConsultasEstoqueModule, RouterModule.forChild(rotaDaTela(BuscarNdsParceiroPage))],
})
export class BuscarNdsParceiroPageModule {}
