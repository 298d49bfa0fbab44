import { Directive, ProviderToken, inject } from '@angular/core';

import { AtendimentoBusca, RespostaBuscaAtendimentos } from '../../../providers/operacional/operacional.modelos';
import { ServicoOperacional } from '../../../providers/operacional/servico-operacional';
import type { ItemCartao } from '../../componentes/cartao-registro/cartao-registro';
import { valorExibido } from '../../../nucleo/formatos/valores';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { AtendimentoBuscaExibido, prepararBusca } from './busca-atendimentos';

/** What a twin of the attendance search gives. */
export interface VarianteBuscarAtendimentos {
  servico: ProviderToken<ServicoOperacional>;
  /** The records of a reply: the master's list is the reply itself, the partner's its `rotaDados`; anything else is none. */
  lista: (resposta: AtendimentoBusca[] | RespostaBuscaAtendimentos | null) => AtendimentoBusca[];
  linhas: readonly ItemCartao[];
  /** Master: the spend list built from `gasto` and the "Equipamentos OS" rows. */
  master: boolean;
}

/**
 * The attendance search of both company kinds: one request per Enter, with
 * the text as typed (the backend decides what matches). The prompt stays
 * until the first search that answers; then the last answer is shown.
 */
@Directive()
export abstract class TelaBuscarAtendimentos extends Tela {
  readonly valor = valorExibido;
  readonly linhas: readonly ItemCartao[];

  resultado = false;
  dadosAtendimentos: AtendimentoBuscaExibido[] = [];

  private readonly servico: ServicoOperacional;
  private readonly busca = inject(PadraoRequisicao).carga({
    pedido: (texto: string) => this.servico.buscarAtendimentos(texto),
    aoReceber: (resposta: AtendimentoBusca[] | RespostaBuscaAtendimentos | null) => {
      this.dadosAtendimentos = prepararBusca(this.variante.lista(resposta), this.variante.master);
      this.resultado = true;
    },
  });

  protected constructor(readonly variante: VarianteBuscarAtendimentos) {
    super();
    this.servico = inject(variante.servico);
    this.linhas = variante.linhas;
  }

  buscarAtendimento(texto: string | null | undefined): void {
    // an empty bar asks nothing, not even whether there is a connection
    if (texto === null || texto === undefined || texto === '') return;
    this.busca.carregar(texto);
  }

  readonly porId = (o: AtendimentoBuscaExibido) => o;
}
