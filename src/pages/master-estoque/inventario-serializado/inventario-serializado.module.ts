import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { InventarioSerializadoPage } from './inventario-serializado';

export { InventarioSerializadoPage } from './inventario-serializado';

@NgModule({
  declarations: [InventarioSerializadoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(InventarioSerializadoPage))],
})
export class InventarioSerializadoPageModule {}
