/*
 * Makes the partner's page for non-serialized material routable, pairing its declaration with a
 * child route derived from the page class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MaterialEstoqueModule } from '../../../app/telas-gemeas/material-estoque/material-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MaterialNaoSerializadoParceiroPage } from './material-nao-serializado-parceiro';

export { MaterialNaoSerializadoParceiroPage } from './material-nao-serializado-parceiro';

/**
 * MaterialEstoqueModule must stay imported, since the declared page uses a template from that
 * shared area.
 */
@NgModule({
  declarations: [MaterialNaoSerializadoParceiroPage],
  imports: [MaterialEstoqueModule, RouterModule.forChild(rotaDaTela(MaterialNaoSerializadoParceiroPage))],
})
export class MaterialNaoSerializadoParceiroPageModule {}
