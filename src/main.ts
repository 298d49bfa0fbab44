/*
 * Starts the app in the browser: two app-wide setups run before Angular bootstraps `AppModule`,
 * and a failed bootstrap is logged.
 */
import { platformBrowser } from '@angular/platform-browser';

import { aplicarPadroesAcessiveis } from './app/acessibilidade/padroes-acessiveis';
import { AppModule } from './app/app.module';
import { devolverTelaAoFechar } from './nucleo/sobreposicoes/tela-devolvida';

aplicarPadroesAcessiveis();
devolverTelaAoFechar();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((erro: unknown) => console.error(erro));
