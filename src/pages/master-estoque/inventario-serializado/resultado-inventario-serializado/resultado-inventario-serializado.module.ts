import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConsultasEstoqueModule } from '../../../../app/telas-gemeas/consultas-estoque/consultas-estoque.module';
import { rotaDaTela } from '../../../../nucleo/navegacao/rota-da-tela';
import { ResultadoInventarioSerializadoPage } from './resultado-inventario-serializado';

export { ResultadoInventarioSerializadoPage } from './resultado-inventario-serializado';

/**
 * forChild adds the route without setting up the router again, as forRoot would.
 */
@NgModule({
  declarations: [ResultadoInventarioSerializadoPage],
  imports: [ConsultasEstoqueModule, RouterModule.forChild(rotaDaTela(ResultadoInventarioSerializadoPage))],
})
export class ResultadoInventarioSerializadoPageModule {}
