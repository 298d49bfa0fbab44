import { Directive, ProviderToken, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';

import { RetornoAtivo } from '../../../providers/comercial/ativo.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { Parametros } from '../../../nucleo/navegacao/navegacao.service';
import { Tela } from '../../../nucleo/navegacao/tela';
import { Acao, PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { Credenciado } from '../../../nucleo/sessao/acesso';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { CanaisTempoReal, CanalTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import { CAMPANHA_ENTREVISTAS } from '../ativo/cartoes-ativo';
import { ANALISANDO_PROPOSTA, CONTACTADO, MOTIVOS, Motivo, NAO_CONTACTADO, VENDA } from './motivos';

/** Where an accepted call-back goes on: the sale registration with its parameters, or (null) back to the lists. */
export type EntregaVenda = (retorno: RetornoAtivo, campanha: unknown) => { tela: NomeTela; parametros: Parametros } | null;

/** What one of the two call-back screens is made of. */
export interface VarianteRetornoAtivo {
  credenciado: Credenciado;
  servico: ProviderToken<ServicoComercial>;
  /** The member of the record that the toolbar shows. */
  telefones: 'ativoTelefones' | 'telefone';
  /** Master: the campaign decides between the interview and the media the sale is recorded against. */
  campanha: boolean;
  /** Partner: "Retornar" tests the connection before anything else. */
  checarConexao: boolean;
  entrega: EntregaVenda;
}

/**
 * Master: "VENDA" on an interview prospect opens the sale registration with
 * the interview, on a contact carrying a media member (null included) with
 * that media; a contact without one opens nothing.
 */
export const ENTREGA_MASTER: EntregaVenda = (retorno, campanha) => {
  if (retorno.motivo !== VENDA) return null;
  if (campanha === CAMPANHA_ENTREVISTAS) return { tela: 'CadastrarVendaPage', parametros: { acao: 'entrevista', id: retorno.entrevista } };
  if (retorno.midia !== undefined) return { tela: 'CadastrarVendaPage', parametros: { acao: 'midia', id: retorno.midia } };
  return null;
};

/** Partner: every prospect is an interview; "VENDA" opens the sale registration with its id. */
export const ENTREGA_PARCEIRO: EntregaVenda = (retorno) =>
  retorno.motivo === VENDA ? { tela: 'CadastrarVendaParceiroPage', parametros: { id: retorno.id } } : null;

/**
 * The call-back form of either company kind: the outcome of one call to a
 * prospect, its motive, the status the motive sets, a remark and, for a
 * proposal under analysis, the day to call again. An accepted call-back
 * tells the other clients and always ends the screen: back to the prospect
 * lists or, for a sale, the sale registration as the root of the stack with
 * the overlay left for its first load. A sale registration that refuses the
 * user sends the screen back to the lists too, so a recorded call-back is
 * never posted twice.
 */
@Directive()
export abstract class TelaRetornoAtivo extends Tela {
  static override parametros = 'quaisquer' as const;

  private readonly sessao = inject(Sessao);
  private readonly servico: ServicoComercial;
  private readonly canal: CanalTempoReal;

  readonly motivos = MOTIVOS;
  readonly formulario = new FormGroup<Record<string, AbstractControl>>({
    id: new FormControl<unknown>('', Validators.required),
    retorno: new FormControl('', Validators.required),
    motivo: new FormControl('', Validators.required),
    status: new FormControl('', Validators.required),
    obs: new FormControl(''),
  });

  /** The prospect's numbers, shown in the toolbar. */
  readonly telefones: unknown;
  /** Master: the record's campaign. */
  readonly campanha: unknown;

  // which motive select is shown; none before an outcome is chosen
  semMotivo = false;
  naoContactado = false;
  contactado = false;
  /** Whether "Data Retorno" is shown. */
  dataRetorno = false;

  private readonly envio: Acao<RetornoAtivo>;

  protected constructor(readonly variante: VarianteRetornoAtivo) {
    super();
    this.servico = inject(variante.servico);
    this.envio = inject(PadraoRequisicao).acao({
      pedido: (retorno: RetornoAtivo) => this.servico.enviarAtivo(retorno),
      checarConexao: variante.checarConexao,
      podeEnviar: () => this.formulario.valid,
      // the overlay stays while the next screen opens: a sale registration's first load holds it too
      manterOverlay: true,
      // an accepted call-back ends the screen: no tap posts it again on the way out
      ultima: true,
      aoAceitar: () => {
        const acesso = this.sessao.acesso();
        this.canal.emitir('ativo', acesso?.usuarioEmpresaId);
        this.canal.emitir('ativo_individual', acesso?._id);
      },
      aoSucesso: (_r, retorno) =>
        this.abrirVenda(retorno).then((aberta) => {
          if (!aberta) void this.navegacao.voltar();
        }),
    });
    this.canal = this.usar(inject(CanaisTempoReal).criar(variante.credenciado));
    const registro = this.parametros;
    if (variante.campanha) {
      this.campanha = registro['ativoCampanha'];
      if (this.campanha === CAMPANHA_ENTREVISTAS) this.formulario.addControl('entrevista', new FormControl(registro['entrevistaId']));
      // a null media is sent as null; a record without the member sends no `midia`
      else if ('ativoMidia' in registro) this.formulario.addControl('midia', new FormControl(registro['ativoMidia']));
    }
    this.formulario.controls['id'].setValue(registro['_id'] ?? '');
    this.telefones = registro[variante.telefones];
  }

  /** The motives the motive select offers now; null while no outcome was chosen (no select). */
  get opcoesMotivo(): readonly Motivo[] | null {
    if (this.naoContactado) return MOTIVOS.filter((m) => m.retorno === NAO_CONTACTADO);
    if (this.contactado) return MOTIVOS.filter((m) => m.retorno === CONTACTADO);
    return this.semMotivo ? [] : null;
  }

  /** A new outcome empties the motive; the status and the date follow the next motive chosen. */
  changeRetorno(): void {
    const retorno = this.formulario.controls['retorno'].value;
    this.formulario.controls['motivo'].setValue('');
    this.naoContactado = retorno === NAO_CONTACTADO;
    this.contactado = retorno === CONTACTADO;
    this.semMotivo = !this.naoContactado && !this.contactado;
  }

  changeMotivo(): void {
    const motivo = this.formulario.controls['motivo'].value;
    this.dataRetorno = motivo === ANALISANDO_PROPOSTA;
    if (this.dataRetorno && !this.formulario.contains('dataRetorno')) {
      this.formulario.addControl('dataRetorno', new FormControl('', Validators.required));
    } else if (!this.dataRetorno) {
      this.formulario.removeControl('dataRetorno');
    }
    const linha = MOTIVOS.find((m) => m.valor === motivo);
    if (linha) this.formulario.controls['status'].setValue(linha.id);
  }

  /** "Retornar": one post at a time, then the events, then the next screen. */
  enviar(): void {
    this.envio.executar(this.formulario.value as RetornoAtivo);
  }

  /**
   * After an accepted call-back that ended in a sale: the sale registration
   * as the root of the stack. False when there is none to open or it refused
   * this user (it has said why): the screen goes back to the lists.
   */
  private async abrirVenda(retorno: RetornoAtivo): Promise<boolean> {
    const entrega = this.variante.entrega(retorno, this.campanha);
    return !!entrega && (await this.navegacao.raizPilha(entrega.tela, entrega.parametros));
  }
}
