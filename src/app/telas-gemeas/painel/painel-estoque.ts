import { CARGOS_TECNICOS } from '../../../nucleo/sessao/acesso';
import { gemeos } from './painel';

/** The stock dashboards; the material report exists for the master company only. */
export const PAINEL_ESTOQUE = gemeos({
  titulo: 'Dashboard Estoque',
  aviso: 'Você não possui nenhuma permissão do módulo estoque no ORVA.',
  linhas: [
    { rotulo: 'Buscar Nds', icone: 'fas fa-search', flag: 'buscarNds', master: 'BuscarNdsPage', parceiro: 'BuscarNdsParceiroPage' },
    {
      rotulo: 'Histórico de Consumo',
      icone: 'fas fa-chart-pie',
      flag: 'historicoConsumo',
      master: 'HistoricoConsumoEstoquePage',
      parceiro: 'HistoricoConsumoEstoqueParceiroPage',
    },
    // "box-check" is in the paid set only: the plain box is the nearest free icon
    { rotulo: 'Informar Gasto', icone: 'fas fa-box', flag: 'informarGasto', master: 'InformarGastoPage' },
    {
      rotulo: 'Inventário Serializado',
      icone: 'fas fa-boxes',
      flag: 'inventarioSerializado',
      master: 'InventarioSerializadoPage',
      parceiro: 'InventarioSerializadoParceiroPage',
    },
    {
      rotulo: 'Meu Material Avançado',
      icone: 'fas fa-clipboard-list',
      flag: 'meuMaterialAvancado',
      master: 'MeuMaterialAvancadoPage',
      parceiro: 'MeuMaterialAvancadoParceiroPage',
    },
    {
      rotulo: 'Material Serializado',
      icone: 'fas fa-hdd',
      flag: 'materialSerializado',
      master: 'MaterialSerializadoPage',
      parceiro: 'MaterialSerializadoParceiroPage',
    },
    {
      rotulo: 'Material Não Serializado',
      icone: 'fas fa-cubes',
      flag: 'materialNaoSerializado',
      // the master screen's name is spelt so, and the push uses it exactly
      master: 'MaterialNaoSeralizadoPage',
      parceiro: 'MaterialNaoSerializadoParceiroPage',
    },
  ],
  condicoes: {
    buscarNds: { chave: 'rota-estoque' },
    historicoConsumo: { chave: 'relatorio-estoque' },
    informarGasto: { cargos: CARGOS_TECNICOS },
    inventarioSerializado: { chave: 'inventario' },
    meuMaterialAvancado: { cargos: CARGOS_TECNICOS },
    materialSerializado: { chave: 'rota-estoque' },
    materialNaoSerializado: { chave: 'avancado-nao-serializado' },
  },
});
