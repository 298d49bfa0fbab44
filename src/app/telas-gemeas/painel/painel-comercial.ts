import { gemeos } from './painel';

/** The commercial dashboards; "Entrevistas" is always open, so the notice never shows here. */
export const PAINEL_COMERCIAL = gemeos({
  titulo: 'Dashboard Comercial',
  aviso: 'Você não possui nenhuma permissão do módulo comercial no ORVA.',
  linhas: [
    {
      rotulo: 'Acompanhamento Vendas',
      icone: 'fas fa-eye',
      flag: 'acompanhamentoVendas',
      master: 'AcompanhamentoVendasPage',
      parceiro: 'AcompanhamentoVendasParceiroPage',
    },
    { rotulo: 'Ativo', icone: 'fas fa-phone', flag: 'ativo', master: 'AtivoPage', parceiro: 'AtivoParceiroPage' },
    { rotulo: 'Buscar Venda', icone: 'fas fa-search', flag: 'buscarVenda', master: 'BuscarVendasPage', parceiro: 'BuscarVendasParceiroPage' },
    { rotulo: 'Cadastrar Venda', icone: 'fas fa-plus', flag: 'cadastrarVenda', master: 'CadastrarVendaPage', parceiro: 'CadastrarVendaParceiroPage' },
    { rotulo: 'Entrevistas', icone: 'fas fa-table', flag: 'entrevistas', master: 'EntrevistaPage', parceiro: 'EntrevistasParceiroPage' },
    {
      rotulo: 'Indicador Venda',
      icone: 'fas fa-chart-bar',
      flag: 'indicadorVenda',
      master: 'IndicadoresVendaPage',
      parceiro: 'IndicadoresVendaParceiroPage',
    },
    {
      rotulo: 'Minhas Notificações',
      icone: 'fas fa-globe-americas',
      flag: 'minhasCoisas',
      master: 'MinhasNotificacoesPage',
      parceiro: 'MinhasNotificacoesParceiroPage',
    },
    {
      rotulo: 'Minhas Vendas Abertas',
      icone: 'fas fa-chart-pie',
      flag: 'minhasCoisas',
      master: 'MinhasVendasAbertasPage',
      parceiro: 'MinhasVendasAbertasParceiroPage',
    },
    {
      rotulo: 'Minhas Vendas Mês',
      icone: 'fas fa-chart-pie',
      flag: 'minhasCoisas',
      master: 'MinhasVendasMesPage',
      parceiro: 'MinhasVendasMesParceiroPage',
    },
    {
      rotulo: 'Minhas Vendas Habilitadas Mês',
      icone: 'fas fa-chart-pie',
      flag: 'minhasCoisas',
      master: 'MinhasVendasHabilitadasMesPage',
      parceiro: 'MinhasVendasHabilitadasMesParceiroPage',
    },
    {
      rotulo: 'Relatório Comercial',
      icone: 'fas fa-chart-pie',
      flag: 'relatorioComercial',
      master: 'RelatorioComercialPage',
      parceiro: 'RelatorioComercialParceiroPage',
    },
  ],
  condicoes: {
    acompanhamentoVendas: { chave: 'acompanhamento-comercial' },
    ativo: { chave: 'contato-ativo' },
    buscarVenda: { cargos: ['VENDEDOR', 'SUPERVISOR COMERCIAL', 'PROPRIETÁRIO'] },
    cadastrarVenda: { cargos: ['VENDEDOR', 'SUPERVISOR COMERCIAL'], chave: 'venda' },
    entrevistas: { sempre: true },
    indicadorVenda: { chave: 'indicador-venda' },
    minhasCoisas: { cargos: ['VENDEDOR'] },
    relatorioComercial: { chave: 'relatorio-comercial' },
  },
  // the keys the partner's target screens ask
  condicoesParceiro: {
    acompanhamentoVendas: { chave: 'acompanhamento-vendas' },
    ativo: { chave: 'entrevistas' },
  },
});
