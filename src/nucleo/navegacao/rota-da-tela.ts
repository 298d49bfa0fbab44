import { Type } from '@angular/core';
import { Routes } from '@angular/router';

import { guardaTela } from './guarda';

/** The route of a screen inside its own lazily loaded module, behind its entry guard. */
export function rotaDaTela(tela: Type<unknown>): Routes {
  return [{ path: '', component: tela, canActivate: [guardaTela] }];
}
