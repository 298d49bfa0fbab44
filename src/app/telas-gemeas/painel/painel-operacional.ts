import { CARGOS_CAMPO, CARGOS_TECNICOS } from '../../../nucleo/sessao/acesso';
import { gemeos } from './painel';

/**
 * The operations dashboards. On the master one a "RETIRADOR" has "Minha
 * Produtividade Retirada" instead of "Minha Produtividade Serviços"; the
 * partner has no withdrawal screen and opens the latter to every field role.
 */
export const PAINEL_OPERACIONAL = gemeos({
  titulo: 'Dashboard Operacional',
  aviso: 'Você não possui nenhuma permissão do módulo operacional no ORVA.',
  linhas: [
    {
      rotulo: 'Buscar Atendimentos',
      icone: 'fas fa-search',
      flag: 'buscarAtendimentos',
      master: 'BuscarAtendimentosPage',
      parceiro: 'BuscarAtendimentosParceiroPage',
    },
    {
      rotulo: 'Detalhado Dia',
      icone: 'fas fa-search',
      flag: 'detalhadoDia',
      master: 'DetalhadoDiaOperacionalPage',
      parceiro: 'DetalhadoDiaOperacionalParceiroPage',
    },
    { rotulo: 'Minha Produtividade Retirada', icone: 'fas fa-chart-line', flag: 'minhaProdutividadeRetirada', master: 'MinhaProdutividadeRetiradaPage' },
    {
      rotulo: 'Minha Produtividade Serviços',
      icone: 'fas fa-chart-line',
      flag: 'minhaProdutividadeServico',
      master: 'MinhaProdutividadeTecnicaPage',
      parceiro: 'MinhaProdutividadeTecnicaParceiroPage',
    },
    { rotulo: 'Minha Rota Dia', icone: 'fas fa-table', flag: 'minhaRotaDia', master: 'RotaDiaTecnicoPage', parceiro: 'RotaDiaTecnicoParceiroPage' },
    { rotulo: 'Pós Atendimento', icone: 'fas fa-phone-square', flag: 'posAtendimento', master: 'PosAtendimentoPage' },
    {
      rotulo: 'Relatório Operacional',
      icone: 'fas fa-chart-pie',
      flag: 'relatorioOperacional',
      master: 'RelatorioOperacionalPage',
      parceiro: 'RelatorioOperacionalParceiroPage',
    },
    { rotulo: 'Rota Serviços', icone: 'fas fa-table', flag: 'rotaServicos', master: 'RotaOperacionalPage', parceiro: 'RotaOperacionalParceiroPage' },
  ],
  condicoes: {
    buscarAtendimentos: { chave: 'buscar-atendimentos' },
    detalhadoDia: { chave: 'rota-servicos' },
    minhaProdutividadeRetirada: { cargos: ['RETIRADOR'] },
    minhaProdutividadeServico: { cargos: CARGOS_TECNICOS },
    minhaRotaDia: { cargos: CARGOS_CAMPO },
    posAtendimento: { chave: 'pos-atendimentos' },
    relatorioOperacional: { chave: 'relatorios-operacional' },
    rotaServicos: { chave: 'rota-servicos' },
  },
  condicoesParceiro: {
    minhaProdutividadeServico: { cargos: CARGOS_CAMPO },
  },
});
