import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MaterialEstoqueModule } from '../../../app/telas-gemeas/material-estoque/material-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MaterialNaoSeralizadoPage } from './material-nao-seralizado';

export { MaterialNaoSeralizadoPage } from './material-nao-seralizado';

/**
 * The page is declared here and nowhere else, since Angular rejects a component declared by two
 * modules.
 */
@NgModule({
  declarations: [MaterialNaoSeralizadoPage],
  imports: [MaterialEstoqueModule, RouterModule.forChild(rotaDaTela(MaterialNaoSeralizadoPage))],
})
export class MaterialNaoSeralizadoPageModule {}
