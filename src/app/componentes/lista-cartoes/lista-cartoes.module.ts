import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { CartaoRegistroModule } from '../cartao-registro/cartao-registro.module';
import { EstadosListaModule } from '../estados-lista/estados-lista.module';
import { ListaLongaModule } from '../lista-longa/lista-longa.module';
import { DentroDoCartaoDirective, DicaBuscaComponent, ListaCartoesComponent, TituloSecaoComponent } from './lista-cartoes';

export { DentroDoCartaoDirective, DicaBuscaComponent, ListaCartoesComponent, TituloSecaoComponent } from './lista-cartoes';
export type { CartaoExibido } from './cartoes-exibidos';

/** Lists of record cards with their empty texts (and any list's three states), the headings of their sections and the hint of a search. */
@NgModule({
  declarations: [DentroDoCartaoDirective, DicaBuscaComponent, ListaCartoesComponent, TituloSecaoComponent],
  imports: [CartaoRegistroModule, ListaLongaModule, EstadosListaModule, NgTemplateOutlet],
  exports: [DentroDoCartaoDirective, DicaBuscaComponent, ListaCartoesComponent, TituloSecaoComponent, CartaoRegistroModule, ListaLongaModule, EstadosListaModule],
})
export class ListaCartoesModule {}
