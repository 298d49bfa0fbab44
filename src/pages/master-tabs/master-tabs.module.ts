import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CascaAbasModule } from '../../app/componentes/casca-abas/casca-abas.module';
import { rotasDaCasca } from '../../app/componentes/casca-abas/casca-abas';
import { MasterTabsPage, RAIZES_MASTER } from './master-tabs';

export { MasterTabsPage } from './master-tabs';

@NgModule({
  declarations: [MasterTabsPage],
  imports: [CascaAbasModule, RouterModule.forChild(rotasDaCasca(MasterTabsPage, RAIZES_MASTER))],
})
export class MasterTabsPageModule {}
