/*
 * Builds the routes of the master tab shell from two inputs, the shell page and its list of tab
 * roots, and imports `BarraAbasModule` for use in the shell's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BarraAbasModule } from '../../app/componentes/barra-abas/barra-abas.module';
import { rotasDaCasca } from '../../app/telas-gemeas/casca-abas/casca-abas';
import { MasterTabsPage, RAIZES_MASTER } from './master-tabs';

export { MasterTabsPage } from './master-tabs';

@NgModule({
  declarations: [MasterTabsPage],
  imports: [BarraAbasModule, RouterModule.forChild(rotasDaCasca(MasterTabsPage, RAIZES_MASTER))],
})
export class MasterTabsPageModule {}
