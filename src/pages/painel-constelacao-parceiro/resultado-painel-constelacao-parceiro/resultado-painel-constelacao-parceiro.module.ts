import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { ResultadoPainelConstelacaoParceiroPage } from './resultado-painel-constelacao-parceiro';

export { ResultadoPainelConstelacaoParceiroPage } from './resultado-painel-constelacao-parceiro';

@NgModule({
  declarations: [ResultadoPainelConstelacaoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(ResultadoPainelConstelacaoParceiroPage))],
})
export class ResultadoPainelConstelacaoParceiroPageModule {}
