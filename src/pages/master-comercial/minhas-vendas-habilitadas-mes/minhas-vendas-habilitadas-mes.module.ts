/*
 * Declares and routes the month filter for enabled sales, on the same FiltroDataModule that serves
 * the daily follow-up filter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FiltroDataModule } from '../../../app/telas-gemeas/filtro-data/filtro-data.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasVendasHabilitadasMesPage } from './minhas-vendas-habilitadas-mes';

export { MinhasVendasHabilitadasMesPage } from './minhas-vendas-habilitadas-mes';

/**
 * The result page is declared in its own module with its own route.
 */
@NgModule({
  declarations: [MinhasVendasHabilitadasMesPage],
  imports: [FiltroDataModule, RouterModule.forChild(rotaDaTela(MinhasVendasHabilitadasMesPage))],
})
export class MinhasVendasHabilitadasMesPageModule {}
