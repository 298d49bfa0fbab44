import { NgModule } from '@angular/core';

import { ComEntradasDirective, TextoVazioComponent } from './estados-lista';

export { ComEntradasDirective, TextoVazioComponent, estadoDaLista } from './estados-lista';
export type { EstadoLista, ListaOuEstado } from './estados-lista';

/** A list's three states: its entries, its empty text, nothing. */
@NgModule({
  declarations: [ComEntradasDirective, TextoVazioComponent],
  exports: [ComEntradasDirective, TextoVazioComponent],
})
export class EstadosListaModule {}
