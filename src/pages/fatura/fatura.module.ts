import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../app/navegacao/rota-da-tela';
import { FaturaPage } from './fatura';

export { FaturaPage } from './fatura';

@NgModule({
  declarations: [FaturaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(FaturaPage))],
})
export class FaturaPageModule {}
