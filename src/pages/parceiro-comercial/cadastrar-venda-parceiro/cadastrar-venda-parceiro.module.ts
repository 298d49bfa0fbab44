/*
 * Assembles the partner sale registration page from the shared registration module, its child
 * route and the input mask setup.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideNgxMask } from 'ngx-mask';

import { CadastroVendaModule } from '../../../app/telas-gemeas/cadastro-venda/cadastro-venda.module';
import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { CadastrarVendaParceiroPage } from './cadastrar-venda-parceiro';

export { CadastrarVendaParceiroPage } from './cadastrar-venda-parceiro';

/**
 * The ngx-mask provider is registered with this module, which puts the mask configuration within
 * reach of the page's form.
 */
@NgModule({
  declarations: [CadastrarVendaParceiroPage],
  imports: [CadastroVendaModule, RouterModule.forChild(rotaDaTela(CadastrarVendaParceiroPage))],
  providers: [provideNgxMask()],
})
export class CadastrarVendaParceiroPageModule {}
