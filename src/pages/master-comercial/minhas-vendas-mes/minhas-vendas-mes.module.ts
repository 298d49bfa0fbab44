/*
 * Declares the seller's monthly sales filter and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FiltroDataModule } from '../../../app/telas-gemeas/filtro-data/filtro-data.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasVendasMesPage } from './minhas-vendas-mes';

export { MinhasVendasMesPage } from './minhas-vendas-mes';

/**
 * FiltroDataModule is imported here as well as in the enabled sales filter, since imports hold for
 * one module's declarations only.
 */
@NgModule({
  declarations: [MinhasVendasMesPage],
  imports: [FiltroDataModule, RouterModule.forChild(rotaDaTela(MinhasVendasMesPage))],
})
export class MinhasVendasMesPageModule {}
