import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsultasEstoqueModule } from '../../../app/telas-gemeas/consultas-estoque/consultas-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { InventarioSerializadoPage } from './inventario-serializado';

export { InventarioSerializadoPage } from './inventario-serializado';

/**
 * Being non-standalone, the page takes what its template uses from ConsultasEstoqueModule.
 */
@NgModule({
  declarations: [InventarioSerializadoPage],
  imports: [ConsultasEstoqueModule, RouterModule.forChild(rotaDaTela(InventarioSerializadoPage))],
})
export class InventarioSerializadoPageModule {}
