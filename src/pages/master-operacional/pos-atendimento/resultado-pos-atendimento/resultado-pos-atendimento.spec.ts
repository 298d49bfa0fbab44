/*
 * Checks that the result page keeps the period it was given and turns a reply into four display
 * texts, whatever the reply lacks.
 */
import { TestBed } from '@angular/core/testing';

import { provedoresDeTela } from '../../../../testes/tela-falsa';
import { ResultadoPosAtendimentoPage } from './resultado-pos-atendimento.module';

describe('ResultadoPosAtendimentoPage', () => {
  // The period is reversed on purpose: the first test expects it unsorted.
  function abrir() {
    TestBed.configureTestingModule({ providers: provedoresDeTela({ dataIni: '2024-03-31', dataFim: '2024-03-01' }) });
    return TestBed.runInInjectionContext(() => new ResultadoPosAtendimentoPage());
  }

  it('o período como veio, os dois dias como os mesmos dias do calendário', () => {
    const tela = abrir();
    expect(tela.buscar).toEqual({ dataIni: '2024-03-31', dataFim: '2024-03-01' });
    expect([tela.inicio, tela.fim]).toEqual(['31/03/2024', '01/03/2024']);
  });

  // Zero must read '0' and just the missing member stays blank; text such as '18,2%' passes
  // unchanged.
  it.each<[string, unknown, string[]]>([
    ['antes da resposta', undefined, ['', '', '', '']],
    ['resposta nula', null, ['', '', '', '']],
    ['um membro faltando e um zero', { total: 10, ok: 0, porcPos: 42.5 }, ['10', '0', '', '42.5']],
    ['textos como vieram', { total: '10', ok: '3', realizados: '2', porcPos: '18,2%' }, ['10', '3', '2', '18,2%']],
  ])('%s', (_caso, resposta, valores) => {
    const tela = abrir();
    // The cast lets a case assign replies the declared type forbids.
    tela.dadosPos = resposta as never;
    expect(tela.linhas.map((l) => tela.valor(l.membro))).toEqual(valores);
  });
});
