/*
 * Reads the stock area of one backend, chosen once by the subclass through the constructor. Each
 * request hands that destination and a fixed path to the REST client, plus lookup values where the
 * path needs them. The client's Observable goes straight back to the caller, with no mapping or
 * error handling here, and no call depends on an earlier one.
 */
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ClienteRest } from '../../nucleo/rest/cliente-rest';
import { Credenciado } from '../../nucleo/sessao/acesso';
import {
  DivergenciaInventario,
  FiltroHistoricoConsumo,
  HistoricoConsumo,
  MaterialConsumo,
  MovimentacaoNds,
  ResumoMaterialAvancado,
  ResumoNaoSerializado,
  ResumoSerializado,
} from './estoque.modelos';

/** What both stock services offer, on the backend of their twin. */
export abstract class ServicoEstoque {
  /**
   * `inject` works only in an injection context, so subclasses must be created by Angular's
   * injector.
   */
  protected readonly rest = inject(ClienteRest);

  protected constructor(protected readonly destino: Credenciado) {}

  buscaSerializado(): Observable<ResumoSerializado> {
    return this.rest.get(this.destino, '/estoque/serializado-app');
  }

  buscaNaoSerializado(): Observable<ResumoNaoSerializado> {
    return this.rest.get(this.destino, '/estoque/nao-serializado-app');
  }

  notaFiscal(): Observable<ResumoMaterialAvancado> {
    return this.rest.get(this.destino, '/estoque/nf-app');
  }

  buscarInventario(empresa: string): Observable<DivergenciaInventario[]> {
    return this.rest.get(this.destino, '/estoque/inventario', empresa);
  }

  buscaMaterialNaoSerializado(): Observable<MaterialConsumo[]> {
    return this.rest.get(this.destino, '/estoque/material/ns-relatorio-consumo');
  }

  buscaHistoricoConsumo(filtro: FiltroHistoricoConsumo): Observable<HistoricoConsumo> {
    // These values are positional, so their order must stay. A null filter passes four undefined
    // values instead of throwing here.
    return this.rest.get(
      this.destino,
      '/estoque/relatorio/historico-material',
      filtro?.material,
      filtro?.empresa,
      filtro?.dataIni,
      filtro?.dataFim,
    );
  }

  buscarNds(nds: string): Observable<MovimentacaoNds[]> {
    return this.rest.get(this.destino, '/estoque/buscar', nds);
  }

  buscaStatusEstoque(): Observable<unknown> {
    return this.rest.get(this.destino, '/estoque/relatorio/app');
  }
}
