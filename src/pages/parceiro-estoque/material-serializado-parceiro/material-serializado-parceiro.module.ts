import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MaterialSerializadoParceiroPage } from './material-serializado-parceiro';

export { MaterialSerializadoParceiroPage } from './material-serializado-parceiro';

@NgModule({
  declarations: [MaterialSerializadoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MaterialSerializadoParceiroPage))],
})
export class MaterialSerializadoParceiroPageModule {}
