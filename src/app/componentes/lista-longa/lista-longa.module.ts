import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { ItemListaDirective, ListaLongaComponent } from './lista-longa';

export { ItemListaDirective, ListaLongaComponent } from './lista-longa';

/** The long list of cards, built a page at a time. */
@NgModule({
  declarations: [ListaLongaComponent, ItemListaDirective],
  imports: [NgTemplateOutlet],
  exports: [ListaLongaComponent, ItemListaDirective],
})
export class ListaLongaModule {}
