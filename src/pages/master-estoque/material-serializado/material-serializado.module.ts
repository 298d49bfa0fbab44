import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MaterialSerializadoPage } from './material-serializado';

export { MaterialSerializadoPage } from './material-serializado';

@NgModule({
  declarations: [MaterialSerializadoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MaterialSerializadoPage))],
})
export class MaterialSerializadoPageModule {}
