/*
 * Declares the partner serialized inventory filter and registers its child route. The page's
 * template and styles belong to the shared stock query code, whose module is imported here to
 * supply their components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsultasEstoqueModule } from '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { InventarioSerializadoParceiroPage } from './inventario-serializado-parceiro';

export { InventarioSerializadoParceiroPage } from './inventario-serializado-parceiro';

@NgModule({
  declarations: [InventarioSerializadoParceiroPage],
  imports: [ConsultasEstoqueModule, RouterModule.forChild(rotaDaTela(InventarioSerializadoParceiroPage))],
})
export class InventarioSerializadoParceiroPageModule {}
