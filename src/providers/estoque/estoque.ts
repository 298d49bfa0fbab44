import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ListaEmpresasOperacional } from '../operacional/operacional.modelos';
import { GastoInformado, GrupoMaterialEmpresa, RegistroGasto } from './estoque.modelos';
import { ServicoEstoque } from './servico-estoque';

/** The stock area on the master backend, with the technician's expense report. */
@Injectable({ providedIn: 'root' })
export class EstoqueProvider extends ServicoEstoque {
  constructor() {
    super('master');
  }

  listarEmpresasOperacional(): Observable<ListaEmpresasOperacional> {
    return this.rest.get(this.destino, '/empresa/subop');
  }

  buscaNaoSerializadoComTecnico(): Observable<GrupoMaterialEmpresa[]> {
    return this.rest.get(this.destino, '/estoque/material/lista-avancada-ns');
  }

  /** Always posts a JSON list, also for one record. */
  gastoTecnico(gastos: readonly RegistroGasto[]): Observable<void> {
    return this.rest.post(this.destino, '/estoque/material/informar-gasto', Array.isArray(gastos) ? gastos : [gastos]);
  }

  verGasto(dia: string): Observable<GastoInformado[]> {
    return this.rest.get(this.destino, '/estoque/material/gastos-informados-dia', dia);
  }

  /** A DELETE without body, the record's `_id` in the path only. */
  excluirGasto(id: string): Observable<void> {
    return this.rest.requisitar({ verbo: 'DELETE', destino: this.destino, caminho: '/estoque/material/gastos-informados-os', parametros: [id] });
  }
}
