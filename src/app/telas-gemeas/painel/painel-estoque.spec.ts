/*
 * Checks which stock entries are marked as closed, or whether the notice replaces them, for seven
 * pairs of job role and keys. Each case runs on the master dashboard and again on the partner one,
 * with a user of the matching company type. The lists follow the order of the rows in
 * PAINEL_ESTOQUE, so a reordered row breaks them too.
 */
import { HomeEstoquePage } from '../../../pages/master-dashboard/home-estoque/home-estoque.module';
import { HomeEstoqueParceiroPage } from '../../../pages/parceiro-Dashboard/home-estoque-parceiro/home-estoque-parceiro.module';
import { marcadas, usuario } from '../../../testes/sessao-de-teste';

describe('painel de estoque', () => {
  // (case, job role, keys) -> the marked entries, or the notice, on the master and on the partner dashboard
  it.each<[string, string, string[], string[] | 'aviso', string[] | 'aviso']>([
    [
      'TÉCNICO sem chave',
      'TÉCNICO',
      [],
      ['Buscar Nds', 'Histórico de Consumo', 'Inventário Serializado', 'Material Serializado', 'Material Não Serializado'],
      ['Buscar Nds', 'Histórico de Consumo', 'Inventário Serializado', 'Material Serializado', 'Material Não Serializado'],
    ],
    [
      'AUXILIAR TÉCNICO sem chave',
      'AUXILIAR TÉCNICO',
      [],
      ['Buscar Nds', 'Histórico de Consumo', 'Inventário Serializado', 'Material Serializado', 'Material Não Serializado'],
      ['Buscar Nds', 'Histórico de Consumo', 'Inventário Serializado', 'Material Serializado', 'Material Não Serializado'],
    ],
    ['RETIRADOR sem chave de estoque', 'RETIRADOR', ['rota-servicos'], 'aviso', 'aviso'],
    ['TECNICO sem acento', 'TECNICO', [], 'aviso', 'aviso'],
    [
      'ESTOQUE só com rota-estoque',
      'ESTOQUE',
      ['rota-estoque'],
      ['Histórico de Consumo', 'Informar Gasto', 'Inventário Serializado', 'Meu Material Avançado', 'Material Não Serializado'],
      ['Histórico de Consumo', 'Inventário Serializado', 'Meu Material Avançado', 'Material Não Serializado'],
    ],
    [
      'ESTOQUE só com avancado-nao-serializado',
      'ESTOQUE',
      ['avancado-nao-serializado'],
      ['Buscar Nds', 'Histórico de Consumo', 'Informar Gasto', 'Inventário Serializado', 'Meu Material Avançado', 'Material Serializado'],
      ['Buscar Nds', 'Histórico de Consumo', 'Inventário Serializado', 'Meu Material Avançado', 'Material Serializado'],
    ],
    [
      'SUPERVISOR ESTOQUE com todas as chaves',
      'SUPERVISOR ESTOQUE',
      ['rota-estoque', 'relatorio-estoque', 'inventario', 'avancado-nao-serializado'],
      ['Informar Gasto', 'Meu Material Avançado'],
      ['Meu Material Avançado'],
    ],
  ])('%s', (_, cargo, chaves, master, parceiro) => {
    // A marked entry is one whose flag is false. With "ESTOQUE" and only 'rota-estoque', 'Buscar
    // Nds' and 'Material Serializado' hold their key and the other five are marked.
    expect(marcadas(HomeEstoquePage, usuario('master', cargo, chaves))).toEqual(master);
    // 'Informar Gasto' has no partner target, so gemeos drops it here: the same "ESTOQUE" case
    // expects four marks instead of five. "TECNICO" gets the notice because roles are compared
    // with their accents.
    expect(marcadas(HomeEstoqueParceiroPage, usuario('parceiro', cargo, chaves))).toEqual(parceiro);
  });
});
