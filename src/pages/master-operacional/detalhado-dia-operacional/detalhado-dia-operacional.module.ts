import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { FiltroDetalhadoDiaModule } from '../../../app/telas-gemeas/detalhado-dia/detalhado-dia.module';
import { DetalhadoDiaOperacionalPage } from './detalhado-dia-operacional';

export { DetalhadoDiaOperacionalPage } from './detalhado-dia-operacional';

@NgModule({
  declarations: [DetalhadoDiaOperacionalPage],
  imports: [FiltroDetalhadoDiaModule, RouterModule.forChild(rotaDaTela(DetalhadoDiaOperacionalPage))],
})
export class DetalhadoDiaOperacionalPageModule {}
