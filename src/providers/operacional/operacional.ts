/*
 * Extends the shared operational requests with a period summary, a TV report and indicators, sent
 * to the destination that the constructor hands to the base class. Two indicators come in
 * variants: the filter's choice is looked up in a table of paths, and indicador then either sends
 * the request or fails at once with a text.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { falhaImediata } from '../../nucleo/rest/erros';
import {
  FiltroIndicadorOperacional,
  PeriodoOperacional,
  RelatorioProdutividade,
  ResumoPosAtendimento,
} from './operacional.modelos';
import { ServicoOperacional } from './servico-operacional';

export const TEXTO_INDICADOR_INVALIDO = 'Indicador desconhecido.';

/** "GERAL" / "EXCLUSIVO" -> fixed path of the indicator. */
const AGENDAMENTO_FIRME: Readonly<Record<string, string>> = {
  GERAL: '/operacional/indicadores/agendamento-firme',
  EXCLUSIVO: '/operacional/indicadores/agendamento-firme-exclusivo',
};
const REABERTURA: Readonly<Record<string, string>> = {
  GERAL: '/operacional/indicadores/reabertura',
  EXCLUSIVO: '/operacional/indicadores/reabertura-exclusivo',
};

/** The operations area on the master backend. */
@Injectable({ providedIn: 'root' })
export class OperacionalProvider extends ServicoOperacional {
  constructor() {
    super('master');
  }

  posAtendimento(periodo: PeriodoOperacional): Observable<ResumoPosAtendimento> {
    return this.porPeriodo('/operacional/pos-atendimentos-app', periodo);
  }

  produtividadeRetiradaTV(): Observable<RelatorioProdutividade> {
    return this.rest.get(this.destino, '/servicos/retirador');
  }

  agendamentoFirme(filtro: FiltroIndicadorOperacional): Observable<unknown> {
    return this.indicador(AGENDAMENTO_FIRME, filtro?.af, filtro);
  }

  buscaReabertura(filtro: FiltroIndicadorOperacional): Observable<unknown> {
    return this.indicador(REABERTURA, filtro?.reabertura, filtro);
  }

  modeloRetirada(filtro: FiltroIndicadorOperacional): Observable<unknown> {
    return this.rest.get(this.destino, '/operacional/indicadores/retirada', filtro?.empresa, filtro?.data);
  }

  private indicador(tabela: Readonly<Record<string, string>>, escolha: unknown, filtro: FiltroIndicadorOperacional): Observable<unknown> {
    // Object.hasOwn stops inherited names such as "toString" from passing as a choice, so
    // tabela[escolha] is one of the fixed paths. An absent filter arrives as an undefined escolha
    // and leaves here too, which is why the request below can read filtro.empresa without `?.`.
    if (typeof escolha !== 'string' || !Object.hasOwn(tabela, escolha)) return falhaImediata(TEXTO_INDICADOR_INVALIDO);
    return this.rest.get(this.destino, tabela[escolha], filtro.empresa, filtro.data);
  }
}
