import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MaterialEstoqueModule } from '../../../app/telas-gemeas/material-estoque/material-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MeuMaterialAvancadoPage } from './meu-material-avancado';

export { MeuMaterialAvancadoPage } from './meu-material-avancado';

/**
 * Without MaterialEstoqueModule here, the template would not know the components that module
 * exports.
 */
@NgModule({
  declarations: [MeuMaterialAvancadoPage],
  imports: [MaterialEstoqueModule, RouterModule.forChild(rotaDaTela(MeuMaterialAvancadoPage))],
})
export class MeuMaterialAvancadoPageModule {}
