import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { PainelConstelacaoParceiroPage } from './painel-constelacao-parceiro';

export { PainelConstelacaoParceiroPage } from './painel-constelacao-parceiro';

@NgModule({
  declarations: [PainelConstelacaoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(PainelConstelacaoParceiroPage))],
})
export class PainelConstelacaoParceiroPageModule {}
