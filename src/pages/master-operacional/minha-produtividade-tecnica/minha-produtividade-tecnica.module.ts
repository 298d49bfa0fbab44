import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhaProdutividadeTecnicaPage } from './minha-produtividade-tecnica';

export { MinhaProdutividadeTecnicaPage } from './minha-produtividade-tecnica';

@NgModule({
  declarations: [MinhaProdutividadeTecnicaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhaProdutividadeTecnicaPage))],
})
export class MinhaProdutividadeTecnicaPageModule {}
