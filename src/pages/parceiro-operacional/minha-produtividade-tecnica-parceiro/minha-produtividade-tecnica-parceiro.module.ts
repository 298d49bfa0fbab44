/*
 * Declares the partner technician's own productivity page and creates its child route from the
 * class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { ProdutividadeModule } from '../../../app/telas-gemeas/produtividade/produtividade.module';
import { MinhaProdutividadeTecnicaParceiroPage } from './minha-produtividade-tecnica-parceiro';

export { MinhaProdutividadeTecnicaParceiroPage } from './minha-produtividade-tecnica-parceiro';

/**
 * ProdutividadeModule is imported for the shared productivity template, which two partner report
 * pages of this area also render.
 */
@NgModule({
  declarations: [MinhaProdutividadeTecnicaParceiroPage],
  imports: [ProdutividadeModule, RouterModule.forChild(rotaDaTela(MinhaProdutividadeTecnicaParceiroPage))],
})
export class MinhaProdutividadeTecnicaParceiroPageModule {}
