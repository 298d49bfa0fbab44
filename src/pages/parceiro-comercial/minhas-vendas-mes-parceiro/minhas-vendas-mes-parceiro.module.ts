/*
 * Declares the partner monthly sales filter, registers its child route and re-exports the page, so
 * that code importing this module can reach the class without a second path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaFiltroDiasModule } from '../../../app/filtro-dias/tela-filtro-dias.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MinhasVendasMesParceiroPage } from './minhas-vendas-mes-parceiro';

export { MinhasVendasMesParceiroPage } from './minhas-vendas-mes-parceiro';

@NgModule({
  declarations: [MinhasVendasMesParceiroPage],
  imports: [TelaFiltroDiasModule, RouterModule.forChild(rotaDaTela(MinhasVendasMesParceiroPage))],
})
export class MinhasVendasMesParceiroPageModule {}
