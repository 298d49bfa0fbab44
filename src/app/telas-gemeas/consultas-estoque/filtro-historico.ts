import { Directive, ProviderToken, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { MaterialConsumo } from '../../../providers/estoque/estoque.modelos';
import { ServicoEstoque } from '../../../providers/estoque/servico-estoque';
import { ListaEmpresasOperacional } from '../../../providers/operacional/operacional.modelos';
import { ServicoOperacional } from '../../../providers/operacional/servico-operacional';
import { PERIODO } from '../../filtro-dias/filtro-dias';
import { Tela } from '../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import { registrosDe } from '../../../nucleo/rest/resposta';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';
import { tomarEmpresas } from './empresas';

/** What a twin of the consumption history filter gives. */
export interface VarianteFiltroHistorico {
  /** The operational service of its backend (the companies lookup). */
  operacional: ProviderToken<ServicoOperacional>;
  /** The stock service of its backend (the materials lookup). */
  estoque: ProviderToken<ServicoEstoque>;
  /** The result screen of the same company kind. */
  resultado: NomeTela;
}

/**
 * The consumption history filter: a period, one non-serialized material
 * and one operational company. The two lookups start together; the
 * materials' reply takes the loading overlay down, the companies fill
 * their select whenever they come. The days are not compared.
 */
@Directive()
export abstract class TelaFiltroHistorico extends Tela {
  readonly dias = PERIODO;
  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly operacional: ServicoOperacional;
  private readonly estoque: ServicoEstoque;
  private readonly padrao = inject(PadraoRequisicao);
  private readonly empresasDoBackend = this.padrao.carga({
    pedido: () => this.operacional.listarEmpresasOperacional(),
    aoReceber: (resposta: ListaEmpresasOperacional | null) => (this.empresas = tomarEmpresas(resposta, this.formulario.controls.empresa)),
    checarConexao: false,
    // the overlay is the materials' load: it closes on their reply, also while the companies are on their way
    comOverlay: false,
  });
  private readonly materiaisDoBackend = this.padrao.carga({
    pedido: () => this.estoque.buscaMaterialNaoSerializado(),
    aoReceber: (resposta: MaterialConsumo[] | null) => (this.materiais = registrosDe(resposta)),
    checarConexao: false,
  });

  readonly formulario = new FormGroup({
    dataIni: new FormControl('', { nonNullable: true, validators: Validators.required }),
    dataFim: new FormControl('', { nonNullable: true, validators: Validators.required }),
    material: new FormControl<unknown>('', { nonNullable: true, validators: Validators.required }),
    empresa: new FormControl('', { nonNullable: true, validators: Validators.required }),
    nomeMaterial: new FormControl('', { nonNullable: true }),
  });

  /** The lookups' lists; absent until each replies. */
  materiais?: MaterialConsumo[];
  empresas?: string[];

  protected constructor(private readonly variante: VarianteFiltroHistorico) {
    super();
    this.operacional = inject(variante.operacional);
    this.estoque = inject(variante.estoque);
  }

  override aoCarregar(): void {
    if (!this.compartilhado.checarInternet()) return;
    this.empresasDoBackend.carregar();
    this.materiaisDoBackend.carregar();
  }

  /**
   * Opens the result with the whole form, `nomeMaterial` set to the
   * description of the chosen material (the last one, should two share an
   * identifier). The form is kept for the way back.
   */
  enviarDados(): void {
    if (this.formulario.invalid) return;
    const escolhido = this.formulario.controls.material.value;
    for (const material of this.materiais ?? []) {
      if (material?._id === escolhido) this.formulario.controls.nomeMaterial.setValue(material.descricao ?? '');
    }
    void this.navegacao.empurrar(this.variante.resultado, this.formulario.getRawValue());
  }
}
