/*
 * Tests the stock query screens with stubbed services: the consumption history chart and filter,
 * the inventory result and the unit movement search. Each test calls preparar first, which builds
 * a fresh test bed and records overlay and toast calls in one list, then creates the screen and
 * drives its view hooks by hand. Stubs that answer with `of` reply at once, while a Subject holds
 * the reply back until the test sends it, which is how the order of replies is controlled.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { LineChartComponent } from '@swimlane/ngx-charts';
import { Observable, Subject, of, throwError } from 'rxjs';

import { HistoricoConsumoEstoquePage, HistoricoConsumoEstoquePageModule } from '../../../pages/master-estoque/historico-consumo-estoque/historico-consumo-estoque.module';
import {
  ResultadoHistoricoConsumoEstoquePage,
  ResultadoHistoricoConsumoEstoquePageModule,
} from '../../../pages/master-estoque/historico-consumo-estoque/resultado-historico-consumo-estoque/resultado-historico-consumo-estoque.module';
import { BuscarNdsPage } from '../../../pages/master-estoque/buscar-nds/buscar-nds.module';
import { ResultadoInventarioSerializadoPage } from '../../../pages/master-estoque/inventario-serializado/resultado-inventario-serializado/resultado-inventario-serializado.module';
import { EstoqueProvider } from '../../../providers/estoque/estoque';
import { CORES_GRAFICO, SerieGrafico } from '../../../providers/estoque/estoque.modelos';
import { OperacionalProvider } from '../../../providers/operacional/operacional';
import { MeioMemoria } from '../../../testes/ambiente';
import { criar, tokenCom, usuario } from '../../../testes/sessao-de-teste';
import { Armazenamento } from '../../../nucleo/dispositivo/armazenamento.service';
import { Rede } from '../../../nucleo/dispositivo/rede.service';
import { GraficoLinhaComponent } from '../../componentes/grafico-linha/grafico-linha';
import { Navegacao, Parametros } from '../../../nucleo/navegacao/navegacao.service';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import { Avisos } from '../../../nucleo/sobreposicoes/avisos.service';

/** A test bed with these stock and operational services, overlays and toasts recorded. */
function preparar(servicos: { estoque?: Partial<EstoqueProvider>; operacional?: Partial<OperacionalProvider> }, modulos: unknown[] = []) {
  // A bed that has already been instantiated refuses new configuration, so it is reset before
  // being configured.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: modulos as never[],
    providers: [
      provideRouter([]),
      provideIonicAngular(),
      provideNoopAnimations(),
      { provide: EstoqueProvider, useValue: servicos.estoque ?? {} },
      { provide: OperacionalProvider, useValue: servicos.operacional ?? {} },
    ],
  });
  TestBed.inject(Armazenamento).usarMeio(new MeioMemoria());
  TestBed.inject(Sessao).abrir(tokenCom(usuario('master', 'ESTOQUE', ['inventario', 'relatorio-estoque', 'rota-estoque'])));
  const avisos = TestBed.inject(Avisos);
  // One list for all four spies keeps the order between overlay, toast and connection alert, which
  // separate spies would not show directly.
  const registro: string[] = [];
  vi.spyOn(avisos, 'toastErro').mockImplementation((t) => void registro.push('toast ' + t));
  vi.spyOn(avisos, 'abrirLoading').mockImplementation(() => void registro.push('abrir'));
  // A call that names an owner is recorded as `soltar`, one without an owner as `fechar`, so tests
  // can tell letting go of one's own overlay from closing it for all.
  vi.spyOn(avisos, 'fecharLoading').mockImplementation((dono) => void registro.push(dono ? 'soltar' : 'fechar'));
  vi.spyOn(avisos, 'alertaSemInternet').mockImplementation(() => void registro.push('sem internet'));
  const navegacao = TestBed.inject(Navegacao);
  // The push resolves to true without navigating, so no route is needed for the result screens.
  const empurrar = vi.spyOn(navegacao, 'empurrar').mockResolvedValue(true);
  // Only reads made after this call see the parameters, so the tests call it before they create
  // the screen.
  const comParametros = (p?: Parametros) => vi.spyOn(navegacao, 'parametrosDaNavegacao').mockReturnValue(p);
  const offline = () => TestBed.inject(Rede).mudou({ connected: false, connectionType: 'none' });
  return { registro, empurrar, comParametros, offline };
}

const BUSCA = { dataIni: '2024-03-01', dataFim: '2024-03-31', material: 'mat-fita', empresa: 'Orva Instalações e Serviços S/A', nomeMaterial: 'FITA ISOLANTE 10M' };
/**
 * The number goes into both name and values: serie(3) is `Série 3` with 3 and 6. Distinct names
 * matter because the chart assigns its colours by series name.
 */
const serie = (i: number): SerieGrafico => ({ name: `Série ${i}`, series: [{ name: '01/03', value: i }, { name: '02/03', value: i * 2 }] });

describe('gráfico do histórico de consumo', () => {
  it('recebe as séries da resposta sem mudança, as sete cores em ordem, os dois eixos, sem legenda, sem gradiente e com escala automática', async () => {
    // Eight series are one more than the seven colours, so the last one shows what happens when
    // the palette runs out.
    const series = Array.from({ length: 8 }, (_, i) => serie(i + 1));
    const pedidos: unknown[] = [];
    const { comParametros } = preparar(
      {
        estoque: {
          buscaHistoricoConsumo: (filtro) => {
            pedidos.push(filtro);
            return of({ TotalGrafico: series, listaTecnica: [{ _id: 'João Batista', inserido: 1, gasto: 2, devolvido: 0 }] });
          },
        },
      },
      [ResultadoHistoricoConsumoEstoquePageModule],
    );
    comParametros(BUSCA);
    const f = TestBed.createComponent(ResultadoHistoricoConsumoEstoquePage);
    // The first pass renders the screen before any data. TestBed does not call Ionic's view hooks,
    // so the load is started by hand, and a second pass hands the series to the chart.
    f.detectChanges();
    f.componentInstance.ionViewWillEnter();
    f.detectChanges();
    await f.whenStable();

    // The whole set of parameters goes out as the filter, `nomeMaterial` included.
    expect(pedidos).toEqual([BUSCA]);
    const grafico = f.debugElement.query(By.directive(GraficoLinhaComponent)).componentInstance as GraficoLinhaComponent;
    // Identity is checked here, not just equality: the component must receive the very array the
    // screen holds.
    expect(grafico.series).toBe(f.componentInstance.multi);
    expect(grafico.series).toEqual(series);
    const linhas = f.debugElement.query(By.directive(LineChartComponent)).componentInstance as LineChartComponent;
    // the chart works on its own copy of what it receives
    expect(linhas.results).toEqual(series);
    expect(linhas.scheme).toMatchObject({ domain: [...CORES_GRAFICO] });
    // The check above compares the chart with the constant itself and would pass after a
    // reordering; the literal list is what pins the colours and their order.
    expect(CORES_GRAFICO).toEqual(['#127CD4', '#5AA454', '#ffc107', '#FF3232', '#999999', '#A10A28', '#323232']);
    // Without a `view`, ngx-charts takes its size from the container, so `undefined` is an
    // expected value here and not a gap.
    expect({
      xAxis: linhas.xAxis,
      yAxis: linhas.yAxis,
      showXAxisLabel: linhas.showXAxisLabel,
      showYAxisLabel: linhas.showYAxisLabel,
      legend: linhas.legend,
      legendTitle: linhas.legendTitle,
      gradient: linhas.gradient,
      autoScale: linhas.autoScale,
      view: linhas.view,
    }).toEqual({
      xAxis: true,
      yAxis: true,
      showXAxisLabel: false,
      showYAxisLabel: false,
      legend: false,
      legendTitle: 'LEGENDA',
      gradient: false,
      autoScale: true,
      view: undefined,
    });
    // the eighth series starts the colours again from the first
    linhas.update();
    // The eighth name has index 7, and 7 modulo 7 is 0, so it gets the first colour again.
    expect(series.map((s) => linhas.colors.getColor(s.name))).toEqual([...CORES_GRAFICO, CORES_GRAFICO[0]]);
  });
});

describe('filtro do histórico de consumo', () => {
  // The first and the last material share an _id but not a description, which lets a test tell
  // which of the two names is sent.
  const MATERIAIS = [
    { _id: 'mat-fita', descricao: 'FITA ISOLANTE 10M' },
    { _id: 'mat-bucha', descricao: 'BUCHA 6MM' },
    { _id: 'mat-fita', descricao: 'FITA ISOLANTE 20M' },
  ];

  it('os dois pedidos saem juntos; a resposta dos materiais fecha o overlay antes das empresas', () => {
    // The companies stay pending until the test emits them, while the materials answer within the
    // entry hook itself.
    const empresas = new Subject<{ empresa: { empresaSubOp: string[] }[] }>();
    const { registro } = preparar({
      estoque: { buscaMaterialNaoSerializado: () => of(MATERIAIS) },
      operacional: { listarEmpresasOperacional: () => empresas },
    });
    const filtro = criar(HistoricoConsumoEstoquePage);
    filtro.ionViewWillEnter();
    expect(filtro.materiais).toEqual(MATERIAIS);
    // Undefined means that no reply has come yet; the missing companies must not hold back the
    // materials.
    expect(filtro.empresas).toBeUndefined();
    // only the materials asked for the overlay, once: their reply let go of it, and nothing closed it for others
    expect([...new Set(registro)]).toEqual(['abrir', 'soltar']);
    // Until the companies arrive the control keeps its empty start value.
    expect(filtro.formulario.controls.empresa.value).toBe('');

    // The names are nested one level down, inside the first item of `empresa`. They are listed in
    // reply order and the first becomes the selected one.
    empresas.next({ empresa: [{ empresaSubOp: ['Orva Técnica Taubaté', 'Orva Técnica Litoral'] }] });
    expect(filtro.empresas).toEqual(['Orva Técnica Taubaté', 'Orva Técnica Litoral']);
    expect(filtro.formulario.controls.empresa.value).toBe('Orva Técnica Taubaté');
  });

  // The complete row has its first day after its last, 31 March against 1 March, and is still
  // valid: the form demands that each field is filled, not that the dates are in order.
  it.each([
    ['tudo escolhido', { dataIni: '2024-03-31', dataFim: '2024-03-01', material: 'mat-bucha', empresa: 'Orva Técnica Taubaté' }, true],
    ['sem o primeiro dia', { dataFim: '2024-03-01', material: 'mat-bucha', empresa: 'Orva Técnica Taubaté' }, false],
    ['sem o último dia', { dataIni: '2024-03-31', material: 'mat-bucha', empresa: 'Orva Técnica Taubaté' }, false],
    ['com a opção "Material"', { dataIni: '2024-03-31', dataFim: '2024-03-01', material: '', empresa: 'Orva Técnica Taubaté' }, false],
    ['sem empresa', { dataIni: '2024-03-31', dataFim: '2024-03-01', material: 'mat-bucha' }, false],
  ])('%s: "Buscar" %s', (_, valores, habilitado) => {
    const { empurrar } = preparar({});
    const filtro = criar(HistoricoConsumoEstoquePage);
    // No view hook runs in this test, so the materials are set by hand and empty services are
    // enough.
    filtro.materiais = MATERIAIS;
    // patchValue leaves omitted controls as they are, so the rows without a date or company also
    // show that those controls start out empty.
    filtro.formulario.patchValue(valores);
    expect(filtro.formulario.valid).toBe(habilitado);
    // Calling the method directly shows that it refuses an invalid form itself, whatever state the
    // button is in.
    filtro.enviarDados();
    expect(empurrar).toHaveBeenCalledTimes(habilitado ? 1 : 0);
  });

  it('envia o formulário inteiro com o nome do material (o último de um _id repetido) e não o limpa', () => {
    const { empurrar } = preparar({});
    const filtro = criar(HistoricoConsumoEstoquePage);
    filtro.materiais = MATERIAIS;
    // The material name is left out on purpose: the screen has to look it up from the _id.
    const valores = { dataIni: '2024-03-01', dataFim: '2024-03-31', material: 'mat-fita', empresa: 'Orva Técnica Taubaté' };
    filtro.formulario.patchValue(valores);
    filtro.enviarDados();
    // The second call would push nothing, or something different, if the first one had cleared or
    // altered the choices.
    filtro.enviarDados();
    const esperado = { ...valores, nomeMaterial: 'FITA ISOLANTE 20M' };
    expect(empurrar.mock.calls).toEqual([
      ['ResultadoHistoricoConsumoEstoquePage', esperado],
      ['ResultadoHistoricoConsumoEstoquePage', esperado],
    ]);
    // The name found is also written into the form, so the raw value equals what was pushed.
    expect(filtro.formulario.getRawValue()).toEqual(esperado);
  });

  it('sem internet ao carregar: só o alerta, nada enviado, os dois selects vazios', () => {
    const pedidos: string[] = [];
    // The comma expression notes the call and then returns the reply, so a request counts as soon
    // as the service method is called, even if nobody subscribes.
    const { registro, offline } = preparar({
      estoque: { buscaMaterialNaoSerializado: () => (pedidos.push('materiais'), of(MATERIAIS)) },
      operacional: { listarEmpresasOperacional: () => (pedidos.push('empresas'), of({})) },
    });
    // The connection has to be down before the entry hook, which is where the lookups start.
    offline();
    const filtro = criar(HistoricoConsumoEstoquePage);
    filtro.ionViewWillEnter();
    // Exact equality rules out a second alert for the second lookup, and any overlay opened before
    // the connection was checked.
    expect(registro).toEqual(['sem internet']);
    expect(pedidos).toEqual([]);
    expect([filtro.materiais, filtro.empresas, filtro.formulario.valid]).toEqual([undefined, undefined, false]);
  });

  it('uma busca que falha deixa o seu select vazio e mostra o texto do servidor', () => {
    // The text sits where Angular's HTTP errors carry it: the outer `error` is the response body,
    // the inner one the server's message in it.
    const falha = (texto: string) => throwError(() => ({ error: { error: texto } }));
    const { registro } = preparar({
      estoque: { buscaMaterialNaoSerializado: () => falha('Materiais indisponíveis') as Observable<never> },
      operacional: { listarEmpresasOperacional: () => of({ empresa: [{ empresaSubOp: ['Orva Técnica Litoral'] }] }) },
    });
    const filtro = criar(HistoricoConsumoEstoquePage);
    filtro.ionViewWillEnter();
    expect(filtro.materiais).toBeUndefined();
    // The lookups are independent: the failure of one does not stop the other from filling its
    // select.
    expect(filtro.empresas).toEqual(['Orva Técnica Litoral']);
    expect(registro).toContain('toast Materiais indisponíveis');
    // If the record ended with an opening, the failed request would have left the loading overlay
    // on screen.
    expect(registro.at(-1)).not.toBe('abrir');
    expect(filtro.formulario.valid).toBe(false);
  });
});

describe('resultado do inventário', () => {
  it('uma atualização durante a carga corre ao lado dela; a resposta que chega por último é a mostrada', () => {
    // The first Subject answers the load and the second the refresh, picked by `n++` in call
    // order, so the test can answer them the other way round.
    const respostas = [new Subject<unknown[]>(), new Subject<unknown[]>()];
    const empresas: string[] = [];
    let n = 0;
    const { comParametros } = preparar({
      estoque: { buscarInventario: (empresa: string) => (empresas.push(empresa), respostas[n++] as never) },
    });
    comParametros({ empresa: 'Orva Instalações e Serviços S/A' });
    const resultado = criar(ResultadoInventarioSerializadoPage);
    resultado.ionViewWillEnter();
    const completo = vi.fn();
    // A bare object with `complete` stands for the refresher event, which is enough to see when
    // the pull gesture is released.
    resultado.doRefresh({ target: { complete: completo } } as never);
    // Two requests for the same company prove that the refresh neither waits for the load nor is
    // dropped because of it.
    expect(empresas).toEqual(['Orva Instalações e Serviços S/A', 'Orva Instalações e Serviços S/A']);

    // The later request answers first: its list is shown and the refresher completes without
    // waiting for the load.
    respostas[1].next([{ nds: 'da atualização' }]);
    expect(resultado.dadosInventario).toEqual([{ nds: 'da atualização' }]);
    expect(completo).toHaveBeenCalledTimes(1);
    // The older request is still listened to, so its empty list replaces the refreshed one. The
    // order of arrival decides, not the order of asking.
    respostas[0].next([]);
    expect(resultado.dadosInventario).toEqual([]);
  });
});

describe('busca de nds', () => {
  // Only null, undefined and the empty string are stopped. Three blanks are sent untrimmed, and
  // the slash in `A/1` reaches the service as typed.
  it.each([
    ['vazio', '', []],
    ['nulo', null, []],
    ['de brancos', '   ', ['   ']],
    ['com barra', 'A/1', ['A/1']],
  ])('um texto %s envia %j', (_, texto, enviados) => {
    const pedidos: string[] = [];
    const { registro } = preparar({ estoque: { buscarNds: (nds: string) => (pedidos.push(nds), of([])) } });
    const tela = criar(BuscarNdsPage);
    // Entering the screen must send nothing by itself; a request made here would show up in the
    // comparison below.
    tela.ionViewWillEnter();
    tela.buscarNds(texto);
    expect(pedidos).toEqual(enviados);
    // The stub replies with an empty list, and the flag still turns true: it says that a search
    // succeeded, not that movements were found.
    expect(tela.buscando).toBe(enviados.length > 0);
    // A refused text leaves no trace at all, neither a loading overlay nor a connection alert.
    if (!enviados.length) expect(registro).toEqual([]);
  });
});
