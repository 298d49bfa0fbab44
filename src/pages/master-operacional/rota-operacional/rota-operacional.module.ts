import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { FiltroRotaModule } from '../../../app/telas-gemeas/atendimentos/filtro-rota.module';
import { RotaOperacionalPage } from './rota-operacional';

export { RotaOperacionalPage } from './rota-operacional';

@NgModule({
  declarations: [RotaOperacionalPage],
  imports: [FiltroRotaModule, RouterModule.forChild(rotaDaTela(RotaOperacionalPage))],
})
export class RotaOperacionalPageModule {}
