/*
 * Declares the partner page for sales enabled in the month and gives it a child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FiltroDataModule } from '../../../app/telas-gemeas/filtro-data/filtro-data.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasVendasHabilitadasMesParceiroPage } from './minhas-vendas-habilitadas-mes-parceiro';

export { MinhasVendasHabilitadasMesParceiroPage } from './minhas-vendas-habilitadas-mes-parceiro';

/**
 * FiltroDataModule brings in the shared date filter pieces; the result page has its own module and
 * route.
 */
@NgModule({
  declarations: [MinhasVendasHabilitadasMesParceiroPage],
  imports: [FiltroDataModule, RouterModule.forChild(rotaDaTela(MinhasVendasHabilitadasMesParceiroPage))],
})
export class MinhasVendasHabilitadasMesParceiroPageModule {}
