import { NgModule } from '@angular/core';

import { TabelaGastoComponent } from './tabela-gasto';

export { TabelaGastoComponent } from './tabela-gasto';

/** The table of an expense report's lines, on the queued and the sent reports' cards. */
@NgModule({
  declarations: [TabelaGastoComponent],
  exports: [TabelaGastoComponent],
})
export class TabelaGastoModule {}
