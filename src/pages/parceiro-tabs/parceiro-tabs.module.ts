import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CascaAbasModule } from '../../app/componentes/casca-abas/casca-abas.module';
import { rotasDaCasca } from '../../app/componentes/casca-abas/casca-abas';
import { ParceiroTabsPage, RAIZES_PARCEIRO } from './parceiro-tabs';

export { ParceiroTabsPage } from './parceiro-tabs';

@NgModule({
  declarations: [ParceiroTabsPage],
  imports: [CascaAbasModule, RouterModule.forChild(rotasDaCasca(ParceiroTabsPage, RAIZES_PARCEIRO))],
})
export class ParceiroTabsPageModule {}
