import { Directive, ProviderToken, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { ListaEmpresasComercial, nomesEmpresasComercial } from '../../../providers/compartilhado/compartilhado.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { mesCorrente } from '../../../nucleo/formatos/datas';
import type { DiaDoFiltro } from '../../filtro-dias/filtro-dias';
import { Tela } from '../../../nucleo/navegacao/tela';
import { Carga, PadraoRequisicao } from '../../../nucleo/rest/padrao-requisicao';
import type { NomeTela } from '../../../nucleo/navegacao/nomes-telas';

/** What a twin of the sales indicator filter gives. */
export interface VarianteFiltroIndicador {
  servico: ProviderToken<ServicoComercial>;
  /** Whether the company lookup tests the connection first. */
  checarConexao: boolean;
  /** The result screen that "Buscar" pushes. */
  resultado: NomeTela;
}

/**
 * The sales indicator filter of both company kinds: a commercial company of
 * the lookup (the first one chosen) and a month, and "Buscar", never
 * disabled, that opens the result with the form value as it is.
 */
@Directive()
export abstract class TelaFiltroIndicador extends Tela {
  readonly dias: readonly DiaDoFiltro[] = [{ rotulo: 'Mês', controle: 'data', mes: true }];
  readonly formulario = new FormGroup({
    empresa: new FormControl('', { nonNullable: true, validators: Validators.required }),
    data: new FormControl(mesCorrente(), { nonNullable: true, validators: Validators.required }),
  });

  empresas?: string[];

  private readonly lista: Carga<void>;

  protected constructor(private readonly variante: VarianteFiltroIndicador) {
    super();
    const comercial = inject(variante.servico);
    this.lista = inject(PadraoRequisicao).carga({
      pedido: () => comercial.listarEmpresasComercial(),
      aoReceber: (resposta: ListaEmpresasComercial) => {
        this.empresas = nomesEmpresasComercial(resposta);
        if (this.empresas.length) this.formulario.controls.empresa.setValue(this.empresas[0]);
      },
      checarConexao: variante.checarConexao,
    });
  }

  override aoCarregar(): void {
    this.lista.carregar();
  }

  /** Opens the result whatever the form's validity. */
  buscarIndicadorVendas(): void {
    void this.navegacao.empurrar(this.variante.resultado, this.formulario.getRawValue());
  }
}
