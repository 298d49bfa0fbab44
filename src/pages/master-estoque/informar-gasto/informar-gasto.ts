import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';
import { Observable, defer, map } from 'rxjs';

import type { CartaoExibido } from '../../../app/componentes/lista-cartoes/cartoes-exibidos';
import { RegistroFila, cartoesDaFila, filtrarPorOs } from '../../../app/filas-offline/gastos/regras-gasto';
import { hoje, instanteIso } from '../../../nucleo/formatos/datas';
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { CARGOS_TECNICOS } from '../../../nucleo/sessao/acesso';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import type { Atualizador } from '../../../nucleo/sobreposicoes/avisos.service';
import { CanaisTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import { EstoqueProvider } from '../../../providers/estoque/estoque';
import type { GrupoMaterialEmpresa, RegistroGasto } from '../../../providers/estoque/estoque.modelos';
import { ListaEmpresasOperacional, nomesEmpresasOperacional } from '../../../providers/operacional/operacional.modelos';
import { TelaFormularioGasto } from './formulario-gasto';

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
export class InformarGastoPage extends TelaFormularioGasto<Segmento> {
  static override guarda: CadeiaGuarda = { cargos: CARGOS_TECNICOS, credenciado: 'master' };

  private readonly estoqueProvider = inject(EstoqueProvider);
  private readonly padrao = inject(PadraoRequisicao);

  /** Whether the segments show; set once, at load. */
  sincronizado?: boolean;
  /** The selected segment. */
  escolha: Segmento = 'gasto';
  /** The route's service order, held until the first report of it is sent or saved. */
  os?: string | number;
  dataHoje = '';
  ultSincronizacao?: string;
  /** The logged-in user's queue as shown, `gastoOfflineBackup` narrowed by the search. */
  gastoOffline: readonly RegistroFila[] = [];
  /** The logged-in user's queue as last read. */
  gastoOfflineBackup: readonly RegistroFila[] = [];
  /** The claims of the user who entered the screen; the events carry its company. */
  readonly acesso = inject(Sessao).acesso();

  /** The screen's connection of the real-time channel. */
  private readonly socket = this.usar(inject(CanaisTempoReal).criar('master'));
  private entradas = 0;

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
    super([
      { valor: 'gasto', rotulo: 'Informar Gasto' },
      { valor: 'gastoDia', rotulo: 'Gasto Dia' },
      { valor: 'gastoOffline', rotulo: 'Gasto Offline' },
    ]);
    const os = this.parametros['os'];
    if (os !== undefined && os !== null && os !== '') this.os = os as string | number;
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

  escolher(valor: unknown): void {
    this.escolha = this.segmento(valor) ?? this.escolha;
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
    this.oferecerEmpresas(this.gastos.empresas());
    this.ultSincronizacao = this.gastos.ultimaSincronizacao();
    this.listaOffline();
    this.changeEmpresa();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    const origem: OrigemSincronizacao = { tipo: 'atualizacao', atualizador: evento.target, repassado: false };
    // the companies step completes the control only when it stops there (offline, failed)
    const etapa: Atualizador = { complete: () => (origem.repassado ? undefined : evento.target.complete()) };
    this.empresasOperacionais.atualizar(etapa, origem);
  }

  private guardarEmpresas(resposta: ListaEmpresasOperacional, origem: OrigemSincronizacao): void {
    const nomes = nomesEmpresasOperacional(resposta);
    this.oferecerEmpresas(nomes, origem.tipo === 'conexao');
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
    // the signal came back in the middle of a report: what still exists stays
    this.lerMateriais(origem.tipo === 'conexao');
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
    this.recomecar();
  }

  private aposGuardar(): void {
    const os = String(this.formulario.controls.os.value);
    void this.compartilhado.alerta({ header: 'Gasto', subHeader: 'Gasto da OS ' + os + ' salvo com sucesso, aguardando internet para ser enviado.', buttons: ['OK'] });
    this.listaOffline();
    this.os = undefined;
    this.recomecar();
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
    this.socket.emitir('informar_gasto', empresa);
    this.socket.emitir('gastos_informados', empresa);
  }

  // --- the queue on screen ---------------------------------------------------

  /** "Buscar" of the day history: the day view of the day picked. */
  buscarGastoDia(): void {
    void this.navegacao.empurrar('ResultadoInformarGastoPage', this.formularioBusca.getRawValue());
  }

  /** Reads the queue into both lists; a search in progress no longer narrows the list. */
  listaOffline(): void {
    const lista = this.gastos.pendentes();
    this.gastoOfflineBackup = lista;
    this.gastoOffline = lista;
  }

  /** The search bar's text: the records last read whose OS holds it. */
  buscaOffline(texto: unknown): void {
    this.gastoOffline = this.buscarNaFila(this.gastoOfflineBackup, texto);
  }

  get cartoesOffline(): readonly CartaoExibido[] | undefined {
    return this.cartoesExibidos(this.gastoOfflineBackup, this.gastoOffline);
  }

  protected filtrar(lista: readonly RegistroFila[], texto: string): RegistroFila[] {
    return filtrarPorOs(lista, texto);
  }

  protected readonly cartoes = cartoesDaFila;

  removerOffline(registro: RegistroGasto): void {
    this.exclusao.executar(registro);
  }

  /** The signal came back: what is pending goes, and the companies and the snapshot are asked for again. */
  protected aoConectar(): void {
    this.enviarOff();
    this.empresaOperacional({ tipo: 'conexao' });
  }

  private alertaNaoSincronizado(): void {
    void this.compartilhado.alerta({
      header: 'Sem Internet.',
      subHeader: 'Verificamos que você está offline e que não está sincronizado. É necessário internet para sincronizar.',
      backdropDismiss: true,
    });
  }
}
