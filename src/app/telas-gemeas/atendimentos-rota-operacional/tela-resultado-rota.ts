import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent, SearchbarCustomEvent } from '@ionic/angular';

import { FiltroRota, RespostaRota } from '../../../providers/operacional/operacional.modelos';
import { ServicoOperacional } from '../../../providers/operacional/servico-operacional';
import type { ItemCartao } from '../../componentes/cartao-registro/cartao-registro';
import { diaParaExibir } from '../../../nucleo/formatos/datas';
import { valorExibido } from '../../../nucleo/formatos/valores';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import type { ItemExtra } from '../rota-dia-tecnico/rota-dia';
import { AtendimentoExibido, buscaLocal, prepararRota, textoSemAtendimento } from './rota-servicos';

/** What a twin of the route result gives. */
export interface VarianteResultadoRota {
  servico: ProviderToken<ServicoOperacional>;
  /** The card's lines up to the address. */
  linhas: readonly ItemCartao[];
  extras: readonly ItemExtra[];
  /**
   * Master: the spend list of each order, its "Gasto: " row and the account's
   * equipment. Partner: a "Gasto: " row under each service line instead.
   */
  gastoNaOrdem: boolean;
}

/**
 * The route of a day on both company kinds: the orders the backend sends,
 * filtered on the device by open services, and searched on the device by
 * account, order, postal code or subscriber.
 */
@Directive()
export abstract class TelaResultadoRota extends Tela {
  static override parametros = ['tecnico', 'data', 'nomeTecnico', 'filtro'];

  readonly valor = valorExibido;

  /** The query as received, member by member in the order the backend reads it. */
  readonly buscar: FiltroRota = {
    tecnico: this.parametros['tecnico'] as string,
    data: this.parametros['data'] as string,
    nomeTecnico: this.parametros['nomeTecnico'] as string,
    filtro: this.parametros['filtro'] as string,
  };
  readonly dia = diaParaExibir(this.buscar.data);
  readonly textoVazio = textoSemAtendimento(this.buscar.filtro);
  readonly linhas: readonly ItemCartao[];

  /** The filtered list of the last reply; absent before the first. */
  dadosRotaBackup?: AtendimentoExibido[];
  /** The entries shown: the full list or what the search finds in it. */
  dadosRota: readonly AtendimentoExibido[] = [];

  private readonly servico: ServicoOperacional;
  private procurar: (texto: string | null | undefined) => readonly AtendimentoExibido[] = () => [];

  private readonly rota = inject(PadraoRequisicao).carga({
    pedido: () => this.servico.rotaServicos(this.buscar),
    aoReceber: (resposta: RespostaRota | null) => this.mostrar(resposta),
  });

  protected constructor(readonly variante: VarianteResultadoRota) {
    super();
    this.servico = inject(variante.servico);
    this.linhas = variante.linhas;
  }

  override aoCarregar(): void {
    this.rota.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.rota.atualizar(evento.target);
  }

  buscarAtendimento(evento: SearchbarCustomEvent): void {
    this.dadosRota = this.procurar(evento.detail.value);
  }

  readonly porId = (item: AtendimentoExibido) => item.ordem;

  /**
   * Both lists from the reply (one without a list counts as an empty one);
   * the text in the search bar is not applied again.
   */
  private mostrar(resposta: RespostaRota | null): void {
    const lista = prepararRota(listaDaResposta(resposta, 'rotaDados') ?? [], {
      filtro: this.buscar.filtro,
      extras: this.variante.extras,
      comGasto: this.variante.gastoNaOrdem,
    });
    this.dadosRotaBackup = lista;
    this.dadosRota = lista;
    this.procurar = buscaLocal(lista);
  }
}
