import { Component, Input, ViewEncapsulation } from '@angular/core';

import { idUnico } from '../../acessibilidade/id-unico';
import { CadastroVenda, Formulario } from './cadastro-venda';
import { INCLUSAO, OpcaoVenda } from './campos-venda';

/** A rule of the screen that a select runs when the user changes it, given the value chosen. */
export type RegraDeSelecao = (valor: unknown) => void;

/**
 * What both sale registration screens show under their header: the proposal
 * view or the manual view of the screen it is given. Every row is one of two
 * templates, a select or an input, given its control and settings.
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
    return this.tela.formularioCadProposta;
  }

  get venda(): Formulario {
    return this.tela.formulario;
  }

  vendedores(): OpcaoVenda[] {
    return this.mapear(this.tela.vendedores, (v) => ({ valor: v._id, texto: v.usuarioNomeAbrev }));
  }

  midias(): OpcaoVenda[] {
    return this.mapear(this.tela.midias, (m) => ({ valor: m._id, texto: m.midiaNome }));
  }

  pacotes(): OpcaoVenda[] {
    return this.mapear(this.tela.pacotes, (p) => ({ valor: p._id, texto: p.pacoteNome }));
  }

  recargas(): OpcaoVenda[] {
    return this.mapear(this.tela.recargas, (r) => ({ valor: r._id, texto: r.nomeRecarga }));
  }

  empresas(): OpcaoVenda[] {
    return this.mapear(this.tela.empresas, (e) => ({ valor: e }));
  }

  /** The rules the selects run, bound to the screen. */
  readonly regras = {
    changePacoteProposta: () => this.tela.changePacoteProposta(),
    escolhaForm: () => this.tela.escolhaForm(),
    idVendedor: () => this.tela.idVendedor(),
    changePacote: () => this.tela.changePacote(),
    changeCPF: () => this.tela.changeCPF(),
    changeResidencia: (valor) => this.tela.changeResidencia(valor),
    changeAdesao: () => this.tela.changeAdesao(),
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
