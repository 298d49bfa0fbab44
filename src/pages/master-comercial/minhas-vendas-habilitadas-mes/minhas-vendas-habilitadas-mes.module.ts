/*
 * Routes the month filter for the seller's enabled sales. The result page is declared in a
 * separate module, so this one imports only what the filter template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaFiltroDiasModule } from '../../../app/filtro-dias/tela-filtro-dias.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MinhasVendasHabilitadasMesPage } from './minhas-vendas-habilitadas-mes';

export { MinhasVendasHabilitadasMesPage } from './minhas-vendas-habilitadas-mes';

@NgModule({
  declarations: [MinhasVendasHabilitadasMesPage],
  imports: [TelaFiltroDiasModule, RouterModule.forChild(rotaDaTela(MinhasVendasHabilitadasMesPage))],
})
export class MinhasVendasHabilitadasMesPageModule {}
