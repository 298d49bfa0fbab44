/*
 * Checks that the master and partner administration dashboards give the same result for the same
 * role and keys. The key must be exactly 'usuario': 'usuarios' does not count, and being
 * PROPRIETÁRIO does not replace it.
 */
import { HomeAdministrativoPage } from '../../../pages/master-dashboard/home-administrativo/home-administrativo.module';
import { HomeAdministrativoParceiroPage } from '../../../pages/parceiro-Dashboard/home-administrativo-parceiro/home-administrativo-parceiro.module';
import { marcadas, usuario } from '../../../testes/sessao-de-teste';

describe('painel administrativo', () => {
  // (job role, keys) -> the marked entries or the notice, the same on both twins
  it.each<[string, string[], string[] | 'aviso']>([
    ['VENDEDOR', ['usuario'], []],
    ['ASSISTENTE ADMINISTRATIVO', ['venda', 'rota-servicos'], 'aviso'],
    ['RH', [], 'aviso'],
    ['PROPRIETÁRIO', ['usuarios'], 'aviso'],
  ])('%s com %j', (cargo, chaves, esperado) => {
    // An empty array means that no entry is marked, so both are open.
    expect(marcadas(HomeAdministrativoPage, usuario('master', cargo, chaves))).toEqual(esperado);
    expect(marcadas(HomeAdministrativoParceiroPage, usuario('parceiro', cargo, chaves))).toEqual(esperado);
  });
});
