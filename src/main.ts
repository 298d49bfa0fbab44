import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { devolverTelaAoFechar } from './app/sobreposicoes/tela-devolvida';

devolverTelaAoFechar();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((erro: unknown) => console.error(erro));
