import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MaterialNaoSerializadoParceiroPage } from './material-nao-serializado-parceiro';

export { MaterialNaoSerializadoParceiroPage } from './material-nao-serializado-parceiro';

@NgModule({
  declarations: [MaterialNaoSerializadoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MaterialNaoSerializadoParceiroPage))],
})
export class MaterialNaoSerializadoParceiroPageModule {}
