import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable, Subscription, defer, map } from 'rxjs';

import { idUnico } from '../../../app/acessibilidade/id-unico';
import type { ItemCartao } from '../../../app/componentes/cartao-registro/cartao-registro.module';
import { Rede } from '../../../app/dispositivo/rede.service';
import type { DiaDoFiltro } from '../../../app/filtro-dias/filtro-dias.module';
import { hoje, instanteIso } from '../../../app/formatos/datas';
import { GastosOffline, erroDoApp } from '../../../app/filas-offline/gastos/gastos-offline.service';
import { CartaoFila, RegistroFila, aplicarQuantidade, cartoesDaFila, filtrarPorOs, quantidadeDe } from '../../../app/filas-offline/gastos/regras-gasto';
import { CadeiaGuarda } from '../../../app/navegacao/guarda';
import { Tela } from '../../../app/navegacao/tela';
import { PadraoRequisicao } from '../../../app/rest/padrao-requisicao';
import { CARGOS_TECNICOS } from '../../../app/sessao/acesso';
import { Sessao } from '../../../app/sessao/sessao.service';
import { Avisos, type Atualizador } from '../../../app/sobreposicoes/avisos.service';
import { CanaisTempoReal } from '../../../app/tempo-real/canal-tempo-real';
import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { EstoqueProvider } from '../../../providers/estoque/estoque';
import type { GrupoMaterialEmpresa, LinhaGasto, MaterialDoTecnico, RegistroGasto } from '../../../providers/estoque/estoque.modelos';
import { ListaEmpresasOperacional, nomesEmpresasOperacional } from '../../../providers/operacional/operacional.modelos';

type Segmento = 'gasto' | 'gastoDia' | 'gastoOffline';

/**
 * Who started a synchronisation. A connect event keeps what the user was
 * typing; a pull-to-refresh hands its control from the companies step to
 * the snapshot step, which completes it.
 */
type OrigemSincronizacao =
  | { tipo: 'carga' | 'conexao' }
  | { tipo: 'atualizacao'; atualizador: Atualizador; repassado: boolean };

/** How a send ended: posted, or saved in the queue while offline. */
type Envio = 'online' | 'offline';

/** The lines of a queued record's card; the table and "Excluir" follow them. */
const LINHAS_OFFLINE: readonly ItemCartao[] = [
  { rotulo: 'Data:', membro: 'dataExibir' },
  { rotulo: 'Empresa:', membro: 'empresa' },
];

/**
 * The technician's report of the material used on one service order. Online
 * it is sent at once; offline it waits in the device's queue, which is sent
 * when the signal comes back. The screen opens offline.
 */
@Component({
  selector: 'page-informar-gasto',
  templateUrl: 'informar-gasto.html',
  styleUrl: 'informar-gasto.scss',
  standalone: false,
})
export class InformarGastoPage extends Tela {
  static override guarda: CadeiaGuarda = { cargos: CARGOS_TECNICOS, credenciado: 'master' };

  private readonly estoqueProvider = inject(EstoqueProvider);
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly gastos = inject(GastosOffline);
  private readonly rede = inject(Rede);
  private readonly avisos = inject(Avisos);
  private readonly padrao = inject(PadraoRequisicao);

  readonly formulario = new FormGroup({
    empresa: new FormControl('', { nonNullable: true, validators: Validators.required }),
    data: new FormControl('', { nonNullable: true, validators: Validators.required }),
    os: new FormControl<string | number>('', { nonNullable: true, validators: Validators.required }),
    dataSalva: new FormControl('', { nonNullable: true }),
    gasto: new FormControl<LinhaGasto[]>([], { nonNullable: true }),
  });
  readonly formularioBusca = new FormGroup({
    data: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  readonly diasBusca: readonly DiaDoFiltro[] = [{ rotulo: 'Dia', controle: 'data' }];
  /** The ids that tie the OS input to its label and each quantity to its column and material. */
  readonly rotulos = { os: idUnico('rotulo-os'), baixa: idUnico('rotulo-baixa') };

  /** Offline: a send saves into the queue. */
  off = false;
  /** Whether the segments show; set once, at load. */
  sincronizado?: boolean;
  escolha: Segmento = 'gasto';
  /** The route's service order, held until the first report of it is sent or saved. */
  os?: string | number;
  dataHoje = '';
  empresas: string[] = [];
  estoque: MaterialDoTecnico[] = [];
  ultSincronizacao?: string;
  gastoOffline: RegistroFila[] = [];
  gastoOfflineBackup: RegistroFila[] = [];
  /** The claims of the user who entered the screen; the events carry its company. */
  readonly acesso = inject(Sessao).acesso();

  private readonly canal = this.usar(inject(CanaisTempoReal).criar('master'));
  /** What the search bar of the queue holds. */
  textoBuscaOffline = '';
  private inscricoesRede: Subscription[] = [];
  private entradas = 0;
  private cartoesCache?: { lista: RegistroFila[]; cartoes: CartaoFila[] };

  private readonly empresasOperacionais = this.padrao.carga<ListaEmpresasOperacional, OrigemSincronizacao>({
    pedido: () => this.estoqueProvider.listarEmpresasOperacional(),
    aoReceber: (resposta, origem) => this.guardarEmpresas(resposta, origem),
    checarConexao: false,
    atualizacaoFechaLoading: true,
  });

  private readonly instantaneo = this.padrao.carga<GrupoMaterialEmpresa[], OrigemSincronizacao>({
    pedido: () => this.estoqueProvider.buscaNaoSerializadoComTecnico(),
    aoReceber: (resposta, origem) => this.guardarInstantaneo(resposta, origem),
    checarConexao: false,
    atualizacaoFechaLoading: true,
  });

  private readonly envio = this.padrao.acao<Envio>({
    pedido: () => this.enviarOuGuardar(),
    checarConexao: false,
    podeEnviar: () => this.formulario.valid,
    confirmacao: () =>
      this.formulario.controls.gasto.value.length
        ? null
        : {
            titulo: 'Sem Gasto',
            mensagem: 'Deseja mesmo confirmar a OS ' + String(this.formulario.controls.os.value) + ' como sem gasto?',
            cancelar: 'Cancel',
            confirmar: 'OK',
          },
    aoAceitar: (envio) => {
      if (envio === 'online') this.emitirEventos();
    },
    aoSucesso: (envio) => (envio === 'online' ? this.aposEnvio() : this.aposGuardar()),
  });

  private readonly exclusao = this.padrao.acao<void, RegistroGasto>({
    pedido: (registro: RegistroGasto) => defer(() => this.gastos.excluir(registro)),
    checarConexao: false,
    comOverlay: false,
    confirmacao: (registro) => ({
      titulo: 'Excluir Gasto',
      mensagem: 'Deseja mesmo excluir o gasto da OS ' + String(registro.os) + '?',
      cancelar: 'Cancel',
      confirmar: 'OK',
    }),
    aoSucesso: () => this.listaOffline(),
  });

  constructor() {
    super();
    const os = this.parametros['os'];
    if (os !== undefined && os !== null && os !== '') this.os = os as string | number;
    // the connection follows the device only while the screen is the visible one
    this.usar({ entrar: () => this.seguirRede(), sair: () => this.largarRede() });
    // a change of the queue made anywhere in the app shows here
    this.gastos.filaMudou.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.listaOffline());
  }

  override aoCarregar(): void {
    this.dataHoje = hoje();
    this.formulario.controls.data.setValue(this.dataHoje);
    this.formularioBusca.controls.data.setValue(this.dataHoje);
    if (this.os !== undefined) this.formulario.controls.os.setValue(this.os);
    const temInstantaneo = this.gastos.sincronizado();
    if (!this.off) {
      this.sincronizado = true;
      this.empresaOperacional();
      this.enviarOff();
    } else if (!temInstantaneo) {
      this.alertaNaoSincronizado();
      this.sincronizado = false;
    } else {
      this.pegarDadosSemInternet();
      this.sincronizado = true;
    }
    this.listaOffline();
  }

  override aoEntrar(): void {
    // back from a screen pushed over this one: what is pending goes now
    if (this.entradas++ > 0 && !this.off) this.enviarOff();
  }

  // --- synchronisation -------------------------------------------------------

  /** The companies lookup, whose reply starts the snapshot lookup. */
  empresaOperacional(origem: OrigemSincronizacao = { tipo: 'carga' }): void {
    this.empresasOperacionais.carregar(origem);
  }

  /** The snapshot lookup. */
  buscaNaoSerializadoComTecnico(origem: OrigemSincronizacao = { tipo: 'carga' }): void {
    this.instantaneo.carregar(origem);
  }

  /** Fills the screen from what the device keeps. */
  pegarDadosSemInternet(): void {
    this.empresas = this.gastos.empresas();
    this.formulario.controls.empresa.setValue(this.empresas[0] ?? '');
    this.ultSincronizacao = this.gastos.ultimaSincronizacao();
    this.listaOffline();
    this.limparGasto();
    this.escolherMateriais();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    const origem: OrigemSincronizacao = { tipo: 'atualizacao', atualizador: evento.target, repassado: false };
    // the companies step completes the control only when it stops there (offline, failed)
    const etapa: Atualizador = { complete: () => (origem.repassado ? undefined : evento.target.complete()) };
    this.empresasOperacionais.atualizar(etapa, origem);
  }

  private guardarEmpresas(resposta: ListaEmpresasOperacional, origem: OrigemSincronizacao): void {
    const nomes = nomesEmpresasOperacional(resposta);
    const atual = this.formulario.controls.empresa.value;
    this.empresas = nomes;
    this.formulario.controls.empresa.setValue(origem.tipo === 'conexao' && nomes.includes(atual) ? atual : (nomes[0] ?? ''));
    this.gastos.guardarEmpresas(nomes);
    if (origem.tipo === 'atualizacao') {
      origem.repassado = true;
      this.instantaneo.atualizar(origem.atualizador, origem);
    } else {
      this.buscaNaoSerializadoComTecnico(origem);
    }
  }

  private guardarInstantaneo(resposta: GrupoMaterialEmpresa[], origem: OrigemSincronizacao): void {
    this.gastos.guardarInstantaneo(resposta);
    this.ultSincronizacao = this.gastos.ultimaSincronizacao();
    const linhas = this.formulario.controls.gasto.value;
    this.limparGasto();
    this.escolherMateriais();
    if (origem.tipo === 'conexao') {
      // the signal came back in the middle of a report: what still exists stays
      const ainda = new Set(this.estoque.map((m) => m.idMaterial));
      this.formulario.controls.gasto.setValue(linhas.filter((l) => ainda.has(l.idMaterial)));
    }
  }

  // --- the form ----------------------------------------------------------------

  /** A company picked by the user: its materials, every quantity back at 0. */
  changeEmpresa(): void {
    this.limparGasto();
    this.escolherMateriais();
  }

  limparGasto(): void {
    this.formulario.controls.gasto.setValue([]);
  }

  /** The quantity typed for a material, when its input loses the focus. */
  adicionar(material: MaterialDoTecnico, texto: unknown): void {
    const { linhas, efeito } = aplicarQuantidade(this.formulario.controls.gasto.value, material, texto);
    if (efeito === 'negativo') this.compartilhado.handleError(erroDoApp('Número negativo não pode ser adicionado.'));
    this.formulario.controls.gasto.setValue(linhas);
  }

  /** The input then shows the quantity that will be sent. */
  quantidadeSaiu(material: MaterialDoTecnico, entrada: HTMLInputElement): void {
    this.adicionar(material, entrada.value);
    entrada.value = this.quantidade(material);
  }

  quantidade(material: MaterialDoTecnico): string {
    return quantidadeDe(this.formulario.controls.gasto.value, material);
  }

  private escolherMateriais(): void {
    this.estoque = this.gastos.materiaisDe(this.formulario.controls.empresa.value);
  }

  // --- sending -----------------------------------------------------------------

  enviar(): void {
    this.envio.executar();
  }

  /** Online the report goes at once; offline it goes into the queue. Decided when the send starts. */
  private enviarOuGuardar(): Observable<Envio> {
    if (this.off) {
      const { empresa, os, data, gasto } = this.formulario.getRawValue();
      return defer(() => this.gastos.salvar({ empresa, os, data, gasto })).pipe(map((): Envio => 'offline'));
    }
    this.formulario.controls.dataSalva.setValue(instanteIso());
    return this.estoqueProvider.gastoTecnico([this.formulario.getRawValue()]).pipe(map((): Envio => 'online'));
  }

  private aposEnvio(): void {
    this.os = undefined;
    this.compartilhado.toast('Gasto cadastrado com sucesso.');
    this.gastos.marcarSincronizacao();
    this.ultSincronizacao = this.gastos.ultimaSincronizacao();
    this.limparGasto();
    this.formulario.controls.os.setValue('');
    this.escolherMateriais();
  }

  private aposGuardar(): void {
    const os = String(this.formulario.controls.os.value);
    void this.avisos.alerta({ header: 'Gasto', subHeader: 'Gasto da OS ' + os + ' salvo com sucesso, aguardando internet para ser enviado.', buttons: ['OK'] });
    this.limparGasto();
    this.listaOffline();
    this.os = undefined;
    this.formulario.controls.os.setValue('');
    this.escolherMateriais();
  }

  /** The send pass of the queue; the lists show what is still pending afterwards. */
  enviarOff(): void {
    void this.gastos.enviarOff(() => this.emitirEventos()).then((resultado) => {
      if (resultado.enviados) this.ultSincronizacao = this.gastos.ultimaSincronizacao();
      this.listaOffline();
    });
  }

  private emitirEventos(): void {
    const empresa = this.acesso?.usuarioEmpresaId;
    this.canal.emitir('informar_gasto', empresa);
    this.canal.emitir('gastos_informados', empresa);
  }

  // --- the queue on screen ---------------------------------------------------

  /** Reads the logged-in user's queued records into both lists. */
  listaOffline(): void {
    this.gastoOffline = this.gastos.pendentes();
    this.gastoOfflineBackup = this.gastos.pendentes();
  }

  /** Narrows the last-read queue to the records whose OS contains the text. */
  buscaOffline(texto: unknown): void {
    this.textoBuscaOffline = typeof texto === 'string' ? texto : '';
    this.gastoOffline = filtrarPorOs(this.gastoOfflineBackup, this.textoBuscaOffline);
  }

  removerOffline(registro: RegistroGasto): void {
    this.exclusao.executar(registro);
  }

  /** The cards of the records shown, built once per list. */
  get cartoesOffline(): CartaoFila[] {
    if (this.cartoesCache?.lista !== this.gastoOffline) {
      this.cartoesCache = { lista: this.gastoOffline, cartoes: cartoesDaFila(this.gastoOffline) };
    }
    return this.cartoesCache.cartoes;
  }

  /** A record read again is the same card. */
  readonly porRegistro = (c: CartaoFila) => `${String(c.registro.os)}|${c.registro.dataSalva}`;
  readonly linhasOffline = LINHAS_OFFLINE;

  // --- day view ----------------------------------------------------------------

  buscarGastoDia(): void {
    void this.navegacao.empurrar('ResultadoInformarGastoPage', this.formularioBusca.getRawValue());
  }

  escolher(segmento: unknown): void {
    if (segmento === 'gasto' || segmento === 'gastoDia' || segmento === 'gastoOffline') this.escolha = segmento;
  }

  // --- the device's connection -------------------------------------------------

  private seguirRede(): void {
    this.off = !this.rede.online;
    this.inscricoesRede = [
      this.rede.desconectou.subscribe(() => (this.off = true)),
      this.rede.conectou.subscribe(() => {
        this.enviarOff();
        this.empresaOperacional({ tipo: 'conexao' });
        this.off = false;
      }),
    ];
  }

  private largarRede(): void {
    for (const s of this.inscricoesRede) s.unsubscribe();
    this.inscricoesRede = [];
  }

  private alertaNaoSincronizado(): void {
    void this.avisos.alerta({
      header: 'Sem Internet.',
      subHeader: 'Verificamos que você está offline e que não está sincronizado. É necessário internet para sincronizar.',
      backdropDismiss: true,
    });
  }
}
