import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { ContatoAtivo, ProdutividadeAtivo, ProdutividadeDia, ProdutividadeMes } from '../../../providers/comercial/ativo.modelos';
import { EntrevistaCadastrada } from '../../../providers/comercial/entrevista.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { Parametros } from '../../../nucleo/navegacao/navegacao.service';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { registrosDe } from '../../../nucleo/rest/resposta';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import type { Segmento } from '../../componentes/barra-segmentos/barra-segmentos';
import { CartaoExibido, cartoesDe } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { CartaoAtivo, LINHAS_HOJE, LINHAS_MES } from './cartoes-ativo';

/** A prospect as either backend sends it: a master contact or a partner interview. */
export type Prospecto = ContatoAtivo & EntrevistaCadastrada & Record<string, unknown>;

/** What one of the two prospect list screens is made of. */
export interface VarianteAtivo {
  servico: ProviderToken<ServicoComercial>;
  /** The call-back screen "Retornar" opens with the whole record. */
  retorno: NomeTela;
  cartoes: { contato: CartaoAtivo; interesse: CartaoAtivo };
}

export type SegmentoAtivo = 'contato' | 'interesse' | 'produtividade';

const cartoesDoSegmento = (lista: Prospecto[] | undefined, cartao: CartaoAtivo) => cartoesDe(lista, cartao.titulo, cartao.linhas);

const primeiroDe = <T>(lista: unknown): T | undefined => (Array.isArray(lista) ? (lista[0] as T | undefined) : undefined);

/**
 * The seller's prospect lists: the contacts to call, the interests to call
 * back and the month's and day's call figures, all three asked again each
 * time the screen becomes the visible one. Each reply fills only its own
 * list; a failed one leaves its list as it was.
 */
@Directive()
export abstract class TelaAtivo extends Tela {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly padrao = inject(PadraoRequisicao);
  private readonly servico: ServicoComercial;

  readonly linhasMes = LINHAS_MES;
  readonly linhasHoje = LINHAS_HOJE;

  readonly segmentos: readonly Segmento<SegmentoAtivo>[] = [
    { valor: 'contato', rotulo: 'Contatos' },
    { valor: 'interesse', rotulo: 'Interesse' },
    { valor: 'produtividade', rotulo: 'Produtividade' },
  ];
  ativo: SegmentoAtivo = 'contato';
  /** Not set until their first reply. */
  ativos?: Prospecto[];
  interesses?: Prospecto[];
  /** The cards of the two lists, worked out once per reply. */
  cartoesAtivos?: CartaoExibido[];
  cartoesInteresses?: CartaoExibido[];
  prodMes?: ProdutividadeMes;
  prodDia?: ProdutividadeDia;

  // the screen's guard asked for the connection; a return to it asks once for all three
  private readonly contatos = this.padrao.carga({
    pedido: () => this.servico.listarAtivo(),
    aoReceber: (resposta: unknown[] | null) => {
      this.ativos = registrosDe<Prospecto>(resposta);
      this.cartoesAtivos = cartoesDoSegmento(this.ativos, this.variante.cartoes.contato);
    },
    checarConexao: false,
  });
  private readonly produtividade = this.padrao.carga({
    pedido: () => this.servico.retornoProdutividade(),
    aoReceber: (resposta: ProdutividadeAtivo | null) => {
      // a reply without its lists leaves the cards without values
      this.prodMes = primeiroDe(resposta?.dadosMes);
      this.prodDia = primeiroDe(resposta?.dadosDia);
    },
    checarConexao: false,
  });
  private readonly interesse = this.padrao.carga({
    pedido: () => this.servico.retornoInteresse(),
    aoReceber: (resposta: unknown[] | null) => {
      this.interesses = registrosDe<Prospecto>(resposta);
      this.cartoesInteresses = cartoesDoSegmento(this.interesses, this.variante.cartoes.interesse);
    },
    checarConexao: false,
  });

  protected constructor(readonly variante: VarianteAtivo) {
    super();
    this.servico = inject(variante.servico);
  }

  override aoEntrar(): void {
    if (!this.compartilhado.checarInternet()) return;
    this.listarAtivos();
    this.listarProdutividade();
    this.listarInteresse();
  }

  listarAtivos(): void {
    this.contatos.carregar();
  }

  listarProdutividade(): void {
    this.produtividade.carregar();
  }

  listarInteresse(): void {
    this.interesse.carregar();
  }

  /** Pull-to-refresh reloads the contacts only, whatever segment is shown. */
  doRefresh(evento: RefresherCustomEvent): void {
    this.contatos.atualizar(evento.target);
  }

  retornar(prospecto: Prospecto): void {
    void this.navegacao.empurrar(this.variante.retorno, prospecto as Parametros);
  }

  mudarSegmento(valor: unknown): void {
    if (valor === 'contato' || valor === 'interesse' || valor === 'produtividade') this.ativo = valor;
  }
}
