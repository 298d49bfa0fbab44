import { Directive, ProviderToken, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ListaEmpresasOperacional } from '../../../providers/operacional/operacional.modelos';
import { ServicoOperacional } from '../../../providers/operacional/servico-operacional';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { tomarEmpresas } from './empresas';

/** What a twin of the inventory filter gives. */
export interface VarianteFiltroInventario {
  /** The operational service of its backend (the companies lookup). */
  operacional: ProviderToken<ServicoOperacional>;
  /** The result screen of the same company kind. */
  resultado: NomeTela;
}

/**
 * The serialized inventory filter: one of the user's operational companies
 * (the first chosen once the lookup replies) and "Buscar", which opens the
 * divergences of that company.
 */
@Directive()
export abstract class TelaFiltroInventario extends Tela {
  private readonly operacional: ServicoOperacional;
  private readonly empresasDoBackend = inject(PadraoRequisicao).carga({
    pedido: () => this.operacional.listarEmpresasOperacional(),
    aoReceber: (resposta: ListaEmpresasOperacional | null) => (this.empresas = tomarEmpresas(resposta, this.formulario.controls.empresa)),
  });

  readonly formulario = new FormGroup({
    empresa: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** The company names of the lookup; absent until it replies. */
  empresas?: string[];

  protected constructor(private readonly variante: VarianteFiltroInventario) {
    super();
    this.operacional = inject(variante.operacional);
  }

  override aoCarregar(): void {
    this.empresasDoBackend.carregar();
  }

  /** Opens the result with the chosen company; nothing without one. */
  buscar(): void {
    if (this.formulario.invalid) return;
    void this.navegacao.empurrar(this.variante.resultado, this.formulario.getRawValue());
  }
}
