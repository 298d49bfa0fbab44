/*
 * Declares the partner monthly sales page and its child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FiltroDataModule } from '../../../app/telas-gemeas/filtro-data/filtro-data.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { MinhasVendasMesParceiroPage } from './minhas-vendas-mes-parceiro';

export { MinhasVendasMesParceiroPage } from './minhas-vendas-mes-parceiro';

/**
 * The page's inline template uses Ionic and page-header elements, which have to come from the
 * modules imported here.
 */
@NgModule({
  declarations: [MinhasVendasMesParceiroPage],
  imports: [FiltroDataModule, RouterModule.forChild(rotaDaTela(MinhasVendasMesParceiroPage))],
})
export class MinhasVendasMesParceiroPageModule {}
