import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { FiltroDetalhadoDiaModule } from '../../../app/telas-gemeas/detalhado-dia/detalhado-dia.module';
import { DetalhadoDiaOperacionalParceiroPage } from './detalhado-dia-operacional-parceiro';

export { DetalhadoDiaOperacionalParceiroPage } from './detalhado-dia-operacional-parceiro';

@NgModule({
  declarations: [DetalhadoDiaOperacionalParceiroPage],
  imports: [FiltroDetalhadoDiaModule, RouterModule.forChild(rotaDaTela(DetalhadoDiaOperacionalParceiroPage))],
})
export class DetalhadoDiaOperacionalParceiroPageModule {}
