import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { ResumoMaterialAvancado } from '../../../providers/estoque/estoque.modelos';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import { ServicoEstoque } from '../../../providers/estoque/servico-estoque';
import { cartoesComDinheiro, dinheiro, textoDoTotal } from './cartoes-estoque';
import { TelaVisaoEstoque, VarianteVisaoEstoque } from './tela-visao-estoque';

type Segmento = 'serializado' | 'nserializado' | 'pendente';

/** What a twin of the own advanced material gives besides its service. */
export interface VarianteMeuMaterial extends VarianteVisaoEstoque {
  /** The header's title. */
  titulo: string;
  /** Whether the serialized cards end with the line "Reuso:". */
  reuso: boolean;
}

const LINHAS_UNIDADE: readonly LinhaCartao[] = [
  { rotulo: 'Modelo:', membro: 'modelo' },
  { rotulo: 'Data:', membro: 'data' },
  { rotulo: 'Empresa:', membro: 'empresa' },
  { rotulo: 'Valor:', membro: 'valor', prefixo: 'R$ ' },
];
const LINHAS_UNIDADE_COM_REUSO: readonly LinhaCartao[] = [...LINHAS_UNIDADE, { rotulo: 'Reuso:', membro: 'reuso' }];
const LINHAS_NAO_SERIALIZADO: readonly LinhaCartao[] = [
  { rotulo: 'Quantidade:', membro: 'valor' },
  { rotulo: 'Valor:', membro: 'valorMaterial', prefixo: 'R$ ' },
];

/**
 * The material advanced to the user of the token, in three groups
 * (serialized, non-serialized, pending), each with the backend's money
 * total. A group's cards show only together with its total.
 */
@Directive()
export abstract class TelaMeuMaterialAvancado extends TelaVisaoEstoque<ResumoMaterialAvancado, Segmento> {
  readonly titulo: string;
  readonly dinheiro = dinheiro;
  private readonly linhasSerializado: readonly LinhaCartao[];

  /** The cards of the lists `dadosAvancados`, `dadosNS` and `dadosPendentes` of the last reply. */
  avancados?: CartaoExibido[];
  naoSerializados?: CartaoExibido[];
  pendentes?: CartaoExibido[];
  /** The totals' decimal texts: absent without the total, null for a total without text. */
  valorAvancados?: unknown;
  valorNS?: unknown;
  valorPendentes?: unknown;

  protected constructor(variante: VarianteMeuMaterial) {
    super(variante, [
      { valor: 'serializado', rotulo: 'Serializado' },
      { valor: 'nserializado', rotulo: 'Não Serializado' },
      { valor: 'pendente', rotulo: 'Pendente' },
    ]);
    this.titulo = variante.titulo;
    this.linhasSerializado = variante.reuso ? LINHAS_UNIDADE_COM_REUSO : LINHAS_UNIDADE;
  }

  /** The non-serialized total and cards show only above zero. */
  get comNaoSerializado(): boolean {
    return Number(this.valorNS) > 0;
  }

  protected pedir(servico: ServicoEstoque): Observable<ResumoMaterialAvancado> {
    return servico.notaFiscal();
  }

  protected tomar(resposta: ResumoMaterialAvancado | null): void {
    this.avancados = cartoesComDinheiro(listaDaResposta(resposta, 'dadosAvancados'), 'nds', 'valor', this.linhasSerializado);
    this.naoSerializados = cartoesComDinheiro(listaDaResposta(resposta, 'dadosNS'), 'descricao', 'valorMaterial', LINHAS_NAO_SERIALIZADO);
    this.pendentes = cartoesComDinheiro(listaDaResposta(resposta, 'dadosPendentes'), 'nds', 'valor', LINHAS_UNIDADE);
    this.valorAvancados = textoDoTotal(resposta?.contaAvancados);
    this.valorNS = textoDoTotal(resposta?.contaNS);
    this.valorPendentes = textoDoTotal(resposta?.contaPendentes);
  }
}
