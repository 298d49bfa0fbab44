import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { EntrevistasParceiroPage } from './entrevistas-parceiro';

export { EntrevistasParceiroPage } from './entrevistas-parceiro';

@NgModule({
  declarations: [EntrevistasParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(EntrevistasParceiroPage))],
})
export class EntrevistasParceiroPageModule {}
