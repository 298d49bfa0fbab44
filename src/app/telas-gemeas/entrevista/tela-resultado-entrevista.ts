import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { EntrevistaCadastrada } from '../../../providers/comercial/entrevista.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import type { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { diaParaExibir } from '../../../nucleo/formatos/datas';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { registrosDe } from '../../../nucleo/rest/resposta';
import { filtrarCartoesDeEntrevistas } from './busca-entrevistas';
import { cartoesDoDia } from './linhas-entrevista';

/** What a twin of the day list gives: the commercial service of its backend. */
export interface VarianteResultadoEntrevista {
  servico: ProviderToken<ServicoComercial>;
}

/**
 * The interviews of one day as the backend attributes them to the seller,
 * with their call-back outcome, searched by name or phone without a request.
 * Opened by its address without the day, it goes to the root of its tab.
 */
@Directive()
export abstract class TelaResultadoEntrevista extends Tela {
  static override parametros = ['data'];

  /** The day asked for, "yyyy-mm-dd", fixed for the screen's life. */
  readonly buscar = String(this.parametros['data'] ?? '');
  readonly dia = diaParaExibir(this.buscar);

  /** The reply as received; not set before the first reply. */
  listaBackup?: readonly EntrevistaCadastrada[];
  /** The cards of the whole reply, worked out once per reply. */
  private cartoesBackup: readonly CartaoExibido[] = [];
  /** The cards shown: those of the reply narrowed by the search. */
  listaEntrevista: readonly CartaoExibido[] = [];

  private readonly servico: ServicoComercial;
  private readonly dias = inject(PadraoRequisicao).carga({
    pedido: () => this.servico.listaEntrevistaDia(this.buscar),
    aoReceber: (resposta: EntrevistaCadastrada[] | null) => {
      // a new reply drops a search in progress; the bar keeps its text
      const lista = registrosDe<EntrevistaCadastrada>(resposta);
      this.listaBackup = lista;
      this.cartoesBackup = cartoesDoDia(lista);
      this.listaEntrevista = this.cartoesBackup;
    },
  });

  protected constructor(variante: VarianteResultadoEntrevista) {
    super();
    this.servico = inject(variante.servico);
  }

  override aoCarregar(): void {
    this.entrevistaDia();
  }

  entrevistaDia(): void {
    this.dias.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.dias.atualizar(evento.target);
  }

  buscaOnline(evento: Event): void {
    this.listaEntrevista = filtrarCartoesDeEntrevistas(this.cartoesBackup, (evento.target as HTMLInputElement | null)?.value);
  }
}
