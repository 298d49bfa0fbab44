/*
 * Declares the partner's page for serialized material and gives it a child route, computed from
 * the page class when the module is defined.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MaterialEstoqueModule } from '../../../app/telas-gemeas/material-estoque/material-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MaterialSerializadoParceiroPage } from './material-serializado-parceiro';

export { MaterialSerializadoParceiroPage } from './material-serializado-parceiro';

/**
 * The page is not standalone, so it needs this declaration.
 */
@NgModule({
  declarations: [MaterialSerializadoParceiroPage],
  imports: [MaterialEstoqueModule, RouterModule.forChild(rotaDaTela(MaterialSerializadoParceiroPage))],
})
export class MaterialSerializadoParceiroPageModule {}
