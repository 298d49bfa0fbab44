import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { DetalhadoDiaOperacionalParceiroPage } from './detalhado-dia-operacional-parceiro';

export { DetalhadoDiaOperacionalParceiroPage } from './detalhado-dia-operacional-parceiro';

@NgModule({
  declarations: [DetalhadoDiaOperacionalParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(DetalhadoDiaOperacionalParceiroPage))],
})
export class DetalhadoDiaOperacionalParceiroPageModule {}
