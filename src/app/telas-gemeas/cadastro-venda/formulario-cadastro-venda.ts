import { Component, Input, ViewEncapsulation, output } from '@angular/core';

import { idUnico } from '../../acessibilidade/id-unico';
import { Formulario, INCLUSAO, OpcaoVenda } from './campos-venda';
import { ModeloVenda } from './modelo-venda';

/** A rule of the forms that a select runs when the user changes it, given the value chosen. */
export type RegraDeSelecao = (valor: unknown) => void;

/**
 * What both sale registration screens show under their header: the proposal
 * view or the manual view of the forms it is given. Every row is one of two
 * templates, a select or an input, given its control and settings. The
 * sends and the postal-code lookup are the screen's.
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
  @Input({ required: true }) modelo!: ModeloVenda;

  /** "cadastrar" of the proposal form. */
  readonly cadastrarProposta = output<void>();
  /** "cadastrar" of the manual form. */
  readonly cadastrarVenda = output<void>();
  /** "CEP" lost the focus. */
  readonly cepInformado = output<void>();

  readonly INCLUSAO = INCLUSAO;
  /** Ties each input to its label: the label's id is this and the control's name. */
  readonly rotulos = idUnico('rotulo-venda');
  readonly mascaraCpfCnpj = '000.000.000-00||00.000.000/0000-00';
  readonly semRecarga: OpcaoVenda = { valor: 'SEM RECARGA', texto: 'Sem Recarga' };
  readonly primeiraRecarga: OpcaoVenda = { valor: '', texto: 'Recarga' };
  readonly primeiraMidia: OpcaoVenda = { valor: '', texto: 'Mídia' };
  readonly primeiroPacote: OpcaoVenda = { valor: '', texto: 'Pacote' };
  /** The address rows after "CEP", plain text inputs. */
  readonly camposDeEndereco = [
    ['bairro', 'Bairro'],
    ['endereco', 'Endereço'],
    ['numero', 'Número'],
    ['apto', 'Apto.'],
    ['complemento', 'Complemento'],
    ['cidade', 'Cidade'],
    ['uf', 'UF'],
    ['referencia', 'Referência'],
  ] as const;

  // a lookup's list is replaced whole when its reply arrives, so its options are mapped once per list
  private readonly mapeadas = new WeakMap<readonly unknown[], OpcaoVenda[]>();

  get proposta(): Formulario {
    return this.modelo.formularioCadProposta;
  }

  get venda(): Formulario {
    return this.modelo.formulario;
  }

  vendedores(): OpcaoVenda[] {
    return this.mapear(this.modelo.vendedores, (v) => ({ valor: v._id, texto: v.usuarioNomeAbrev }));
  }

  midias(): OpcaoVenda[] {
    return this.mapear(this.modelo.midias, (m) => ({ valor: m._id, texto: m.midiaNome }));
  }

  pacotes(): OpcaoVenda[] {
    return this.mapear(this.modelo.pacotes, (p) => ({ valor: p._id, texto: p.pacoteNome }));
  }

  recargas(): OpcaoVenda[] {
    return this.mapear(this.modelo.recargas, (r) => ({ valor: r._id, texto: r.nomeRecarga }));
  }

  empresas(): OpcaoVenda[] {
    return this.mapear(this.modelo.empresas, (e) => ({ valor: e }));
  }

  /** The rules the selects run, bound to the forms. */
  readonly regras = {
    changePacoteProposta: () => this.modelo.changePacoteProposta(),
    escolhaForm: () => this.modelo.escolhaForm(),
    idVendedor: () => this.modelo.idVendedor(),
    changePacote: () => this.modelo.changePacote(),
    changeCPF: () => this.modelo.changeCPF(),
    changeResidencia: (valor) => this.modelo.changeResidencia(valor),
    changeAdesao: () => this.modelo.changeAdesao(),
  } satisfies Record<string, RegraDeSelecao>;

  aoMudar(regra: RegraDeSelecao | undefined, valor: unknown): void {
    regra?.(valor);
  }

  private mapear<T>(lista: readonly T[], opcao: (item: T) => OpcaoVenda): OpcaoVenda[] {
    let opcoes = this.mapeadas.get(lista);
    if (!opcoes) this.mapeadas.set(lista, (opcoes = lista.map(opcao)));
    return opcoes;
  }
}
