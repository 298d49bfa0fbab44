/*
 * Checks the marks of the operations dashboards for roles and keys where the twins differ, beyond
 * the two entries the partner lacks. Each case runs on both dashboards with the same role and
 * keys, and only the company type changes. The three roles in the spread map share one
 * expectation: with keys from other areas only, both twins show the notice.
 */
import { HomeOperacionalPage } from '../../../pages/master-dashboard/home-operacional/home-operacional.module';
import { HomeOperacionalParceiroPage } from '../../../pages/parceiro-Dashboard/home-operacional-parceiro/home-operacional-parceiro.module';
import { marcadas, usuario } from '../../../testes/sessao-de-teste';

describe('painel operacional', () => {
  // (case, job role, keys) -> the marked entries, or the notice, on the master and on the partner dashboard
  it.each<[string, string, string[], string[] | 'aviso', string[] | 'aviso']>([
    [
      'TÉCNICO sem chave',
      'TÉCNICO',
      [],
      ['Buscar Atendimentos', 'Detalhado Dia', 'Minha Produtividade Retirada', 'Pós Atendimento', 'Relatório Operacional', 'Rota Serviços'],
      ['Buscar Atendimentos', 'Detalhado Dia', 'Relatório Operacional', 'Rota Serviços'],
    ],
    [
      'RETIRADOR sem chave: no master "Minha Produtividade Serviços" marcada (e ainda abre)',
      'RETIRADOR',
      [],
      ['Buscar Atendimentos', 'Detalhado Dia', 'Minha Produtividade Serviços', 'Pós Atendimento', 'Relatório Operacional', 'Rota Serviços'],
      ['Buscar Atendimentos', 'Detalhado Dia', 'Relatório Operacional', 'Rota Serviços'],
    ],
    [
      'SUPERVISOR OPERACIONAL só com rota-servicos',
      'SUPERVISOR OPERACIONAL',
      ['rota-servicos'],
      ['Buscar Atendimentos', 'Minha Produtividade Retirada', 'Minha Produtividade Serviços', 'Minha Rota Dia', 'Pós Atendimento', 'Relatório Operacional'],
      ['Buscar Atendimentos', 'Minha Produtividade Serviços', 'Minha Rota Dia', 'Relatório Operacional'],
    ],
    ...['SUPERVISOR OPERACIONAL', 'TORRE', 'AGENDAMENTO'].map((cargo): [string, string, string[], 'aviso', 'aviso'] => [
      `${cargo} sem chave operacional`,
      cargo,
      ['venda', 'usuario'],
      'aviso',
      'aviso',
    ]),
    [
      'só pos-atendimentos, fora de CARGOS_CAMPO: o parceiro mostra o aviso',
      'VENDEDOR',
      ['pos-atendimentos'],
      ['Buscar Atendimentos', 'Detalhado Dia', 'Minha Produtividade Retirada', 'Minha Produtividade Serviços', 'Minha Rota Dia', 'Relatório Operacional', 'Rota Serviços'],
      'aviso',
    ],
    [
      'TORRE LÍDER com todas as chaves',
      'TORRE LÍDER',
      ['buscar-atendimentos', 'rota-servicos', 'relatorios-operacional', 'pos-atendimentos'],
      ['Minha Produtividade Retirada', 'Minha Produtividade Serviços', 'Minha Rota Dia'],
      ['Minha Produtividade Serviços', 'Minha Rota Dia'],
    ],
  ])('%s', (_, cargo, chaves, master, parceiro) => {
    // "RETIRADOR" without keys opens 'Minha Produtividade Retirada' by role and 'Minha Rota Dia'
    // as a field role, so the other six of eight entries are marked.
    expect(marcadas(HomeOperacionalPage, usuario('master', cargo, chaves))).toEqual(master);
    // The partner's own condition opens 'Minha Produtividade Serviços' to "RETIRADOR", leaving
    // four marks. "VENDEDOR" with only 'pos-atendimentos' gets the notice: gemeos keeps conditions
    // only for flags that have an entry, so that key opens nothing here.
    expect(marcadas(HomeOperacionalParceiroPage, usuario('parceiro', cargo, chaves))).toEqual(parceiro);
  });
});
