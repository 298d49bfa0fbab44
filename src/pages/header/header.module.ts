import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { HeaderPage, HeaderPageModule } from '../../app/componentes/cabecalho/header.module';

export { HeaderPage } from '../../app/componentes/cabecalho/header.module';

/** The header's own entry of the screen table (nothing navigates to it). */
@NgModule({
  imports: [HeaderPageModule, RouterModule.forChild([{ path: '', component: HeaderPage }])],
})
export class HeaderPageRotaModule {}
