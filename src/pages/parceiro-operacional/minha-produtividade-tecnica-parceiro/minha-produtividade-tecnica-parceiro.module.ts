import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhaProdutividadeTecnicaParceiroPage } from './minha-produtividade-tecnica-parceiro';

export { MinhaProdutividadeTecnicaParceiroPage } from './minha-produtividade-tecnica-parceiro';

@NgModule({
  declarations: [MinhaProdutividadeTecnicaParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(MinhaProdutividadeTecnicaParceiroPage))],
})
export class MinhaProdutividadeTecnicaParceiroPageModule {}
