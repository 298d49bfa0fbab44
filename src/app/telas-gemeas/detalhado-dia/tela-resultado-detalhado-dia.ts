import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro.module';
import type { Segmento } from '../../componentes/barra-segmentos/barra-segmentos';
import type { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { diaParaExibir } from '../../../nucleo/formatos/datas';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import type { GrupoAtendimentos, RelatorioDetalhadoDia } from '../../../providers/operacional/operacional.modelos';
import type { ServicoOperacional } from '../../../providers/operacional/servico-operacional';
import { LINHAS_RETIRADAS, LINHAS_SERVICOS, TipoDoDia, lerDetalhadoDia } from './detalhado-dia';

/** What a twin of the detailed day result gives. */
export interface VarianteResultadoDetalhadoDia {
  /** The operations service of this company kind's backend. */
  servico: ProviderToken<ServicoOperacional>;
  /** Whether the segment "Tipo" shows the card "Retiradas" beside "Serviços". */
  retiradas: boolean;
}

type Escolha = 'servico' | 'tecnico' | 'tipo';

/**
 * How one day's attendances went, on both company kinds: by service, by
 * technician and the day's totals by kind of work, every figure as the
 * backend sent it.
 */
@Directive()
export abstract class TelaResultadoDetalhadoDia extends Tela {
  static override parametros = ['data'];

  /** The day, "yyyy-mm-dd". */
  readonly buscar = this.parametros['data'] as string;
  readonly diaExibido = diaParaExibir(this.buscar);
  readonly segmentos: readonly Segmento<Escolha>[] = [
    { valor: 'servico', rotulo: 'Serviço' },
    { valor: 'tecnico', rotulo: 'Técnico' },
    { valor: 'tipo', rotulo: 'Tipo' },
  ];
  escolha: Escolha = 'servico';

  resposta?: RelatorioDetalhadoDia | null;
  dadosServico?: GrupoAtendimentos[];
  dadosTecnico?: GrupoAtendimentos[];
  /** The cards of the two group lists, worked out once per reply. */
  cartoesServico?: CartaoExibido[];
  cartoesTecnico?: CartaoExibido[];
  tipo?: TipoDoDia;

  readonly linhasServicos: readonly LinhaCartao[] = LINHAS_SERVICOS;
  readonly linhasRetiradas: readonly LinhaCartao[] = LINHAS_RETIRADAS;
  readonly comRetiradas: boolean;

  private readonly servico: ServicoOperacional;
  private readonly relatorio = inject(PadraoRequisicao).carga({
    pedido: () => this.servico.buscaDetalhadoDiaOperacional(this.buscar),
    aoReceber: (resposta: RelatorioDetalhadoDia) => this.guardar(resposta),
  });

  protected constructor(variante: VarianteResultadoDetalhadoDia) {
    super();
    this.servico = inject(variante.servico);
    this.comRetiradas = variante.retiradas;
  }

  override aoCarregar(): void {
    this.buscaDetalhadoDiaOperacional();
  }

  buscaDetalhadoDiaOperacional(): void {
    this.relatorio.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.relatorio.atualizar(evento.target);
  }

  escolher(segmento: unknown): void {
    if (segmento === 'servico' || segmento === 'tecnico' || segmento === 'tipo') this.escolha = segmento;
  }

  private guardar(resposta: RelatorioDetalhadoDia | null): void {
    this.resposta = resposta;
    const { dadosServico, dadosTecnico, cartoesServico, cartoesTecnico, tipo } = lerDetalhadoDia(resposta);
    this.dadosTecnico = dadosTecnico;
    this.dadosServico = dadosServico;
    this.cartoesServico = cartoesServico;
    this.cartoesTecnico = cartoesTecnico;
    this.tipo = tipo;
  }
}
