/*
 * Runs one set of expectations over the master and the partner tab shell, so the two cannot drift
 * apart unnoticed. Each case stores token claims, creates the shell and compares its fields with
 * literal values; the job-role cases then put the same claims through the route functions of
 * rotasDaCasca and expect the same answers. The claims must be stored before the shell is created,
 * because it reads the session in its field initializers.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';

import { MasterTabsPage } from '../../../pages/master-tabs/master-tabs.module';
import { RAIZES_MASTER } from '../../../pages/master-tabs/master-tabs';
import { ParceiroTabsPage } from '../../../pages/parceiro-tabs/parceiro-tabs.module';
import { RAIZES_PARCEIRO } from '../../../pages/parceiro-tabs/parceiro-tabs';
import { ABAS } from '../../../nucleo/navegacao/abas';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { criar, sessaoDeTeste, usuario } from '../../../testes/sessao-de-teste';
import { CascaAbas, rotasDaCasca } from './casca-abas';

/**
 * The two shells name their invoices flag differently (`faturas` and `fatura`), so each row brings
 * its own reader for it.
 */
const CASCAS: [string, 'master' | 'parceiro', Type<CascaAbas>, readonly NomeTela[], (c: CascaAbas) => boolean][] = [
  ['MasterTabsPage', 'master', MasterTabsPage, RAIZES_MASTER, (c) => (c as MasterTabsPage).faturas],
  ['ParceiroTabsPage', 'parceiro', ParceiroTabsPage, RAIZES_PARCEIRO, (c) => (c as ParceiroTabsPage).fatura],
];

/** What the shell's routes decide for the stored token: the tab opened first and which keyed tabs may be entered. */
function decisaoDasRotas(raizes: readonly NomeTela[]) {
  // MasterTabsPage serves for both shells here: rotasDaCasca only places the class in `component`,
  // and none of the decisions read below depend on it.
  const [casca] = rotasDaCasca(MasterTabsPage, raizes);
  const filhas = casca.children as Route[];
  // The `!` holds only for paths that exist, and `canMatch` only for the tabs with a key in
  // CHAVE_DA_ABA, which are `faturas` and `cons`.
  const rota = (caminho: string) => filhas.find((r) => r.path === caminho)!;
  // The route functions call inject() when they run, so outside an injection context they would
  // throw.
  const executar = <T>(f: unknown) => TestBed.runInInjectionContext(() => (f as () => T)());
  return {
    abertura: executar<string>(rota('**').redirectTo),
    faturas: executar<boolean>(rota('faturas').canMatch![0]),
    cons: executar<boolean>(rota('cons').canMatch![0]),
  };
}

describe.each(CASCAS)('%s', (_, credenciado, classe, raizes, flagFatura) => {
  it('as raízes das seis abas e as cinco listas de cargos', () => {
    sessaoDeTeste(null);
    const casca = criar(classe);
    expect([casca.tab0, casca.tab1, casca.tab2, casca.tab3, casca.tab4, casca.tab5]).toEqual([...raizes]);
    expect(casca.operacionalArray).toEqual([
      'AGENDAMENTO', 'AUXILIAR TÉCNICO', 'RETIRADOR', 'SUPERVISOR OPERACIONAL', 'SUPERVISOR TÉCNICO', 'TÉCNICO', 'TORRE', 'TORRE LÍDER',
    ]);
    expect(casca.comercialArray).toEqual(['ASSISTENTE COMERCIAL', 'SUPERVISOR COMERCIAL', 'VENDEDOR']);
    expect(casca.estoqueArray).toEqual(['ESTOQUE', 'SUPERVISOR ESTOQUE']);
    expect(casca.financeiroArray).toEqual(['FINANCEIRO', 'PROPRIETÁRIO']);
    expect(casca.administrativoArray).toEqual(['ASSISTENTE ADMINISTRATIVO', 'RH']);
  });

  // (job role, keys) -> the tab opened first, the invoices flag, `constelacao`
  it.each<[string | undefined, string[], number, boolean, boolean]>([
    ['RH', [], 3, false, false],
    ['ASSISTENTE ADMINISTRATIVO', ['ver-fatura', 'constelacao'], 3, true, true],
    ['FINANCEIRO', ['ver-fatura'], 4, true, false],
    ['PROPRIETÁRIO', ['ver-fatura', 'constelacao'], 4, true, true],
    ['FINANCEIRO', [], 0, false, false],
    ['PROPRIETÁRIO', ['constelacao'], 0, false, true],
    ['VENDEDOR', [], 1, false, false],
    ['ASSISTENTE COMERCIAL', [], 1, false, false],
    ['SUPERVISOR COMERCIAL', ['venda'], 1, false, false],
    ['TORRE LÍDER', [], 2, false, false],
    ['AGENDAMENTO', [], 2, false, false],
    ['TÉCNICO', ['ver-fatura'], 2, true, false],
    ['SUPERVISOR ESTOQUE', [], 0, false, false],
    ['ESTOQUE', ['constelacao'], 0, false, true],
    ['TECNICO', [], 0, false, false],
    ['rh', ['ver-fatura'], 0, true, false],
    ['VENDEDOR ', [], 0, false, false],
    [undefined, ['ver-faturas', 'Constelacao'], 0, false, false],
  ])('cargo %j com %j: aba %i, fatura %s, constelação %s', (cargo, chaves, abrir, fatura, constelacao) => {
    const claims = usuario(credenciado, cargo as string, chaves);
    // Deleting the claim gives a token with no job role at all; abaInicial then compares '' with
    // the lists, finds no match and returns 0.
    if (cargo === undefined) delete claims['usuarioCargo'];
    sessaoDeTeste(claims);
    const casca = criar(classe);
    // FINANCEIRO without keys shows the one fallback: its list matches, but the invoices tab is
    // disabled, so the result is 0 instead of 4.
    expect([casca.abrir, flagFatura(casca), casca.constelacao]).toEqual([abrir, fatura, constelacao]);
    // the routes open the bar on the same tab and let in only the enabled ones
    expect(decisaoDasRotas(raizes)).toEqual({ abertura: ABAS[abrir], faturas: fatura, cons: constelacao });
  });

  it('lê o token uma vez, ao nascer: um token novo depois não muda a casca', () => {
    const armazenamento = sessaoDeTeste(usuario(credenciado, 'RH', ['ver-fatura']));
    const casca = criar(classe);
    // The three fields are values computed at creation, not getters, so emptying the storage
    // leaves 3, true and false in place.
    armazenamento.remover('token');
    expect([casca.abrir, flagFatura(casca), casca.constelacao]).toEqual([3, true, false]);
  });
});
