import { Component, Input, ViewEncapsulation } from '@angular/core';

import { CadastroVenda } from './cadastro-venda';
import { INCLUSAO } from './campos-venda';

/**
 * What both sale registration screens show under their header: the proposal
 * view or the manual view of the screen it is given.
 */
@Component({
  selector: 'formulario-cadastro-venda',
  templateUrl: 'formulario-cadastro-venda.html',
  styleUrl: 'formulario-cadastro-venda.scss',
  // also styles the quick sale's confirmation, which the framework puts outside the screen
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class FormularioCadastroVenda {
  @Input({ required: true }) tela!: CadastroVenda;

  readonly INCLUSAO = INCLUSAO;
  readonly mascaraCpfCnpj = '000.000.000-00||00.000.000/0000-00';
  /** The address rows after "CEP", plain text inputs. */
  readonly camposDeEndereco = [
    { nome: 'bairro', rotulo: 'Bairro' },
    { nome: 'endereco', rotulo: 'Endereço' },
    { nome: 'numero', rotulo: 'Número' },
    { nome: 'apto', rotulo: 'Apto.' },
    { nome: 'complemento', rotulo: 'Complemento' },
    { nome: 'cidade', rotulo: 'Cidade' },
    { nome: 'uf', rotulo: 'UF' },
    { nome: 'referencia', rotulo: 'Referência' },
  ];
}
