import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../../app/navegacao/rota-da-tela';
import { RelatorioCampanhaPage } from './relatorio-campanha';

export { RelatorioCampanhaPage } from './relatorio-campanha';

@NgModule({
  declarations: [RelatorioCampanhaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RelatorioCampanhaPage))],
})
export class RelatorioCampanhaPageModule {}
