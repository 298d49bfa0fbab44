import { inject } from '@angular/core';
import { Routes } from '@angular/router';

import { ABAS } from '../../../nucleo/navegacao/abas';
import { rotasDaAba } from '../../../nucleo/navegacao/rotas';
import { Acesso } from '../../../nucleo/sessao/acesso';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import {
  ADMINISTRATIVO_ARRAY,
  CHAVE_DA_ABA,
  COMERCIAL_ARRAY,
  ESTOQUE_ARRAY,
  FINANCEIRO_ARRAY,
  OPERACIONAL_ARRAY,
  abaHabilitada,
  abaInicial,
} from './aba-inicial';

export * from './aba-inicial';

function acessoGuardado(): Acesso | null {
  return inject(Sessao).acesso();
}

/**
 * The routes of a tab shell: one stack per tab, whose first screen is the
 * tab's root, and the tab that fits the job role opened first. The address
 * of a disabled tab (a reload, a typed address) leads to that first tab, so
 * a disabled tab is never selected and nothing is created on it.
 */
export function rotasDaCasca(casca: unknown, raizes: readonly NomeTela[]): Routes {
  return [
    {
      path: '',
      component: casca as never,
      children: [
        ...ABAS.map((aba, i) => ({
          path: aba,
          ...(CHAVE_DA_ABA[aba] ? { canMatch: [() => abaHabilitada(aba, acessoGuardado())] } : {}),
          children: rotasDaAba(raizes[i]),
        })),
        { path: '**', redirectTo: () => ABAS[abaInicial(acessoGuardado())] },
      ],
    },
  ];
}

/**
 * What both tab shells hold: the roots of the six tabs, the job-role lists
 * and the flags read once, when the shell is created, from the stored token.
 */
export abstract class CascaAbas {
  readonly tab0: NomeTela;
  readonly tab1: NomeTela;
  readonly tab2: NomeTela;
  readonly tab3: NomeTela;
  readonly tab4: NomeTela;
  readonly tab5: NomeTela;

  readonly operacionalArray = OPERACIONAL_ARRAY;
  readonly comercialArray = COMERCIAL_ARRAY;
  readonly estoqueArray = ESTOQUE_ARRAY;
  readonly financeiroArray = FINANCEIRO_ARRAY;
  readonly administrativoArray = ADMINISTRATIVO_ARRAY;

  private readonly acesso = acessoGuardado();
  /** The invoices flag: the key `ver-fatura`. */
  protected readonly comFatura = abaHabilitada('faturas', this.acesso);
  readonly constelacao = abaHabilitada('cons', this.acesso);
  readonly abrir = abaInicial(this.acesso);

  constructor(raizes: readonly NomeTela[]) {
    [this.tab0, this.tab1, this.tab2, this.tab3, this.tab4, this.tab5] = raizes;
  }
}
