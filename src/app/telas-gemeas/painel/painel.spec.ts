/*
 * Covers what the eight dashboards have in common: their guards, their entries and targets, when
 * the flags are computed, and what the template renders. The tables at the top feed the
 * parameterised tests, one row per dashboard or per area with its two twins. The later groups use
 * single dashboards to follow a user's claims through ionViewWillEnter into the flags, and from
 * there to the marks or the notice. The session has to be set up before a dashboard is created, as
 * the component injects it on construction.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { HomeAdministrativoPage, HomeAdministrativoPageModule } from '../../../pages/master-dashboard/home-administrativo/home-administrativo.module';
import { HomeComercialPage, HomeComercialPageModule } from '../../../pages/master-dashboard/home-comercial/home-comercial.module';
import { HomeEstoquePage } from '../../../pages/master-dashboard/home-estoque/home-estoque.module';
import { HomeOperacionalPage } from '../../../pages/master-dashboard/home-operacional/home-operacional.module';
import { HomeAdministrativoParceiroPage } from '../../../pages/parceiro-Dashboard/home-administrativo-parceiro/home-administrativo-parceiro.module';
import { HomeComercialParceiroPage } from '../../../pages/parceiro-Dashboard/home-comercial-parceiro/home-comercial-parceiro.module';
import { HomeEstoqueParceiroPage } from '../../../pages/parceiro-Dashboard/home-estoque-parceiro/home-estoque-parceiro.module';
import { HomeOperacionalParceiroPage } from '../../../pages/parceiro-Dashboard/home-operacional-parceiro/home-operacional-parceiro.module';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { Navegacao } from '../../../nucleo/navegacao/navegacao.service';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { TELAS } from '../../telas';
import { Painel } from './painel';
import { criar, entradasDe, sessaoDeTeste, tokenCom, usuario } from '../../../testes/sessao-de-teste';

/**
 * Adds the optional static guard to the component type, so the tests can read it from the class
 * without creating an instance.
 */
type ClassePainel = Type<Painel> & { guarda?: CadeiaGuarda };

/**
 * Columns: the name shown in the test title, the class, the company type its guard must ask for,
 * and the heading. Twins share the heading because gemeos copies one title to both.
 */
const PAINEIS: [string, ClassePainel, string, string][] = [
  ['HomeEstoquePage', HomeEstoquePage, 'master', 'Dashboard Estoque'],
  ['HomeComercialPage', HomeComercialPage, 'master', 'Dashboard Comercial'],
  ['HomeOperacionalPage', HomeOperacionalPage, 'master', 'Dashboard Operacional'],
  ['HomeAdministrativoPage', HomeAdministrativoPage, 'master', 'Dashboard Administrativo'],
  ['HomeEstoqueParceiroPage', HomeEstoqueParceiroPage, 'parceiro', 'Dashboard Estoque'],
  ['HomeComercialParceiroPage', HomeComercialParceiroPage, 'parceiro', 'Dashboard Comercial'],
  ['HomeOperacionalParceiroPage', HomeOperacionalParceiroPage, 'parceiro', 'Dashboard Operacional'],
  ['HomeAdministrativoParceiroPage', HomeAdministrativoParceiroPage, 'parceiro', 'Dashboard Administrativo'],
];

describe('os oito painéis', () => {
  // Title and flags are read before ionViewWillEnter, so this sees the state the constructor
  // leaves.
  it.each(PAINEIS)('%s: só o tipo de empresa na guarda, o título, toda flag falsa ao nascer', (_, classe, credenciado, titulo) => {
    // The guard asks for the company type and no key or role: a user without any permission in the
    // area still gets in and sees the notice.
    expect(classe.guarda).toEqual({ credenciado });
    // The user holds keys that would open entries, so the false flags below come from the
    // constructor passing null claims and not from a lack of permission. The cast only satisfies
    // the parameter type; partner rows still pass 'parceiro' at run time.
    sessaoDeTeste(usuario(credenciado as 'master', 'PROPRIETÁRIO', ['usuario', 'venda', 'rota-estoque', 'rota-servicos']));
    const painel = criar(classe);
    expect(painel.painel.titulo).toBe(titulo);
    // Needed before the next check, since every() is true for an empty list and a dashboard
    // without flags would pass it.
    expect(Object.values(painel.flags).length).toBeGreaterThan(0);
    expect(Object.values(painel.flags).every((f) => f === false)).toBe(true);
  });

  it.each(PAINEIS)('%s: cada entrada leva a uma tela da tabela', (_, classe) => {
    // No token is needed: the entries are fixed data and do not depend on the user.
    sessaoDeTeste(null);
    const nomes = TELAS.map((t) => t.nome);
    for (const e of criar(classe).painel.entradas) expect(nomes).toContain(e.alvo);
  });
});

/** A row of an area: label, icon, the master's target and the partner's (null: the partner has no such entry). */
type Linha = [rotulo: string, icone: string, master: NomeTela, parceiro: NomeTela | null];

// Each area's entries, written once for both twins
const AREAS: [string, ClassePainel, ClassePainel, Linha[]][] = [
  ['estoque', HomeEstoquePage, HomeEstoqueParceiroPage, [
    ['Buscar Nds', 'fas fa-search', 'BuscarNdsPage', 'BuscarNdsParceiroPage'],
    ['Histórico de Consumo', 'fas fa-chart-pie', 'HistoricoConsumoEstoquePage', 'HistoricoConsumoEstoqueParceiroPage'],
    ['Informar Gasto', 'fas fa-box', 'InformarGastoPage', null],
    ['Inventário Serializado', 'fas fa-boxes', 'InventarioSerializadoPage', 'InventarioSerializadoParceiroPage'],
    ['Meu Material Avançado', 'fas fa-clipboard-list', 'MeuMaterialAvancadoPage', 'MeuMaterialAvancadoParceiroPage'],
    ['Material Serializado', 'fas fa-hdd', 'MaterialSerializadoPage', 'MaterialSerializadoParceiroPage'],
    ['Material Não Serializado', 'fas fa-cubes', 'MaterialNaoSeralizadoPage', 'MaterialNaoSerializadoParceiroPage'],
  ]],
  ['comercial', HomeComercialPage, HomeComercialParceiroPage, [
    ['Acompanhamento Vendas', 'fas fa-eye', 'AcompanhamentoVendasPage', 'AcompanhamentoVendasParceiroPage'],
    ['Ativo', 'fas fa-phone', 'AtivoPage', 'AtivoParceiroPage'],
    ['Buscar Venda', 'fas fa-search', 'BuscarVendasPage', 'BuscarVendasParceiroPage'],
    ['Cadastrar Venda', 'fas fa-plus', 'CadastrarVendaPage', 'CadastrarVendaParceiroPage'],
    ['Entrevistas', 'fas fa-table', 'EntrevistaPage', 'EntrevistasParceiroPage'],
    ['Indicador Venda', 'fas fa-chart-bar', 'IndicadoresVendaPage', 'IndicadoresVendaParceiroPage'],
    ['Minhas Notificações', 'fas fa-globe-americas', 'MinhasNotificacoesPage', 'MinhasNotificacoesParceiroPage'],
    ['Minhas Vendas Abertas', 'fas fa-chart-pie', 'MinhasVendasAbertasPage', 'MinhasVendasAbertasParceiroPage'],
    ['Minhas Vendas Mês', 'fas fa-chart-pie', 'MinhasVendasMesPage', 'MinhasVendasMesParceiroPage'],
    ['Minhas Vendas Habilitadas Mês', 'fas fa-chart-pie', 'MinhasVendasHabilitadasMesPage', 'MinhasVendasHabilitadasMesParceiroPage'],
    ['Relatório Comercial', 'fas fa-chart-pie', 'RelatorioComercialPage', 'RelatorioComercialParceiroPage'],
  ]],
  ['operacional', HomeOperacionalPage, HomeOperacionalParceiroPage, [
    ['Buscar Atendimentos', 'fas fa-search', 'BuscarAtendimentosPage', 'BuscarAtendimentosParceiroPage'],
    ['Detalhado Dia', 'fas fa-search', 'DetalhadoDiaOperacionalPage', 'DetalhadoDiaOperacionalParceiroPage'],
    ['Minha Produtividade Retirada', 'fas fa-chart-line', 'MinhaProdutividadeRetiradaPage', null],
    ['Minha Produtividade Serviços', 'fas fa-chart-line', 'MinhaProdutividadeTecnicaPage', 'MinhaProdutividadeTecnicaParceiroPage'],
    ['Minha Rota Dia', 'fas fa-table', 'RotaDiaTecnicoPage', 'RotaDiaTecnicoParceiroPage'],
    ['Pós Atendimento', 'fas fa-phone-square', 'PosAtendimentoPage', null],
    ['Relatório Operacional', 'fas fa-chart-pie', 'RelatorioOperacionalPage', 'RelatorioOperacionalParceiroPage'],
    ['Rota Serviços', 'fas fa-table', 'RotaOperacionalPage', 'RotaOperacionalParceiroPage'],
  ]],
  ['administrativo', HomeAdministrativoPage, HomeAdministrativoParceiroPage, [
    ['Adicionar Usuário', 'fas fa-plus', 'CadastrarEditarUsuarioPage', 'CadastrarEditarUsuarioParceiroPage'],
    ['Listar Usuários', 'fas fa-user', 'ListarUsuariosPage', 'ListarUsuariosParceiroPage'],
  ]],
];

/** The screen class a table entry's module exports, as the navigation finds it. */
async function classeDaTela(nome: NomeTela): Promise<{ guarda?: CadeiaGuarda }> {
  // The name must be in TELAS; otherwise find gives undefined and the call rejects. The module is
  // loaded on demand, hence the promise.
  const modulo = await TELAS.find((t) => t.nome === nome)!.carregar();
  // The class is looked up by the entry's own name, so the module must export it under exactly
  // that name.
  return modulo[nome] as { guarda?: CadeiaGuarda };
}

describe('as entradas de cada área', () => {
  it.each(AREAS)('%s: as do master em ordem; as do parceiro as mesmas, com o mesmo ícone e a mesma marca, sem as telas só do master', (_, master, parceiro, linhas) => {
    // Compares order as well as content, leaving out the partner column of each row.
    expect(entradasDe(master)).toEqual(linhas.map(([rotulo, icone, alvo]) => [rotulo, icone, alvo]));
    // Rows with a null partner target drop out while the rest keep their order: stock goes from
    // seven entries to six, operations from eight to six.
    expect(entradasDe(parceiro)).toEqual(linhas.filter((l) => l[3]).map(([rotulo, icone, , alvo]) => [rotulo, icone, alvo]));
    const flagsMaster = new Map(criar(master).painel.entradas.map((e) => [e.rotulo, e.flag]));
    // Twin entries are matched by label. A label the master lacks would give undefined and fail,
    // and the second argument of expect names the entry in the failure.
    for (const e of criar(parceiro).painel.entradas) expect(e.flag, e.rotulo).toBe(flagsMaster.get(e.rotulo));
  });

  it.each(AREAS)('%s: cada entrada leva a uma tela diferente, que a guarda deixa abrir ao seu tipo de empresa; as gêmeas têm a mesma base', async (_, master, parceiro, linhas) => {
    for (const [classe, credenciado] of [[master, 'master'], [parceiro, 'parceiro']] as const) {
      const alvos = entradasDe(classe).map(([, , alvo]) => alvo);
      // A set drops repeats, so a smaller size means two entries lead to the same screen.
      expect(new Set(alvos).size).toBe(alvos.length);
      // A target whose guard names no company type is accepted through the fallback. One that
      // names the other type fails, because the entry would lead to a screen its own users cannot
      // open.
      for (const alvo of alvos) expect((await classeDaTela(alvo as NomeTela)).guarda?.credenciado ?? credenciado, alvo).toBe(credenciado);
    }
    for (const [, , alvoMaster, alvoParceiro] of linhas) {
      if (!alvoParceiro) continue;
      const [m, p] = [await classeDaTela(alvoMaster), await classeDaTela(alvoParceiro)];
      // The prototype of a class is the class it extends, so this requires both twins to extend
      // the very same base.
      expect(Object.getPrototypeOf(p), `${alvoMaster} e ${alvoParceiro}`).toBe(Object.getPrototypeOf(m));
    }
  });
});

describe('as marcas de um painel', () => {
  // The flags are copied before the token changes, so a later change inside the same object would
  // show up as well.
  it('são calculadas uma vez: outro token depois não muda nada, nem ao voltar ao painel', () => {
    const armazenamento = sessaoDeTeste(usuario('master', 'VENDEDOR', ['relatorio-comercial']));
    const painel = criar(HomeComercialPage);
    painel.ionViewWillEnter();
    const primeiras = { ...painel.flags };
    // This flag must start true for the test to mean anything: with the second token it would be
    // false, so a recalculation would be noticed.
    expect(primeiras['relatorioComercial']).toBe(true);

    armazenamento.gravar('token', tokenCom(usuario('master', 'TÉCNICO', [])));
    painel.ionViewWillLeave();
    painel.ionViewWillEnter();
    expect(painel.flags).toEqual(primeiras);
  });

  // Without claims even "Entrevistas" stays false, although its condition is always met, because
  // flagsDoPainel checks for claims first.
  it('sem token guardado: toda flag fica falsa e o aviso aparece', () => {
    sessaoDeTeste(null);
    const painel = criar(HomeComercialPage);
    painel.ionViewWillEnter();
    expect(Object.values(painel.flags).some((f) => f)).toBe(false);
    expect(painel.algumaPermissao).toBe(false);
  });

  it('navegar empilha a tela pelo nome, sem parâmetros, também numa entrada marcada', () => {
    sessaoDeTeste(usuario('master', 'VENDEDOR', []));
    // The stub records the call and resolves to true, so no real navigation takes place.
    const empurrar = vi.spyOn(TestBed.inject(Navegacao), 'empurrar').mockResolvedValue(true);
    const painel = criar(HomeComercialPage);
    painel.ionViewWillEnter();
    // This user lacks 'relatorio-comercial', so the entry is marked, yet navegar does not look at
    // the flags and pushes it all the same.
    painel.navegar('RelatorioComercialPage');
    expect(empurrar.mock.calls).toEqual([['RelatorioComercialPage']]);
  });
});

describe('o que o painel mostra', () => {
  function mostrar<T extends Painel>(classe: Type<T>, modulo: Type<unknown>, claims: Record<string, unknown>) {
    sessaoDeTeste(claims, [modulo]);
    const empurrar = vi.spyOn(TestBed.inject(Navegacao), 'empurrar').mockResolvedValue(true);
    const f = TestBed.createComponent(classe);
    // The flags are computed on entering. Rendering before this would find them all false and show
    // the notice.
    f.componentInstance.ionViewWillEnter();
    f.detectChanges();
    return { el: f.nativeElement as HTMLElement, empurrar };
  }

  it('as entradas em ordem, ícone antes do rótulo, cinza, sem-acesso nas que não abrem; um toque empurra o alvo', () => {
    const { el, empurrar } = mostrar(HomeComercialPage, HomeComercialPageModule, usuario('master', 'VENDEDOR', ['venda', 'indicador-venda']));
    const itens = Array.from(el.querySelectorAll('ion-content ion-item.entrada'));
    // The third value is the mark. 'Cadastrar Venda' is open because this user has both the role
    // and the 'venda' key; 'Ativo' lacks its key. The class attribute is compared as plain text,
    // so the order of the icon classes counts.
    expect(itens.map((i) => [i.querySelector('i[slot="start"]')?.className, i.textContent?.trim(), i.classList.contains('sem-acesso')])).toEqual([
      ['fa-eye fas', 'Acompanhamento Vendas', true],
      ['fa-phone fas', 'Ativo', true],
      ['fa-search fas', 'Buscar Venda', false],
      ['fa-plus fas', 'Cadastrar Venda', false],
      ['fa-table fas', 'Entrevistas', false],
      ['fa-chart-bar fas', 'Indicador Venda', false],
      ['fa-globe-americas fas', 'Minhas Notificações', false],
      ['fa-chart-pie fas', 'Minhas Vendas Abertas', false],
      ['fa-chart-pie fas', 'Minhas Vendas Mês', false],
      ['fa-chart-pie fas', 'Minhas Vendas Habilitadas Mês', false],
      ['fa-chart-pie fas', 'Relatório Comercial', true],
    ]);
    expect(itens.every((i) => i.getAttribute('color') === 'cinza')).toBe(true);
    expect(el.querySelector('.aviso')).toBeNull();
    expect(el.querySelector('page-header')?.textContent).toContain('Dashboard Comercial');

    // Index 10 is the marked 'Relatório Comercial' and index 3 the open 'Cadastrar Venda'. Both
    // taps must push: the mark does not disable an entry.
    (itens[10] as HTMLElement).click();
    (itens[3] as HTMLElement).click();
    expect(empurrar.mock.calls).toEqual([['RelatorioComercialPage'], ['CadastrarVendaPage']]);
  });

  it('sem nenhuma flag: só o aviso, com o título e o xis dez vezes maior', () => {
    const { el } = mostrar(HomeAdministrativoPage, HomeAdministrativoPageModule, usuario('master', 'RH', []));
    // The notice replaces the list, so no entry is rendered, not even a marked one.
    expect(el.querySelectorAll('ion-item').length).toBe(0);
    expect(el.querySelector('.aviso h2')?.textContent).toBe('Você não possui nenhuma permissão do módulo administrativo no ORVA.');
    expect(el.querySelector('.aviso i')?.className).toBe('fas fa-times fa-10x');
  });
});
