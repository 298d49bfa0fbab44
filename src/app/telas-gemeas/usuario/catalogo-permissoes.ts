/*
 * Builds the list of permissions that the user form offers for one company kind, grouped in five
 * areas. A single constant table describes the entries of both kinds, with marks for what belongs
 * to one kind only and for texts that differ. The builder walks the areas in display order, drops
 * the entries of the other kind, settles each text and app mark, and returns plain unticked items.
 * The table is only read, and nothing is kept between calls, so ticking an item in one catalogue
 * cannot reach another.
 */
import { Credenciado } from '../../../nucleo/sessao/acesso';

/** The five areas of the catalogue, by the name of their list. */
export type ListaPermissoes = 'estoque' | 'comercial' | 'operacional' | 'administrativo' | 'financeiro';

/** The user form's flag of an area, shown by the area's checkbox. */
export type FlagArea = 'checkedEstoque' | 'checkedComercial' | 'checkedOperacional' | 'checkedAdministrativo' | 'checkedFinanceiro';

/** One grantable permission key as the user form shows and ticks it. */
export interface ItemPermissao {
  /** The label shown. */
  nome: string;
  /** The permission key. */
  valor: string;
  /** Ticked in the form. */
  checked: boolean;
  /** The description shown by the entry's badge. */
  title: string;
  /** The key opens a screen of the app: only the label's colour depends on it. */
  app: boolean;
}

/** The catalogue of one company kind: one list per area. */
export type CatalogoPermissoes = Record<ListaPermissoes, ItemPermissao[]>;

/**
 * Ties together the three names of an area: its list, its heading and its form flag. A new area
 * needs a member in both unions, a list in DEFINICOES and a row in AREAS. The compiler demands the
 * list, because DEFINICOES is a Record over the union, but it does not demand the row: without it
 * catalogoDe would leave that list undefined.
 */
export interface AreaPermissoes {
  /**
   * Indexes both DEFINICOES and the finished catalogue, so the same name must serve as the key in
   * each.
   */
  lista: ListaPermissoes;
  /**
   * Display text only; catalogoDe does not read it, so changing it leaves the entries as they are.
   */
  cabecalho: string;
  /**
   * Typed by the union, so a misspelt flag does not compile. The catalogue neither reads nor sets
   * the flag; ticks of single entries live in their own `checked`.
   */
  flag: FlagArea;
}

/** The areas in the order the form shows them. */
export const AREAS: readonly AreaPermissoes[] = [
  { lista: 'estoque', cabecalho: 'ESTOQUE', flag: 'checkedEstoque' },
  { lista: 'comercial', cabecalho: 'COMERCIAL', flag: 'checkedComercial' },
  { lista: 'operacional', cabecalho: 'OPERACIONAL', flag: 'checkedOperacional' },
  { lista: 'administrativo', cabecalho: 'ADMINISTRATIVO', flag: 'checkedAdministrativo' },
  { lista: 'financeiro', cabecalho: 'FINANCEIRO', flag: 'checkedFinanceiro' },
];

/** A text that may read differently in the two kinds. */
type Texto = string | Readonly<Record<Credenciado, string>>;

/** An entry of the catalogue of both kinds. */
interface Definicao {
  /**
   * The same for both kinds, and it must be unique across all the areas a kind holds, not just
   * within one. Look entries up by this and not by label: "Configurações" labels both
   * 'configuracoes-comercial' in the commercial area and 'configuracoes' in the operational one,
   * and master holds both.
   */
  valor: string;
  /**
   * A plain string when both kinds read the same or only one kind holds the entry; a pair when the
   * wording differs. Since entries stand in label order, a changed label may need its row moved,
   * and with a pair both wordings have to fit the same position.
   */
  nome: Texto;
  /**
   * Varies independently of the label: 'admin-vendas' has one label and two descriptions,
   * 'servico-cobrado' two labels and one description. Where a description names an app screen,
   * that is only text; the mark comes from `app`, so the two have to be kept in step by hand.
   */
  title: Texto;
  /** The one kind that holds the entry; both when absent. */
  em?: Credenciado;
  /** Where the entry is marked as opening an app screen: every kind holding it (true) or one kind. */
  app?: true | Credenciado;
}

// Both kinds in one table; within an area the entries stand in the order
// of their labels, as written, and nothing is sorted when the form is built.
// Texts are kept character for character ("OS´s" and "OS’s" differ).
const DEFINICOES: Readonly<Record<ListaPermissoes, readonly Definicao[]>> = {
  estoque: [
    { valor: 'adicionar-amm', nome: 'Adicionar AMM', em: 'master', title: 'Gerar ou Imprimir AMM.' },
    { valor: 'admin-estoque', nome: 'Admin Estoque', title: 'Realizar todas as operações da rota.' },
    { valor: 'avancado-nao-serializado', nome: 'Avançado Não Serializado', app: 'master', title: { master: 'Visualizar a quantidade total não serializados avançados por técnico. Tela app: Material Não Serializado.', parceiro: 'Visualizar a quantidade total não serializados avançados por técnico.' } },
    { valor: 'avancar-material', nome: 'Avançar Material', title: 'Avançar material ou gerar NF técnica.' },
    { valor: 'configuracao-cesta-nao-serializado', nome: 'Config. Cesta Não Serial.', em: 'master', title: 'Configurar uma cesta padrão de material não serializado.' },
    { valor: 'devolver-distribuidor', nome: 'Devolver Distribuidor', em: 'parceiro', title: 'Devolver nds para o distribuidor' },
    { valor: 'entrada-nao-serializado', nome: 'Entrada Não Serial.', title: 'Dar entrada de material não serializado no ORVA.' },
    { valor: 'entrada-serializado', nome: 'Entrada Serializado', title: 'Dar entrada de material serializado no ORVA.' },
    { valor: 'gasto-tecnico', nome: 'Gasto Técnico', em: 'master', title: 'Adicionar um novo gasto ou buscar, confirmar, editar ou deletar os gastos informados pelo técnico, pela torre ou pelo estoque.' },
    { valor: 'inventario', nome: 'Inventário', app: true, title: 'Visualizar um auto inventário da empresa. Tela app: Inventário Serializado.' },
    { valor: 'monta-lote', nome: 'Monta Lote', em: 'master', title: 'Gerar, editar ou deletar monta lote.' },
    { valor: 'nds-sap', nome: 'Nds Sap', title: 'Incluir a planilha do SAP no ORVA.' },
    { valor: 'relatorio-estoque', nome: 'Relatório Estoque', app: true, title: 'Visualizar os relatórios do estoque. Tela app: Histórico de Consumo.' },
    { valor: 'retirada-baixa-estoque', nome: 'Retirada Pend. Baixa', em: 'master', title: 'Visualizar e dar baixa nos equipamentos de retiradas.' },
    { valor: 'rota-estoque', nome: 'Rota Estoque', app: true, title: 'Visualizar a rota de equipamentos. Tela app: Buscar Nds e Material Serializado.' },
    { valor: 'servico-rdt', nome: 'Serviço RDT', em: 'master', title: 'Visualizar, editar ou zerar o simulador de RDT.' },
  ],
  comercial: [
    { valor: 'acompanhamento-vendas', nome: 'Acomp. Vendas', em: 'parceiro', app: true, title: 'Visualizar as vendas do dia, podendo selecionar outros dias para visualização. Tela app: Acompanhamento Vendas.' },
    { valor: 'acompanhamento-comercial', nome: 'Acompanhamento Comercial', em: 'master', app: true, title: 'Visualizar contatos com vendedores, campanhas e vendas do dia (selecionável), editar ativos com vendedores e status da campanha. Tela app: Acompanhamento Vendas.' },
    { valor: 'admin-vendas', nome: 'Admin Vendas', title: { master: 'Visualizar, completar ou editar qualquer venda no ORVA e visualizar listagem de números assinalados como bloqueio na tela de qualificação.', parceiro: 'Visualizar, completar ou editar qualquer venda no ORVA.' } },
    { valor: 'ativo', nome: 'Ativo', em: 'master', title: 'Cadastrar campanha para o ativo.' },
    { valor: 'busca-telefone-entrevista', nome: 'Busca Tel. Entrevista', em: 'parceiro', title: 'Buscar telefone cadastrado em uma entrevista.' },
    { valor: 'busca-telefone', nome: 'Busca Telefone', em: 'master', title: 'Buscar telefone em uma campanha, entrevista ou qualificação e direcionar ou deletar um telefone ativo.' },
    { valor: 'configuracoes-comercial', nome: 'Configurações', title: { master: 'Cadastrar ou deletar meta comercial e cadastrar, inativar ou ativar mídias de venda, mídias de qualificação e posição de qualificação.', parceiro: 'Cadastrar ou deletar meta comercial e cadastrar, inativar ou ativar mídias de venda.' } },
    { valor: 'contato-ativo', nome: 'Contato Ativo', em: 'master', app: true, title: 'Acessar a tela contato ativo. Tela app: Ativo' },
    { valor: 'entrevistas', nome: 'Entrevistas', app: 'parceiro', title: { master: 'Visualizar e direcionar entrevistas cadastradas sem tratativa.', parceiro: 'Visualizar e retornar as entrevistas cadastradas. Tela app: Ativo' } },
    { valor: 'indicador-venda', nome: 'Indicador Venda', app: true, title: 'Visualizar a meta da empresa durante o mês. Tela app: Indicador Venda.' },
    { valor: 'qualificacao-ligacao', nome: 'Qualificação Ligação', em: 'master', title: 'Qualificar uma ligação recebida.' },
    { valor: 'receber-ativo', nome: 'Receber Ativo', em: 'master', title: 'Receber contato de uma campanha ativo na tela contato ativo.' },
    { valor: 'receber-direcionado', nome: 'Receber Direcionado', em: 'master', title: 'Receber contato direcionado na tela contato ativo.' },
    { valor: 'relatorio-comercial', nome: 'Relatórios Comercial', app: true, title: 'Visualizar todos os relatórios comerciais. Tela App: Relatório Comercial.' },
    { valor: 'venda', nome: 'Venda', app: true, title: 'Adicionar uma nova venda. Tela app: Cadastrar Venda.' },
  ],
  operacional: [
    { valor: 'admin-operacional', nome: 'Admin Operacional', title: 'Realizar todas as operações da rota.' },
    { valor: 'buscar-atendimentos', nome: 'Busca Atendimentos', app: true, title: { master: 'Buscar um atendimento utilizando o busca atendimentos. Tela app: Buscar Atendimentos.', parceiro: 'Buscar um atendimento utilizando o busca rápida. Tela app: Buscar Atendimentos.' } },
    { valor: 'configuracoes', nome: 'Configurações', em: 'master', title: 'Configurar a data tela TV e meta mensal de retirada.' },
    { valor: 'os', nome: 'OS', title: 'Digitar, editar ou alocar OS´s.' },
    { valor: 'pos-atendimentos', nome: 'Pós Atendimento', em: 'master', app: true, title: 'Visualizar pós realizados e realizar pós atendimentos de um período. Tela app: Pós Atendimento' },
    { valor: 'relatorios-operacional', nome: 'Relatórios', app: true, title: 'Visualizar todos os relatórios operacionais. Tela app: Relatório Operacional.' },
    { valor: 'rota-servicos', nome: 'Rota Serviços', app: true, title: { master: 'Visualizar a rota de serviços, pendente baixa no estoque, detalhado dia, realizar o procv rota e acessar a tela OS’s digitadas. Telas app: Rota Serviços e Detalhado Dia.', parceiro: 'Visualizar a rota de serviços, detalhado dia e acessar a tela OS’s digitadas. Telas app: Rota Serviços e Detalhado Dia.' } },
    { valor: 'saida-tecnica', nome: 'Saída Técnica', em: 'master', title: 'Cadastrar ou editar horário de saída técnica.' },
  ],
  administrativo: [
    { valor: 'constelacao', nome: 'Painel Constelação', title: 'Visualizar a constelação.' },
    { valor: 'sirius-servico', nome: { master: 'Sinc. SIRIUS SERVIÇOS', parceiro: 'Sinc. Sirius Serviços' }, title: { master: 'Sincronizar acesso do SIRIUS SERVIÇOS ao ORVA.', parceiro: 'Sincronizar acesso do sirius serviços ao ORVA.' } },
    { valor: 'usuario', nome: 'Usuários', app: true, title: 'Cadastrar, editar e visualizar usuários. Telas app: Adicionar Usuário e Listar Usuários.' },
    { valor: 'veiculo', nome: 'Veículos', em: 'master', title: 'Cadastrar, editar e visualizar veículos.' },
  ],
  financeiro: [
    { valor: 'ver-fatura', nome: { master: 'Ver Fatura(s) ORVA', parceiro: 'Ver Fatura' }, app: true, title: 'Visualizar informações sobre vencimentos e valor de mensalidade. Aba app: Fatura.' },
    { valor: 'servico-cobrado', nome: { master: 'Ver Serviços Cobrados', parceiro: 'Ver Serviços Cobrado' }, title: 'Visualizar e receber serviços assinalados pela torre como serviços cobrados.' },
  ],
};

/**
 * Settles a text for one kind. A pair is a Record over both kinds, so leaving one wording out does
 * not compile and the lookup cannot come back undefined. For 'ver-fatura' it gives "Ver Fatura(s)
 * ORVA" for master and "Ver Fatura" for the partner; the label of 'os' is a plain string and comes
 * back unchanged for both.
 */
const doCredenciado = (texto: Texto, credenciado: Credenciado): string =>
  typeof texto === 'string' ? texto : texto[credenciado];

/** A new catalogue of a company kind, every entry unticked: each form screen builds its own. */
export function catalogoDe(credenciado: Credenciado): CatalogoPermissoes {
  // The cast claims five lists that do not exist yet. It becomes true only once the loop has gone
  // through AREAS, so nothing may read the object before then, and AREAS has to name each member
  // of ListaPermissoes.
  const catalogo = {} as CatalogoPermissoes;
  // Takes the areas from AREAS and not from the keys of the table, so the lists are created in the
  // order the form shows them, whatever the order in DEFINICOES.
  for (const { lista } of AREAS) {
    // Filtering and mapping keep the order of the table. For the partner, the 16 stock definitions
    // lose the 6 reserved for master, leaving 10; master loses only 'devolver-distribuidor' and
    // keeps 15. The app mark becomes a plain boolean: 'entrevistas' names the partner, so it is
    // true there and false for master, and an entry without a mark gives false for both. Each item
    // is a new object, which keeps a later tick out of the table.
    catalogo[lista] = DEFINICOES[lista]
      .filter((d) => !d.em || d.em === credenciado)
      .map((d) => ({
        nome: doCredenciado(d.nome, credenciado),
        valor: d.valor,
        checked: false,
        title: doCredenciado(d.title, credenciado),
        app: d.app === true || d.app === credenciado,
      }));
  }
  // The arrays and items belong to the caller, who may change them freely. Calling again gives an
  // unticked catalogue, so ticks already made have to be carried over by whoever asks for a new
  // one. Master gets 42 items in all and the partner 28.
  return catalogo;
}
