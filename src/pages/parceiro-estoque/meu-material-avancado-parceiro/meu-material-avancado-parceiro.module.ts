import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MeuMaterialAvancadoParceiroPage } from './meu-material-avancado-parceiro';

export { MeuMaterialAvancadoParceiroPage } from './meu-material-avancado-parceiro';

@NgModule({
  declarations: [MeuMaterialAvancadoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MeuMaterialAvancadoParceiroPage))],
})
export class MeuMaterialAvancadoParceiroPageModule {}
