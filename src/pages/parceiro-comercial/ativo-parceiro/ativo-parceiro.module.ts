import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { AtivoParceiroPage } from './ativo-parceiro';

export { AtivoParceiroPage } from './ativo-parceiro';

@NgModule({
  declarations: [AtivoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(AtivoParceiroPage))],
})
export class AtivoParceiroPageModule {}
