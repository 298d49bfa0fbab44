import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';

import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { FuncionarioOp, RespostaTecnicos } from '../../../providers/compartilhado/compartilhado.modelos';
import type { DiaDoFiltro } from '../../filtro-dias/filtro-dias';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';

/** What a twin of the route query gives. */
export interface VarianteRotaOperacional {
  /** The staff lookup on this company kind's backend. */
  tecnicos: (compartilhado: CompartilhadoProvider) => Observable<RespostaTecnicos>;
  /** The result screen that "Buscar" pushes. */
  resultado: NomeTela;
}

/**
 * The route query of both company kinds: a technician (or every one), a day
 * and an open/closed filter; "Buscar" opens the result with the form's value.
 * The form keeps its values while the result lies over it.
 */
@Directive()
export abstract class TelaRotaOperacional extends Tela {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly lookup = inject(PadraoRequisicao).carga({
    pedido: () => this.variante.tecnicos(this.compartilhado),
    aoReceber: (resposta: RespostaTecnicos | null) => {
      this.tecnicos = listaDaResposta(resposta, 'funcionariosOP') ?? [];
    },
  });

  readonly formulario = new FormGroup({
    tecnico: new FormControl('', { nonNullable: true }),
    data: new FormControl('', { nonNullable: true, validators: Validators.required }),
    // no control on screen: the chosen worker's short name, written by "Buscar"
    nomeTecnico: new FormControl('', { nonNullable: true }),
    filtro: new FormControl('', { nonNullable: true }),
  });

  readonly dias: readonly DiaDoFiltro[] = [{ rotulo: 'Data', controle: 'data' }];
  tecnicos: FuncionarioOp[] = [];

  protected constructor(private readonly variante: VarianteRotaOperacional) {
    super();
  }

  override aoCarregar(): void {
    this.lookup.carregar();
  }

  /**
   * The name is written only when a worker is chosen, so a later query for
   * every technician still carries the last one (the result follows `tecnico`).
   */
  rotaOperacional(): void {
    if (this.formulario.invalid) return;
    const { tecnico } = this.formulario.getRawValue();
    if (tecnico !== '') {
      const escolhido = this.tecnicos.find((t) => t._id === tecnico);
      this.formulario.controls.nomeTecnico.setValue(escolhido?.usuarioNomeAbrev ?? '');
    }
    void this.navegacao.empurrar(this.variante.resultado, this.formulario.getRawValue());
  }
}
