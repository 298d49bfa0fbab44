import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoInventarioSerializadoPage } from './resultado-inventario-serializado';

export { ResultadoInventarioSerializadoPage } from './resultado-inventario-serializado';

@NgModule({
  declarations: [ResultadoInventarioSerializadoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoInventarioSerializadoPage))],
})
export class ResultadoInventarioSerializadoPageModule {}
