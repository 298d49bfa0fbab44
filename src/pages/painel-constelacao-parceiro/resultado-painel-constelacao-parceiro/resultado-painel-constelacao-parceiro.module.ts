import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConstelacaoModule } from '../../../app/telas-gemeas/constelacao/constelacao.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { ResultadoPainelConstelacaoParceiroPage } from './resultado-painel-constelacao-parceiro';

export { ResultadoPainelConstelacaoParceiroPage } from './resultado-painel-constelacao-parceiro';

@NgModule({
  declarations: [ResultadoPainelConstelacaoParceiroPage],
  imports: [ConstelacaoModule, RouterModule.forChild(rotaDaTela(ResultadoPainelConstelacaoParceiroPage))],
})
export class ResultadoPainelConstelacaoParceiroPageModule {}
