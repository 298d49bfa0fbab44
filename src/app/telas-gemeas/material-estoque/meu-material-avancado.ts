import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { ResumoMaterialAvancado } from '../../../providers/estoque/estoque.modelos';
import { ServicoEstoque } from '../../../providers/estoque/servico-estoque';
import {
  MaterialNsExibido,
  UnidadeExibida,
  dinheiro,
  materiaisExibidos,
  textoDoTotal,
  unidadesExibidas,
} from './cartoes-estoque';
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

export const LINHAS_PENDENTE = LINHAS_UNIDADE;
export const LINHAS_SERIALIZADO_COM_REUSO: readonly LinhaCartao[] = [...LINHAS_UNIDADE, { rotulo: 'Reuso:', membro: 'reuso' }];
export const LINHAS_NAO_SERIALIZADO: readonly LinhaCartao[] = [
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
  readonly linhasSerializado: readonly LinhaCartao[];
  readonly linhasPendente = LINHAS_PENDENTE;
  readonly linhasNaoSerializado = LINHAS_NAO_SERIALIZADO;
  readonly dinheiro = dinheiro;

  avancados?: UnidadeExibida[];
  naoSerializados?: MaterialNsExibido[];
  pendentes?: UnidadeExibida[];
  /** The totals' decimal texts: absent without the total, null for a total without text. */
  valorAvancados?: unknown;
  valorNS?: unknown;
  valorPendentes?: unknown;

  protected constructor(variante: VarianteMeuMaterial) {
    super(variante, ['serializado', 'nserializado', 'pendente']);
    this.titulo = variante.titulo;
    this.linhasSerializado = variante.reuso ? LINHAS_SERIALIZADO_COM_REUSO : LINHAS_UNIDADE;
  }

  /** The non-serialized total and cards show only above zero. */
  get comNaoSerializado(): boolean {
    return Number(this.valorNS) > 0;
  }

  protected pedir(servico: ServicoEstoque): Observable<ResumoMaterialAvancado> {
    return servico.notaFiscal();
  }

  protected tomar(resposta: Partial<ResumoMaterialAvancado>): void {
    this.avancados = unidadesExibidas(resposta.dadosAvancados);
    this.naoSerializados = materiaisExibidos(resposta.dadosNS);
    this.pendentes = unidadesExibidas(resposta.dadosPendentes);
    this.valorAvancados = textoDoTotal(resposta.contaAvancados);
    this.valorNS = textoDoTotal(resposta.contaNS);
    this.valorPendentes = textoDoTotal(resposta.contaPendentes);
  }
}
