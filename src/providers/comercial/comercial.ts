/*
 * Ties the shared commercial service to `master`: the constructor hands the base class this
 * destination and the prospect paths, which the inherited call-back methods use. The two reports
 * added here only pick a table and go through the inherited `relatorio`, which checks the grouping
 * before it sends anything.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { FiltroRelatorio, LinhaRelatorioCampanha, LinhaRelatorioQualificacao } from './comercial.modelos';
import { ServicoComercial, TabelaRelatorio } from './servico-comercial';

/**
 * `buscar` "Por Dia" is a key of the campaign table only, so with this one it fails without a
 * request.
 */
const RELATORIO_QUALIFICACAO: TabelaRelatorio = {
  'Por Canal': '/comercial/relatorio/qualificacao/midia',
  'Por Vendedor': '/comercial/relatorio/qualificacao/vendedor',
};

const RELATORIO_CAMPANHA: TabelaRelatorio = {
  'Por Dia': '/comercial/ativo/relatorio/dia',
  'Por Vendedor': '/comercial/ativo/relatorio/vendedor',
};

/** The commercial area on the master backend. */
@Injectable({ providedIn: 'root' })
export class ComercialProvider extends ServicoComercial {
  constructor() {
    super('master', {
      contatos: '/comercial/ativo/contato',
      interesse: '/comercial/ativo/interesse',
      retorno: '/comercial/ativo/retorno',
    });
  }

  relatorioQualificacao(filtro: FiltroRelatorio): Observable<LinhaRelatorioQualificacao[]> {
    return this.relatorio(RELATORIO_QUALIFICACAO, filtro);
  }

  relatorioCampanha(filtro: FiltroRelatorio): Observable<LinhaRelatorioCampanha[]> {
    return this.relatorio(RELATORIO_CAMPANHA, filtro);
  }
}
