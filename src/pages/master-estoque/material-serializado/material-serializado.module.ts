import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MaterialEstoqueModule } from '../../../app/telas-gemeas/material-estoque/material-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MaterialSerializadoPage } from './material-serializado';

export { MaterialSerializadoPage } from './material-serializado';

/**
 * The route is built from the page class, so the class is passed as a value.
 */
@NgModule({
  declarations: [MaterialSerializadoPage],
  imports: [MaterialEstoqueModule, RouterModule.forChild(rotaDaTela(MaterialSerializadoPage))],
})
export class MaterialSerializadoPageModule {}
