/*
 * Declares the partner filter page for sales enabled in the month and registers its child route.
 * The day filter module it imports is also used by the partner monthly sales filter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaFiltroDiasModule } from '../../../app/filtro-dias/tela-filtro-dias.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MinhasVendasHabilitadasMesParceiroPage } from './minhas-vendas-habilitadas-mes-parceiro';

export { MinhasVendasHabilitadasMesParceiroPage } from './minhas-vendas-habilitadas-mes-parceiro';

@NgModule({
  declarations: [MinhasVendasHabilitadasMesParceiroPage],
  imports: [TelaFiltroDiasModule, RouterModule.forChild(rotaDaTela(MinhasVendasHabilitadasMesParceiroPage))],
})
export class MinhasVendasHabilitadasMesParceiroPageModule {}
