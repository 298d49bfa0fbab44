import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { ResultadoAtivoParceiroPage } from './resultado-ativo-parceiro';

export { ResultadoAtivoParceiroPage } from './resultado-ativo-parceiro';

@NgModule({
  declarations: [ResultadoAtivoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoAtivoParceiroPage))],
})
export class ResultadoAtivoParceiroPageModule {}
