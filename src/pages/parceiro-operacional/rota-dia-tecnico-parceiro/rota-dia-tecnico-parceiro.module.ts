import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { RotaDiaTecnicoParceiroPage } from './rota-dia-tecnico-parceiro';

export { RotaDiaTecnicoParceiroPage } from './rota-dia-tecnico-parceiro';

@NgModule({
  declarations: [RotaDiaTecnicoParceiroPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(RotaDiaTecnicoParceiroPage))],
})
export class RotaDiaTecnicoParceiroPageModule {}
