import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MeuMaterialAvancadoPage } from './meu-material-avancado';

export { MeuMaterialAvancadoPage } from './meu-material-avancado';

@NgModule({
  declarations: [MeuMaterialAvancadoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MeuMaterialAvancadoPage))],
})
export class MeuMaterialAvancadoPageModule {}
