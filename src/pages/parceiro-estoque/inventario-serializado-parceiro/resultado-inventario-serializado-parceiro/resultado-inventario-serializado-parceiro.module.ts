/*
 * Registers the partner's inventory result page with Angular and builds its child route from the
 * page class, so that a router can load the page together with this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsultasEstoqueModule } from '../../../../app/telas-gemeas/consultas-estoque/consultas-estoque.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoInventarioSerializadoParceiroPage } from './resultado-inventario-serializado-parceiro';

export { ResultadoInventarioSerializadoParceiroPage } from './resultado-inventario-serializado-parceiro';

/**
 * The page renders a shared template, whose components are resolved through the imports listed
 * here.
 */
@NgModule({
  declarations: [ResultadoInventarioSerializadoParceiroPage],
  imports: [ConsultasEstoqueModule, RouterModule.forChild(rotaDaTela(ResultadoInventarioSerializadoParceiroPage))],
})
export class ResultadoInventarioSerializadoParceiroPageModule {}
