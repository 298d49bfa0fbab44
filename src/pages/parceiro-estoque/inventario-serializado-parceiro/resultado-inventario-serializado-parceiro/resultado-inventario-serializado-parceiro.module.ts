import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoInventarioSerializadoParceiroPage } from './resultado-inventario-serializado-parceiro';

export { ResultadoInventarioSerializadoParceiroPage } from './resultado-inventario-serializado-parceiro';

@NgModule({
  declarations: [ResultadoInventarioSerializadoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoInventarioSerializadoParceiroPage))],
})
export class ResultadoInventarioSerializadoParceiroPageModule {}
