/*
 * Ties the production budgets of angular.json to the list of screens, so a screen added without
 * its own error limit fails here.
 */
import angular from '../../angular.json';

import { TELAS } from './telas';
import { segmento } from '../nucleo/navegacao/segmento';

interface Orcamento {
  type: string;
  name?: string;
  maximumError?: string;
}

describe('orçamentos do build de produção', () => {
  const orcamentos = angular.projects.app.architect.build.configurations.production.budgets as Orcamento[];

  it('o bundle inicial tem limite de erro', () => {
    expect(orcamentos.find((o) => o.type === 'initial')?.maximumError).toBeDefined();
  });

  it('cada tela tem limite de erro para o seu chunk', () => {
    const nomes = new Set(orcamentos.filter((o) => o.type === 'bundle' && o.maximumError).map((o) => o.name));
    // Budgets match by name, the screen's segment plus '-module'; comparing with [] makes a
    // failure name the screens left out.
    expect(TELAS.filter((t) => !nomes.has(segmento(t.nome) + '-module')).map((t) => t.nome)).toEqual([]);
  });
});
