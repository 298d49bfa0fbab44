/*
 * Declares the partner tab shell. Its routes come from rotasDaCasca, which takes the tab roots as
 * well as the shell class, unlike the single-page modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BarraAbasModule } from '../../app/componentes/barra-abas/barra-abas.module';
import { rotasDaCasca } from '../../app/telas-gemeas/casca-abas/casca-abas';
import { ParceiroTabsPage, RAIZES_PARCEIRO } from './parceiro-tabs';

export { ParceiroTabsPage } from './parceiro-tabs';

@NgModule({
  declarations: [ParceiroTabsPage],
  imports: [BarraAbasModule, RouterModule.forChild(rotasDaCasca(ParceiroTabsPage, RAIZES_PARCEIRO))],
})
export class ParceiroTabsPageModule {}
