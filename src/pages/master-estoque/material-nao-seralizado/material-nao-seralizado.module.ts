import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MaterialNaoSeralizadoPage } from './material-nao-seralizado';

export { MaterialNaoSeralizadoPage } from './material-nao-seralizado';

@NgModule({
  declarations: [MaterialNaoSeralizadoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MaterialNaoSeralizadoPage))],
})
export class MaterialNaoSeralizadoPageModule {}
