import { Directive, ProviderToken, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { from, map } from 'rxjs';

import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { RegistroEntrevista } from '../../../providers/comercial/entrevista.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import type { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { EntrevistaOffline } from '../../filas-offline/entrevistas/fila-entrevistas';
import { FilaEntrevistasOffline } from '../../filas-offline/entrevistas/fila-entrevistas-offline.service';
import { TelaFilaOffline } from '../../filas-offline/tela-fila-offline';
import { instanteIso } from '../../../nucleo/formatos/datas';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { Credenciado } from '../../../nucleo/sessao/acesso';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import { CanaisTempoReal, CanalTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import { filtrarEntrevistas } from './busca-entrevistas';
import { ASSINANTE_SIM, COM_CRIANCAS, OPCOES_ENTREVISTA, criarFormularioEntrevista, mostrarControles } from './formulario-entrevista';
import { cartoesDaFila } from './linhas-entrevista';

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

/** The device did not keep the interview: nothing was saved. */
class EntrevistaNaoSalva extends Error {}

/**
 * The interview screen of either company kind: the interview form, its
 * online send and the event that follows, and, while the device is offline,
 * the save into the offline store (`FilaEntrevistasOffline`), which the
 * "Offline" segment lists and searches and which is resent each time the
 * screen becomes the visible one and on each connect event while it is.
 * The "Histórico dia" segment keeps the device's day of the screen's making.
 */
@Directive()
export abstract class TelaEntrevista extends TelaFilaOffline<Abordagem, EntrevistaOffline> {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly padrao = inject(PadraoRequisicao);
  private readonly sessao = inject(Sessao);
  private readonly fila = inject(FilaEntrevistasOffline);
  private readonly servico: ServicoComercial;
  private readonly canal: CanalTempoReal;

  readonly opcoes = OPCOES_ENTREVISTA;
  readonly formulario = criarFormularioEntrevista();

  /** Whether "Qual?" and "Gasto?" are shown. */
  assinante = false;
  /** Whether "Idade filho(s)?" is shown. */
  quemUsa = false;
  /** The selected segment. */
  abordagens: Abordagem = 'cadastraAbordagem';

  /** How many interviews the device holds, shown in the toolbar. */
  countOff = 0;
  /** The stored interviews shown, `listaBackup` narrowed by the search. */
  listaEntrevistaOff: readonly EntrevistaOffline[] = [];
  /** Every stored interview as last read; not set before the first reading. */
  listaBackup?: readonly EntrevistaOffline[];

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

  /** The save on the device while the offline flag is set; its overlay closes when the device answers. */
  private readonly gravacao = this.padrao.acao({
    pedido: (registro: RegistroEntrevista) =>
      from(this.fila.salvar(registro)).pipe(
        map((salvo) => {
          if (!salvo) throw new EntrevistaNaoSalva();
          return salvo;
        }),
      ),
    checarConexao: false,
    // nothing was kept: every answer stays on the form
    aoFalhar: () => this.compartilhado.toastErro(TEXTO_ENTREVISTA_NAO_SALVA),
    aoSucesso: (salvo) => this.aposGuardar(salvo),
  });

  protected constructor(readonly variante: VarianteEntrevista) {
    super([
      { valor: 'cadastraAbordagem', rotulo: 'Cadastrar' },
      { valor: 'abordagensDia', rotulo: 'Histórico dia' },
      { valor: 'abordagensOff', rotulo: 'Offline' },
    ]);
    this.servico = inject(variante.servico);
    this.canal = this.usar(inject(CanaisTempoReal).criar(variante.credenciado));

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

  mudarAbordagem(valor: unknown): void {
    this.abordagens = this.segmento(valor) ?? this.abordagens;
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
    if (this.gravacao.emAndamento || this.envio.emAndamento || this.formulario.invalid) return;
    // the flag is read once: a disconnection while the post runs does not turn it into a save
    if (this.off) {
      this.gravacao.executar(this.formulario.value as RegistroEntrevista);
      return;
    }
    this.formulario.controls['data'].setValue(instanteIso());
    this.envio.executar(this.formulario.value as RegistroEntrevista);
  }

  /** "Buscar" of the "Histórico dia" segment: the day list of the day picked. */
  buscarEntrevistasDia(): void {
    void this.navegacao.empurrar(this.variante.resultado, this.formularioBusca.getRawValue());
  }

  // --- the offline store -----------------------------------------------------

  contadorOff(): void {
    this.countOff = this.fila.contar();
  }

  /** The resend pass (one at a time across the app). */
  enviarOff(): void {
    void this.fila.enviarPendentes();
  }

  /** Reads the store into both lists; a search in progress no longer narrows the list. */
  listarEntrevistaOff(): void {
    const lista = this.fila.listar();
    this.listaBackup = lista;
    this.listaEntrevistaOff = lista;
  }

  /** The search bar's input: the stored interviews last read whose name or phone holds the text. */
  buscaOffline(evento: Event): void {
    this.listaEntrevistaOff = this.buscarNaFila(this.listaBackup, (evento.target as HTMLInputElement | null)?.value);
  }

  get cartoesOffline(): readonly CartaoExibido[] | undefined {
    return this.cartoesExibidos(this.listaBackup, this.listaEntrevistaOff);
  }

  protected filtrar(lista: readonly EntrevistaOffline[], texto: string): readonly EntrevistaOffline[] {
    return filtrarEntrevistas(lista, texto);
  }

  protected readonly cartoes = cartoesDaFila;

  protected aoConectar(): void {
    this.enviarOff();
  }

  private aposGuardar(salvo: RegistroEntrevista): void {
    this.contadorOff();
    void this.compartilhado.alerta({
      header: 'Entrevista',
      message: 'Entrevista ' + salvo.nome + ' salva com sucesso, aguardando internet para ser enviada.',
      buttons: ['OK'],
    });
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
}
