import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { FiltroRotaModule } from '../../../app/telas-gemeas/atendimentos/filtro-rota.module';
import { RotaOperacionalParceiroPage } from './rota-operacional-parceiro';

export { RotaOperacionalParceiroPage } from './rota-operacional-parceiro';

@NgModule({
  declarations: [RotaOperacionalParceiroPage],
  imports: [FiltroRotaModule, RouterModule.forChild(rotaDaTela(RotaOperacionalParceiroPage))],
})
export class RotaOperacionalParceiroPageModule {}
