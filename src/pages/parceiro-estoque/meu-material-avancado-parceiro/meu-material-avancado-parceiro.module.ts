/*
 * Declares the partner's advanced material page and attaches the child route that rotaDaTela
 * derives from it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MaterialEstoqueModule } from '../../../app/telas-gemeas/material-estoque/material-estoque.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { MeuMaterialAvancadoParceiroPage } from './meu-material-avancado-parceiro';

export { MeuMaterialAvancadoParceiroPage } from './meu-material-avancado-parceiro';

/**
 * forChild adds the route without setting up the router service again, which belongs to the
 * application root.
 */
@NgModule({
  declarations: [MeuMaterialAvancadoParceiroPage],
  imports: [MaterialEstoqueModule, RouterModule.forChild(rotaDaTela(MeuMaterialAvancadoParceiroPage))],
})
export class MeuMaterialAvancadoParceiroPageModule {}
