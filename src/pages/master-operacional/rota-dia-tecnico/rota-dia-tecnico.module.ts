import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { RotaDiaTecnicoPage } from './rota-dia-tecnico';

export { RotaDiaTecnicoPage } from './rota-dia-tecnico';

@NgModule({
  declarations: [RotaDiaTecnicoPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RotaDiaTecnicoPage))],
})
export class RotaDiaTecnicoPageModule {}
