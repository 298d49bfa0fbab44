// What each productivity screen is, apart from its company kind: its texts,
// its request and its cards. A twin gives its service and its lines.
import type { ProviderToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { OperacionalProvider } from '../../../providers/operacional/operacional';
import type { RelatorioProdutividade } from '../../../providers/operacional/operacional.modelos';
import type { ServicoOperacional } from '../../../providers/operacional/servico-operacional';
import type { ItemCartao } from '../../componentes/cartao-registro/cartao-registro';
import { LINHAS_INDICADORES, LINHAS_SERVICO_PRODUTIVIDADE } from './linhas-produtividade';
import type { VarianteProdutividade } from './tela-produtividade';

/**
 * A list of one, so a screen with a single card has the same shape as the services report with its
 * two or three segments.
 */
const umSegmento = (linhas: readonly ItemCartao[]) => [{ valor: 'produtividade', rotulo: 'Produtividade', linhas }];

/**
 * S ties the token to the request: `pedido` receives exactly the type that the token provides. The
 * bound on ServicoOperacional guarantees that either twin's service has the report method.
 */
export function relatorioTorre<S extends ServicoOperacional>(servico: ProviderToken<S>, linhas: readonly ItemCartao[]): VarianteProdutividade<S> {
  return {
    cabecalho: 'Produtividade Torre',
    servico,
    // Called through `s`, so the method keeps its `this`; nothing is requested until the screen
    // calls this function.
    pedido: (s, periodo) => s.relatorioProdutividadeTorre(periodo),
    segmentos: umSegmento(linhas),
    titulo: (linha) => linha.torre,
    vazio: 'Nenhuma produtividade torre encontrada.',
  };
}

/** The services report; the master's indicators segment comes after "Serviços". */
export function relatorioServicos<S extends ServicoOperacional>(
  servico: ProviderToken<S>,
  linhasServicos: readonly ItemCartao[],
  comIndicadores: boolean,
): VarianteProdutividade<S> {
  // When comIndicadores is false, the empty list spreads to nothing and the report has two
  // segments instead of three.
  return {
    cabecalho: 'Produtividade Técnica Serviços',
    servico,
    pedido: (s, periodo) => s.relatorioProdutividadeTecnicaServicos(periodo),
    segmentos: [
      { valor: 'produtividade', rotulo: 'Produtividade', linhas: LINHAS_SERVICO_PRODUTIVIDADE },
      { valor: 'servico', rotulo: 'Serviços', linhas: linhasServicos },
      ...(comIndicadores ? [{ valor: 'indicador', rotulo: 'Indicadores', linhas: LINHAS_INDICADORES }] : []),
    ],
    titulo: (linha) => linha.tecnico,
    vazio: 'Nenhuma produtividade técnica serviços encontrada.',
  };
}

/**
 * Takes the token of OperacionalProvider itself, not of any ServicoOperacional as the two reports
 * above do. It is also the only one of the four variants that sets comMeta.
 */
export function relatorioRetiradas(servico: ProviderToken<OperacionalProvider>, linhas: readonly ItemCartao[]): VarianteProdutividade<OperacionalProvider> {
  return {
    // the chooser's option reads "Retiradas", the header "Retirada"
    cabecalho: 'Produtividade Técnica Retirada',
    servico,
    pedido: (s, periodo) => s.relatorioProdutividadeTecnicaRetiradas(periodo),
    segmentos: umSegmento(linhas),
    titulo: (linha) => linha.tecnico,
    vazio: 'Nenhuma produtividade técnica retirada encontrada.',
    comMeta: true,
  };
}

/** The own productivity: technical on both company kinds, or the master's withdrawal figures. */
export function minhaProdutividade<S>(
  cabecalho: 'Minha Produtividade Técnica' | 'Minha Produtividade Retirada',
  servico: ProviderToken<S>,
  pedido: (s: S) => Observable<RelatorioProdutividade>,
  linhas: readonly ItemCartao[],
): VarianteProdutividade<S> {
  // S has no bound here, so this function cannot know which method to call; the caller supplies
  // the request along with the token.
  return {
    cabecalho,
    servico,
    // Passes on the service alone: a period given as second argument does not reach the caller's
    // function.
    pedido: (s) => pedido(s),
    segmentos: umSegmento(linhas),
    // The same heading for every row, as the figures are the user's own and need no technician's
    // or tower's name.
    titulo: () => 'Produtividade',
    vazio: 'Nenhuma produtividade encontrada.',
  };
}
