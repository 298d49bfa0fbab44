import { NgModule } from '@angular/core';

import { CartaoRegistroModule } from '../cartao-registro/cartao-registro.module';
import { ListaLongaModule } from '../lista-longa/lista-longa.module';
import { DicaBuscaComponent, ListaCartoesComponent, TituloSecaoComponent } from './lista-cartoes';

export { DicaBuscaComponent, ListaCartoesComponent, TituloSecaoComponent } from './lista-cartoes';
export type { CartaoExibido } from './cartoes-exibidos';

/** Lists of record cards with their empty texts, the headings of their sections and the hint of a search. */
@NgModule({
  declarations: [DicaBuscaComponent, ListaCartoesComponent, TituloSecaoComponent],
  imports: [CartaoRegistroModule, ListaLongaModule],
  exports: [DicaBuscaComponent, ListaCartoesComponent, TituloSecaoComponent, CartaoRegistroModule, ListaLongaModule],
})
export class ListaCartoesModule {}
