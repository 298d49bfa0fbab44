import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../nucleo/navegacao/rota-da-tela';
import { FiltroOperacionalModule } from '../../../app/telas-gemeas/filtro-operacional/filtro-operacional.module';
import { RotaOperacionalPage } from './rota-operacional';

export { RotaOperacionalPage } from './rota-operacional';

@NgModule({
  declarations: [RotaOperacionalPage],
  imports: [FiltroOperacionalModule, RouterModule.forChild(rotaDaTela(RotaOperacionalPage))],
})
export class RotaOperacionalPageModule {}
