import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable } from 'rxjs';

import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { ListaEmpresasComercial, nomesEmpresasComercial } from '../../../providers/compartilhado/compartilhado.modelos';
import type { DiaDoFiltro } from '../../filtro-dias/filtro-dias';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { mesCorrente } from '../../../nucleo/formatos/datas';

/** What a twin of the constellation filter gives. */
export interface VarianteFiltroConstelacao {
  /** The result screen that "Buscar" pushes. */
  resultado: NomeTela;
  /** The commercial companies lookup on this company kind's backend. */
  empresas: (compartilhado: CompartilhadoProvider) => Observable<ListaEmpresasComercial>;
}

/**
 * The constellation filter of both company kinds: a month and a commercial
 * company, and "Buscar" that opens the result of the same company kind.
 */
@Directive()
export abstract class TelaFiltroConstelacao extends Tela {
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly empresasDoBackend = inject(PadraoRequisicao).carga({
    pedido: () => this.variante.empresas(this.compartilhado),
    aoReceber: (resposta: ListaEmpresasComercial) => {
      this.empresas = nomesEmpresasComercial(resposta);
      if (this.empresas.length) this.formulario.controls.empresa.setValue(this.empresas[0]);
    },
    checarConexao: false,
  });

  readonly dias: readonly DiaDoFiltro[] = [{ rotulo: 'Mês', controle: 'mes', mes: true }];
  readonly formulario = new FormGroup({
    mes: new FormControl(mesCorrente(), { nonNullable: true, validators: Validators.required }),
    empresa: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  empresas?: string[];

  protected constructor(private readonly variante: VarianteFiltroConstelacao) {
    super();
  }

  override aoCarregar(): void {
    this.empresasDoBackend.carregar();
  }

  /** Opens the result whatever the form's validity. */
  buscar(): void {
    void this.navegacao.empurrar(this.variante.resultado, this.formulario.getRawValue());
  }
}
