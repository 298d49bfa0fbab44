/*
 * Runs each combination of role and keys against both commercial dashboards and compares the
 * entries they mark, those whose condition the user does not meet. Each row carries one expected
 * list per dashboard, because the two do not ask the same keys for every entry. The rows cover
 * roles with and without keys, near spellings of a role, and the keys of one dashboard used on the
 * other.
 */
import { HomeComercialPage } from '../../../pages/master-dashboard/home-comercial/home-comercial.module';
import { HomeComercialParceiroPage } from '../../../pages/parceiro-Dashboard/home-comercial-parceiro/home-comercial-parceiro.module';
import { marcadas, usuario } from '../../../testes/sessao-de-teste';

/**
 * In the rows below these four are marked together or not at all. They are spread at their place
 * in the list because toEqual compares the order too.
 */
const MINHAS = ['Minhas Notificações', 'Minhas Vendas Abertas', 'Minhas Vendas Mês', 'Minhas Vendas Habilitadas Mês'];
/**
 * On the master these keys clear 'Acompanhamento Vendas' and 'Ativo'; on the partner both stay
 * marked, since it clears them with 'acompanhamento-vendas' and 'entrevistas'.
 */
const CHAVES_MASTER = ['acompanhamento-comercial', 'contato-ativo', 'venda', 'indicador-venda', 'relatorio-comercial'];

// Role and key count together: with 'venda', a SUPERVISOR COMERCIAL has 'Cadastrar Venda'
// unmarked, while 'vendedor' keeps it marked even with all the master keys. The role is compared
// exactly, so case, a trailing space and an accent each matter.
describe('painel comercial', () => {
  // (case, job role, keys) -> the marked entries on the master and on the partner dashboard; never the notice
  it.each<[string, string, string[], string[], string[]]>([
    [
      'VENDEDOR com venda e indicador-venda',
      'VENDEDOR',
      ['venda', 'indicador-venda'],
      ['Acompanhamento Vendas', 'Ativo', 'Relatório Comercial'],
      ['Acompanhamento Vendas', 'Ativo', 'Relatório Comercial'],
    ],
    [
      'SUPERVISOR COMERCIAL só com venda',
      'SUPERVISOR COMERCIAL',
      ['venda'],
      ['Acompanhamento Vendas', 'Ativo', 'Indicador Venda', ...MINHAS, 'Relatório Comercial'],
      ['Acompanhamento Vendas', 'Ativo', 'Indicador Venda', ...MINHAS, 'Relatório Comercial'],
    ],
    [
      'SUPERVISOR COMERCIAL sem venda',
      'SUPERVISOR COMERCIAL',
      [],
      ['Acompanhamento Vendas', 'Ativo', 'Cadastrar Venda', 'Indicador Venda', ...MINHAS, 'Relatório Comercial'],
      ['Acompanhamento Vendas', 'Ativo', 'Cadastrar Venda', 'Indicador Venda', ...MINHAS, 'Relatório Comercial'],
    ],
    [
      'PROPRIETÁRIO sem chave: só "Buscar Venda" e "Entrevistas" livres',
      'PROPRIETÁRIO',
      [],
      ['Acompanhamento Vendas', 'Ativo', 'Cadastrar Venda', 'Indicador Venda', ...MINHAS, 'Relatório Comercial'],
      ['Acompanhamento Vendas', 'Ativo', 'Cadastrar Venda', 'Indicador Venda', ...MINHAS, 'Relatório Comercial'],
    ],
    [
      'ASSISTENTE COMERCIAL: "Buscar Venda" marcada (e a busca ainda abre)',
      'ASSISTENTE COMERCIAL',
      [],
      ['Acompanhamento Vendas', 'Ativo', 'Buscar Venda', 'Cadastrar Venda', 'Indicador Venda', ...MINHAS, 'Relatório Comercial'],
      ['Acompanhamento Vendas', 'Ativo', 'Buscar Venda', 'Cadastrar Venda', 'Indicador Venda', ...MINHAS, 'Relatório Comercial'],
    ],
    ...['vendedor', 'VENDEDOR ', 'VENDEDÓR'].map((cargo): [string, string, string[], string[], string[]] => [
      `cargo "${cargo}" com as chaves do master não é VENDEDOR`,
      cargo,
      CHAVES_MASTER,
      ['Buscar Venda', 'Cadastrar Venda', ...MINHAS],
      ['Acompanhamento Vendas', 'Ativo', 'Buscar Venda', 'Cadastrar Venda', ...MINHAS],
    ]),
    [
      'VENDEDOR com as chaves do parceiro: acompanhamento-vendas e entrevistas',
      'VENDEDOR',
      ['acompanhamento-vendas', 'entrevistas', 'venda', 'indicador-venda', 'relatorio-comercial'],
      ['Acompanhamento Vendas', 'Ativo'],
      [],
    ],
  ])('%s', (_, cargo, chaves, master, parceiro) => {
    expect(marcadas(HomeComercialPage, usuario('master', cargo, chaves))).toEqual(master);
    // The same user can differ here: a VENDEDOR with the partner's keys has two marked entries on
    // the master and none on the partner.
    expect(marcadas(HomeComercialParceiroPage, usuario('parceiro', cargo, chaves))).toEqual(parceiro);
  });
});
