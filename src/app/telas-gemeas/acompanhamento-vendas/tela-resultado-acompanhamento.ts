import { Directive, ProviderToken, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import {
  AcompanhamentoVendasDia,
  ContagemGrupo,
  ContagemUf,
  ResumoStatusVendas,
  VendaDetalhada,
} from '../../../providers/comercial/comercial.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { SerieGrafico } from '../../../providers/estoque/estoque.modelos';
import { diaParaExibir } from '../../../nucleo/formatos/datas';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import type { Segmento } from '../../componentes/barra-segmentos/barra-segmentos';
import type { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { LINHAS_VENDA_DIA, cartoesVendas } from '../cartoes-vendas/cartoes-vendas';
import { CORES_ACOMPANHAMENTO, CartaoGrupos, LINHAS_STATUS_15_DIAS, LINHAS_STATUS_DIA, cartaoGrupos } from './acompanhamento-dia';

/** The three views of the result. */
export type SegmentoAcompanhamento = 'rapido' | 'individual' | 'grafico';

/** What a twin of the day tracking's result gives: the commercial service of its backend. */
export interface VarianteResultadoAcompanhamento {
  servico: ProviderToken<ServicoComercial>;
}

/**
 * The sales of one day as the backend counts them, on both company kinds:
 * "Rápido" (status counters, the counted groups and the states), "Individual"
 * (one card per sale) and "15 Dias" (the chart and the fifteen days' counters).
 * Every reply replaces all it shows; a failure changes nothing, and the view
 * chosen stays.
 */
@Directive()
export abstract class TelaResultadoAcompanhamento extends Tela {
  static override parametros = ['data'];

  readonly cores = CORES_ACOMPANHAMENTO;
  readonly linhasStatus = LINHAS_STATUS_DIA;
  readonly linhasStatus15Dias = LINHAS_STATUS_15_DIAS;

  /** The day asked for, "yyyy-mm-dd", and as shown. */
  readonly buscar = this.parametros['data'] as string;
  readonly diaExibido = diaParaExibir(this.buscar);
  readonly segmentos: readonly Segmento<SegmentoAcompanhamento>[] = [
    { valor: 'rapido', rotulo: 'Rápido' },
    { valor: 'individual', rotulo: 'Individual' },
    { valor: 'grafico', rotulo: '15 Dias' },
  ];
  vendasDia: SegmentoAcompanhamento = 'rapido';

  /** Whether the last reply carried the day's counters (null included). */
  comStatus = false;
  acompanhamentoStatus?: ResumoStatusVendas | null;
  acompanhamentoPg?: ContagemGrupo[];
  acompanhamentoTipo?: ContagemGrupo[];
  acompanhamentoEmp?: ContagemGrupo[];
  midias?: ContagemGrupo[];
  acompanhamentoUf?: ContagemUf[];
  acompanhamentoDetalhe?: VendaDetalhada[];
  /** The cards of "Individual", worked out once per reply. */
  cartoesVenda?: CartaoExibido[];
  multi?: SerieGrafico[];
  acompanhamento15Dias?: ResumoStatusVendas;
  /** The four group cards of "Rápido", in their order. */
  grupos: { titulo: string; cartao: CartaoGrupos }[] = [];

  private readonly comercial: ServicoComercial;
  private readonly dia = inject(PadraoRequisicao).carga({
    pedido: () => this.comercial.buscarAcompamentoVendas(this.buscar),
    aoReceber: (resposta: AcompanhamentoVendasDia | null) => this.mostrar(resposta),
  });

  protected constructor(variante: VarianteResultadoAcompanhamento) {
    super();
    this.comercial = inject(variante.servico);
  }

  override aoCarregar(): void {
    this.acompanhamentoVendas();
  }

  acompanhamentoVendas(): void {
    this.dia.carregar();
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.dia.atualizar(evento.target);
  }

  escolher(valor: string): void {
    this.vendasDia = valor as SegmentoAcompanhamento;
  }

  private mostrar(resposta: AcompanhamentoVendasDia | null): void {
    this.comStatus = !!resposta && typeof resposta === 'object' && 'acompanhamentoStatus' in resposta;
    this.acompanhamentoStatus = resposta?.acompanhamentoStatus;
    this.acompanhamentoPg = listaDaResposta(resposta, 'acompanhamentoPg');
    this.acompanhamentoTipo = listaDaResposta(resposta, 'acompanhamentoTipo');
    this.acompanhamentoEmp = listaDaResposta(resposta, 'acompanhamentoEmp');
    this.midias = listaDaResposta(resposta, 'acompanhamentoMidia');
    this.acompanhamentoUf = listaDaResposta(resposta, 'acompanhamentoUf');
    this.acompanhamentoDetalhe = listaDaResposta(resposta, 'acompanhamentoDetalhe');
    this.cartoesVenda = cartoesVendas(this.acompanhamentoDetalhe, LINHAS_VENDA_DIA);
    this.multi = listaDaResposta(resposta, 'acompGrafico');
    this.acompanhamento15Dias = listaDaResposta(resposta, 'acompanhamento15Dias')?.[0];
    this.grupos = [
      { titulo: 'Pagamento', cartao: cartaoGrupos(this.acompanhamentoPg, 'tipo') },
      { titulo: 'Tipo', cartao: cartaoGrupos(this.acompanhamentoTipo, 'tipo') },
      { titulo: 'Empresa', cartao: cartaoGrupos(this.acompanhamentoEmp, 'empresa') },
      { titulo: 'Mídia', cartao: cartaoGrupos(this.midias, 'midia') },
    ];
  }
}
