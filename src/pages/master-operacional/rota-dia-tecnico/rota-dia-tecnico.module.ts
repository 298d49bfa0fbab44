import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { RotaDiaTecnicoModule } from '../../../app/telas-gemeas/rota-dia-tecnico/rota-dia-tecnico.module';
import { RotaDiaTecnicoPage } from './rota-dia-tecnico';

export { RotaDiaTecnicoPage } from './rota-dia-tecnico';

@NgModule({
  declarations: [RotaDiaTecnicoPage],
  imports: [RotaDiaTecnicoModule, RouterModule.forChild(rotaDaTela(RotaDiaTecnicoPage))],
})
export class RotaDiaTecnicoPageModule {}
