import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TelaProvisoriaModule } from '../../../app/componentes/tela-provisoria/tela-provisoria.module';
import { rotaDaTela } from '../../../app/navegacao/rota-da-tela';
import { EntrevistaPage } from './entrevista';

export { EntrevistaPage } from './entrevista';

@NgModule({
  declarations: [EntrevistaPage],
  imports: [TelaProvisoriaModule, RouterModule.forChild(rotaDaTela(EntrevistaPage))],
})
export class EntrevistaPageModule {}
