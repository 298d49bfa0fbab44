import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { DetalhadoDiaOperacionalPage } from './detalhado-dia-operacional';

export { DetalhadoDiaOperacionalPage } from './detalhado-dia-operacional';

@NgModule({
  declarations: [DetalhadoDiaOperacionalPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(DetalhadoDiaOperacionalPage))],
})
export class DetalhadoDiaOperacionalPageModule {}
