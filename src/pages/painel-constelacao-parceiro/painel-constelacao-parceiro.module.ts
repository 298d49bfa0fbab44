import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ConstelacaoModule } from '../../app/telas-gemeas/constelacao/constelacao.module';
import { rotaDaTela } from '../../nucleo/navegacao/rota-da-tela';
import { PainelConstelacaoParceiroPage } from './painel-constelacao-parceiro';

export { PainelConstelacaoParceiroPage } from './painel-constelacao-parceiro';

@NgModule({
  declarations: [PainelConstelacaoParceiroPage],
  imports: [ConstelacaoModule, RouterModule.forChild(rotaDaTela(PainelConstelacaoParceiroPage))],
})
export class PainelConstelacaoParceiroPageModule {}
