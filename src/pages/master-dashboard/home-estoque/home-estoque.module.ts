/*
 * Registers the stock dashboard page with its route, and imports PainelModule for the pieces used
 * by the shared dashboard template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PainelModule } from '../../../app/telas-gemeas/painel/painel.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { HomeEstoquePage } from './home-estoque';

export { HomeEstoquePage } from './home-estoque';

/**
 * Keep declaration and route on the same class.
 */
@NgModule({
  declarations: [HomeEstoquePage],
  imports: [PainelModule, RouterModule.forChild(rotaDaTela(HomeEstoquePage))],
})
export class HomeEstoquePageModule {}
