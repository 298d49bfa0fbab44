/*
 * Checks the commercial dashboards of master and partner against the shared table they are built
 * from. One test fixes label, icon and target of the entries in order; the other runs a table of
 * users through both pages and compares the marked entries, those whose condition the user does
 * not meet. The twins share most conditions but ask different keys for "Acompanhamento Vendas" and
 * "Ativo", so each row carries one expected list per twin.
 */
import { HomeComercialPage } from '../../../pages/master-dashboard/home-comercial/home-comercial.module';
import { HomeComercialParceiroPage } from '../../../pages/parceiro-Dashboard/home-comercial-parceiro/home-comercial-parceiro.module';
import { entradasDe, marcadas, usuario } from '../../../testes/sessao-de-teste';

/**
 * These four entries share the flag `minhasCoisas`, open to 'VENDEDOR' alone, so they are marked
 * or open together. They are also adjacent on the dashboard, which lets the lists below spread
 * them in place.
 */
const MINHAS = ['Minhas Notificações', 'Minhas Vendas Abertas', 'Minhas Vendas Mês', 'Minhas Vendas Habilitadas Mês'];
/**
 * The keys that the master's conditions ask. A user holding them all can be stopped on the master
 * only by a job role, which is what the misspelt 'VENDEDOR' rows rely on.
 */
const CHAVES_MASTER = ['acompanhamento-comercial', 'contato-ativo', 'venda', 'indicador-venda', 'relatorio-comercial'];

describe('painel comercial', () => {
  it('entradas na ordem, com ícone e alvo, nos dois gêmeos', () => {
    // `toEqual` on arrays also compares order, so moving a line in the table fails here even if
    // its content is unchanged.
    expect(entradasDe(HomeComercialPage)).toEqual([
      ['Acompanhamento Vendas', 'fas fa-eye', 'AcompanhamentoVendasPage'],
      ['Ativo', 'fas fa-phone', 'AtivoPage'],
      ['Buscar Venda', 'fas fa-search', 'BuscarVendasPage'],
      ['Cadastrar Venda', 'fas fa-plus', 'CadastrarVendaPage'],
      ['Entrevistas', 'fas fa-table', 'EntrevistaPage'],
      ['Indicador Venda', 'fas fa-chart-bar', 'IndicadoresVendaPage'],
      ['Minhas Notificações', 'fas fa-globe-americas', 'MinhasNotificacoesPage'],
      ['Minhas Vendas Abertas', 'fas fa-chart-pie', 'MinhasVendasAbertasPage'],
      ['Minhas Vendas Mês', 'fas fa-chart-pie', 'MinhasVendasMesPage'],
      ['Minhas Vendas Habilitadas Mês', 'fas fa-chart-pie', 'MinhasVendasHabilitadasMesPage'],
      ['Relatório Comercial', 'fas fa-chart-pie', 'RelatorioComercialPage'],
    ]);
    // Labels and icons match the master's; only targets differ. They are written out because the
    // names follow no strict pattern: 'EntrevistaPage' pairs with 'EntrevistasParceiroPage'.
    expect(entradasDe(HomeComercialParceiroPage)).toEqual([
      ['Acompanhamento Vendas', 'fas fa-eye', 'AcompanhamentoVendasParceiroPage'],
      ['Ativo', 'fas fa-phone', 'AtivoParceiroPage'],
      ['Buscar Venda', 'fas fa-search', 'BuscarVendasParceiroPage'],
      ['Cadastrar Venda', 'fas fa-plus', 'CadastrarVendaParceiroPage'],
      ['Entrevistas', 'fas fa-table', 'EntrevistasParceiroPage'],
      ['Indicador Venda', 'fas fa-chart-bar', 'IndicadoresVendaParceiroPage'],
      ['Minhas Notificações', 'fas fa-globe-americas', 'MinhasNotificacoesParceiroPage'],
      ['Minhas Vendas Abertas', 'fas fa-chart-pie', 'MinhasVendasAbertasParceiroPage'],
      ['Minhas Vendas Mês', 'fas fa-chart-pie', 'MinhasVendasMesParceiroPage'],
      ['Minhas Vendas Habilitadas Mês', 'fas fa-chart-pie', 'MinhasVendasHabilitadasMesParceiroPage'],
      ['Relatório Comercial', 'fas fa-chart-pie', 'RelatorioComercialParceiroPage'],
    ]);
  });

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
    // "Cadastrar Venda" needs role and key together: 'SUPERVISOR COMERCIAL' has it open with
    // 'venda' and marked without it, while 'vendedor' in lower case has it marked despite holding
    // the key. Roles are compared exactly, so a trailing space or an added accent also fails.
    expect(marcadas(HomeComercialPage, usuario('master', cargo, chaves))).toEqual(master);
    // With the master's keys the partner marks "Acompanhamento Vendas" and "Ativo" too, since it
    // asks 'acompanhamento-vendas' and 'entrevistas' there. The last row is the reverse: those
    // keys leave nothing marked on the partner and both entries marked on the master.
    expect(marcadas(HomeComercialParceiroPage, usuario('parceiro', cargo, chaves))).toEqual(parceiro);
  });
});
