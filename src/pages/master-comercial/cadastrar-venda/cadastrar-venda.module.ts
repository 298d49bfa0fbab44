/*
 * Routes the master sale registration and sets up input masking for it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideNgxMask } from 'ngx-mask';

import { CadastroVendaModule } from '../../../app/telas-gemeas/cadastro-venda/cadastro-venda.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { CadastrarVendaPage } from './cadastrar-venda';

export { CadastrarVendaPage } from './cadastrar-venda';

/**
 * The ngx-mask directive and pipe inject their configuration, so without provideNgxMask in an
 * injector they reach, masked fields fail when created.
 */
@NgModule({
  declarations: [CadastrarVendaPage],
  imports: [CadastroVendaModule, RouterModule.forChild(rotaDaTela(CadastrarVendaPage))],
  providers: [provideNgxMask()],
})
export class CadastrarVendaPageModule {}
