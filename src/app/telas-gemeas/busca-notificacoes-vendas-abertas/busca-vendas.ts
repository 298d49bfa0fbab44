import { Directive } from '@angular/core';

import { RespostaBuscarVendas, VendaDetalhada } from '../../../providers/comercial/comercial.modelos';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import { iconeSincronizada, linhasDaBusca } from './linhas-vendas';
import { TelaAcompanhamento } from './tela-acompanhamento';

/**
 * The sales search: one request per Enter, with the text as typed (the
 * backend decides what matches). The hint stays until the first search
 * that succeeds; from then on the results of the last one are shown.
 */
@Directive()
export abstract class BuscaVendas extends TelaAcompanhamento {
  readonly iconeDe = iconeSincronizada;
  readonly linhasDe = linhasDaBusca;

  resultado = false;
  dadosVendas?: VendaDetalhada[];

  private readonly busca = this.padrao.carga({
    pedido: (texto: string) => this.comercial.buscarVendas(texto),
    aoReceber: (resposta: RespostaBuscarVendas | null) => {
      this.dadosVendas = listaDaResposta(resposta, 'dadosVendas');
      this.resultado = true;
    },
  });

  buscarVenda(texto: string | null | undefined): void {
    // an empty bar asks nothing, not even whether there is a connection
    if (texto === null || texto === undefined || texto === '') return;
    this.busca.carregar(texto);
  }
}
