/*
 * Supplies the request and the reply handling of a stock view with two segments, leaving loading,
 * refreshing and the choice of segment to TelaVisaoEstoque. The base calls pedir for the request
 * and passes the reply to tomar, which stores its two lists and then builds one set of cards from
 * each. All four fields are reassigned per reply, so nothing of an earlier one remains.
 */
import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import type { LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { CartaoExibido, cartoesDe } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import { EstoqueNaoSerializado, NaoSerializadoTecnico, ResumoNaoSerializado } from '../../../providers/estoque/estoque.modelos';
import { ServicoEstoque } from '../../../providers/estoque/servico-estoque';
import { cartoesNaoSerializadoTecnico } from './cartoes-estoque';
import { TelaVisaoEstoque, VarianteVisaoEstoque } from './tela-visao-estoque';

type Segmento = 'material' | 'cTecnico';

/** The lines of a material's card; a value the entry lacks leaves its label alone. */
export const LINHAS_MATERIAL: readonly LinhaCartao[] = [
  { rotulo: 'Código:', membro: 'codigo' },
  { rotulo: 'Total:', membro: 'total' },
  { rotulo: 'Avançado:', membro: 'avancado' },
  { rotulo: 'Disponível:', membro: 'disponivel' },
];

/**
 * The company's non-serialized material: each material's code and
 * quantities, and the material advanced to each technician, as the
 * backend sends them.
 */
@Directive()
export abstract class TelaMaterialNaoSerializado extends TelaVisaoEstoque<ResumoNaoSerializado, Segmento> {
  dadosEstoqueNS?: EstoqueNaoSerializado[];
  naoSerializadoTecnico?: NaoSerializadoTecnico[];
  /**
   * Both sets of cards stay undefined until tomar first runs.
   */
  cartoesMaterial?: CartaoExibido[];
  cartoesTecnico?: CartaoExibido[];

  protected constructor(variante: VarianteVisaoEstoque) {
    // The base takes the first segment as the initial choice, so reordering these changes what the
    // screen opens on.
    super(variante, [
      { valor: 'material', rotulo: 'Material' },
      { valor: 'cTecnico', rotulo: 'Avançado Técnico' },
    ]);
  }

  protected pedir(servico: ServicoEstoque): Observable<ResumoNaoSerializado> {
    return servico.buscaNaoSerializado();
  }

  protected tomar(resposta: ResumoNaoSerializado | null): void {
    this.dadosEstoqueNS = listaDaResposta(resposta, 'estoqueNS');
    this.naoSerializadoTecnico = listaDaResposta(resposta, 'naoSerializadoTecnico');
    // Reads the field set above, so the lists must be assigned before the cards are built;
    // otherwise the cards would show the previous reply.
    this.cartoesMaterial = cartoesDe(this.dadosEstoqueNS, 'material', LINHAS_MATERIAL);
    this.cartoesTecnico = cartoesNaoSerializadoTecnico(this.naoSerializadoTecnico);
  }
}
