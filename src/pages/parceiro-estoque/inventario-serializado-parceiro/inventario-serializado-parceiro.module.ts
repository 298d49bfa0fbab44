import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { InventarioSerializadoParceiroPage } from './inventario-serializado-parceiro';

export { InventarioSerializadoParceiroPage } from './inventario-serializado-parceiro';

@NgModule({
  declarations: [InventarioSerializadoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(InventarioSerializadoParceiroPage))],
})
export class InventarioSerializadoParceiroPageModule {}
