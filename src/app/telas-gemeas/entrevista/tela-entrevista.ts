import { Directive, ProviderToken, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';

import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { RegistroEntrevista } from '../../../providers/comercial/entrevista.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { Rede } from '../../dispositivo/rede.service';
import { hoje, instanteIso } from '../../formatos/datas';
import { RecursoDeTela, Tela } from '../../navegacao/tela';
import { PadraoRequisicao } from '../../rest/padrao-requisicao';
import { Credenciado } from '../../sessao/acesso';
import { Sessao } from '../../sessao/sessao.service';
import { Avisos } from '../../sobreposicoes/avisos.service';
import { CanaisTempoReal, CanalTempoReal } from '../../tempo-real/canal-tempo-real';
import type { NomeTela } from '../../telas';
import { filtrarEntrevistas } from './busca-entrevistas';
import { EntrevistaOffline } from './fila-entrevistas';
import { FilaEntrevistasOffline } from './fila-entrevistas-offline.service';
import { ASSINANTE_SIM, COM_CRIANCAS, OPCOES_ENTREVISTA, criarFormularioEntrevista, mostrarControles } from './formulario-entrevista';
import { LINHAS_OFFLINE } from './linhas-entrevista';

/** What one of the two interview screens is made of. */
export interface VarianteEntrevista {
  credenciado: Credenciado;
  servico: ProviderToken<ServicoComercial>;
  /** The day list that "Buscar" opens. */
  resultado: NomeTela;
  /** Whether an online send with "Enviar para meu ativo" ticked also tells the other clients. */
  eventoComAtivo: boolean;
}

/** The segments of the screen. */
export type Abordagem = 'cadastraAbordagem' | 'abordagensDia' | 'abordagensOff';

export const TEXTO_ENTREVISTA_NAO_SALVA = 'A entrevista não foi salva no aparelho. Tente novamente.';

/**
 * The interview screen of either company kind: the interview form, its
 * online send and the event that follows, and, while the device is offline,
 * the save into the offline store (`FilaEntrevistasOffline`), which the
 * "Offline" segment lists and searches and which is resent each time the
 * screen becomes the visible one and on each connect event while it is.
 *
 * The offline flag starts from the network status each time the screen is
 * entered and follows the device's events while it is visible.
 */
@Directive()
export abstract class TelaEntrevista extends Tela {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly sessao = inject(Sessao);
  private readonly padrao = inject(PadraoRequisicao);
  private readonly avisos = inject(Avisos);
  private readonly rede = inject(Rede);
  private readonly fila = inject(FilaEntrevistasOffline);
  private readonly servico: ServicoComercial;
  private readonly canal: CanalTempoReal;

  readonly opcoes = OPCOES_ENTREVISTA;
  readonly linhasOffline = LINHAS_OFFLINE;
  readonly formulario = criarFormularioEntrevista();
  /** The day of the "Histórico dia" segment: the device's day when the screen was made, not moved on later. */
  readonly formularioBusca = new FormGroup({ data: new FormControl(hoje(), Validators.required) });

  /** Whether "Qual?" and "Gasto?" are shown. */
  assinante = false;
  /** Whether "Idade filho(s)?" is shown. */
  quemUsa = false;
  /** The offline flag: set, "Cadastrar" saves on the device instead of posting. */
  off = false;
  abordagens: Abordagem = 'cadastraAbordagem';

  countOff = 0;
  /** The stored interviews shown, narrowed by the search. */
  listaEntrevistaOff: readonly EntrevistaOffline[] = [];
  /** Every stored interview as last read; not set before the first reading. */
  listaBackup?: readonly EntrevistaOffline[];

  private salvando = false;

  private readonly envio = this.padrao.acao({
    pedido: (registro: RegistroEntrevista) => this.servico.enviarEntrevista(registro),
    // the screen opens offline; a send without a connection fails into the shared handler
    checarConexao: false,
    aoAceitar: (_r, registro) => {
      if (this.variante.eventoComAtivo || !registro.ativo) this.emitirEntrevistas();
    },
    aoSucesso: () => {
      this.compartilhado.toast('Entrevista cadastrada com sucesso.');
      this.limpar();
    },
  });

  protected constructor(readonly variante: VarianteEntrevista) {
    super();
    this.servico = inject(variante.servico);
    this.canal = this.usar(inject(CanaisTempoReal).criar(variante.credenciado));
    this.usar(this.acompanharRede());

    const { assinante, quemUsa } = this.formulario.controls;
    assinante.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.changeAssinante());
    quemUsa.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => this.changeQuemUsa());
    this.fila.mudou.pipe(takeUntilDestroyed()).subscribe(() => {
      this.contadorOff();
      this.listarEntrevistaOff();
    });
  }

  override aoEntrar(): void {
    this.contadorOff();
    this.listarEntrevistaOff();
    this.enviarOff();
  }

  // --- the form --------------------------------------------------------------

  /** A control of the form, for the template's question rows. */
  controle(nome: string): FormControl {
    return this.formulario.controls[nome] as FormControl;
  }

  changeAssinante(): void {
    this.assinante = this.formulario.controls['assinante'].value === ASSINANTE_SIM;
    mostrarControles(this.formulario, ['qual', 'gasto'], this.assinante);
  }

  changeQuemUsa(): void {
    this.quemUsa = this.formulario.controls['quemUsa'].value === COM_CRIANCAS;
    mostrarControles(this.formulario, ['idadeFilhos'], this.quemUsa);
  }

  /** "Cadastrar": posts the interview, or saves it on the device while the offline flag is set. */
  enviar(): void {
    if (this.salvando || this.envio.emAndamento || this.formulario.invalid) return;
    // the flag is read once: a disconnection while the post runs does not turn it into a save
    if (this.off) {
      void this.salvarOffline();
      return;
    }
    this.formulario.controls['data'].setValue(instanteIso());
    this.envio.executar(this.formulario.value as RegistroEntrevista);
  }

  /** "Buscar" of the "Histórico dia" segment: the day list of the day picked. */
  buscarEntrevistasDia(): void {
    void this.navegacao.empurrar(this.variante.resultado, this.formularioBusca.value);
  }

  // --- the offline store -----------------------------------------------------

  contadorOff(): void {
    this.countOff = this.fila.contar();
  }

  /** Reads the store into both lists; a search in progress is dropped from the list. */
  listarEntrevistaOff(): void {
    const lista = this.fila.listar();
    this.listaBackup = lista;
    this.listaEntrevistaOff = lista;
  }

  /** The resend pass (one at a time across the app). */
  enviarOff(): void {
    void this.fila.enviarPendentes();
  }

  /** The search of the "Offline" segment, over the list last read: no reading of the store per key. */
  buscaOffline(evento: Event): void {
    const texto = (evento.target as HTMLInputElement | null)?.value;
    this.listaEntrevistaOff = filtrarEntrevistas(this.listaBackup ?? [], texto);
  }

  readonly porChave = (entrevista: EntrevistaOffline): unknown => entrevista.key;

  mudarAbordagem(valor: unknown): void {
    if (valor === 'cadastraAbordagem' || valor === 'abordagensDia' || valor === 'abordagensOff') this.abordagens = valor;
  }

  private async salvarOffline(): Promise<void> {
    this.salvando = true;
    this.compartilhado.abrirLoading();
    let salvo: RegistroEntrevista | null = null;
    try {
      salvo = await this.fila.salvar(this.formulario.value as RegistroEntrevista);
    } finally {
      this.salvando = false;
      this.compartilhado.fecharLoading();
    }
    if (!salvo) {
      // nothing was kept: every answer stays on the form
      this.compartilhado.toastErro(TEXTO_ENTREVISTA_NAO_SALVA);
      return;
    }
    this.contadorOff();
    void this.alertar('Entrevista', 'Entrevista ' + salvo.nome + ' salva com sucesso, aguardando internet para ser enviada.');
    this.limpar();
    this.listarEntrevistaOff();
  }

  // --- shared steps ----------------------------------------------------------

  /** Every control to null (the conditional questions go with them), then `ativo` false. */
  private limpar(): void {
    this.formulario.reset();
    this.formulario.controls['ativo'].setValue(false);
  }

  private emitirEntrevistas(): void {
    this.canal.emitir('entrevistas', { empresa: this.sessao.acesso()?.usuarioEmpresaId, atualizar: true });
  }

  /** A plain alert with one "OK" (its texts are text, never markup). */
  private async alertar(titulo: string, mensagem: string): Promise<void> {
    await this.avisos.alerta({ header: titulo, message: mensagem, buttons: ['OK'] });
  }

  /** The offline flag and the two network subscriptions, alive while the screen is visible. */
  private acompanharRede(): RecursoDeTela {
    let inscricoes: Subscription[] = [];
    return {
      entrar: () => {
        this.off = !this.rede.online;
        inscricoes = [
          this.rede.desconectou.subscribe(() => (this.off = true)),
          this.rede.conectou.subscribe(() => {
            this.enviarOff();
            this.off = false;
          }),
        ];
      },
      sair: () => {
        inscricoes.forEach((i) => i.unsubscribe());
        inscricoes = [];
      },
    };
  }
}
