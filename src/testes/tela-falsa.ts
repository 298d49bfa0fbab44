import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { vi } from 'vitest';

import { Navegacao } from '../nucleo/navegacao/navegacao.service';
import { ControladorFalso } from './falsos';

/**
 * What a screen created in a unit test needs: the framework's overlay
 * controllers, and a navigation that hands it these parameters.
 */
export function provedoresDeTela(parametros: Record<string, unknown> = {}): Provider[] {
  return [
    { provide: AlertController, useValue: new ControladorFalso() },
    { provide: LoadingController, useValue: new ControladorFalso() },
    { provide: ToastController, useValue: new ControladorFalso() },
    {
      provide: Navegacao,
      useValue: {
        parametrosDaNavegacao: () => parametros,
        registrar: () => '/tela',
        liberar: () => undefined,
        raizAplicacao: vi.fn(async () => true),
        empurrar: vi.fn(async () => true),
      },
    },
  ];
}
