import { Directive, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { idUnico } from '../../../app/acessibilidade/id-unico';
import { GastosOffline, erroDoApp } from '../../../app/filas-offline/gastos/gastos-offline.service';
import { RegistroFila, aplicarQuantidade, quantidadeDe } from '../../../app/filas-offline/gastos/regras-gasto';
import { TelaFilaOffline } from '../../../app/filas-offline/tela-fila-offline';
import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import type { LinhaGasto, MaterialDoTecnico } from '../../../providers/estoque/estoque.modelos';

/**
 * The report form half of the expense report screen: the form, the
 * companies it offers, the chosen company's materials (read from the stored
 * snapshot) and the quantity typed for each. The form is valid with a
 * company, a day and an OS; the lines do not count.
 */
@Directive()
export abstract class TelaFormularioGasto<S extends string> extends TelaFilaOffline<S, RegistroFila> {
  protected readonly compartilhado = inject(CompartilhadoProvider);
  protected readonly gastos = inject(GastosOffline);

  readonly formulario = new FormGroup({
    empresa: new FormControl('', { nonNullable: true, validators: Validators.required }),
    data: new FormControl('', { nonNullable: true, validators: Validators.required }),
    os: new FormControl<string | number>('', { nonNullable: true, validators: Validators.required }),
    dataSalva: new FormControl('', { nonNullable: true }),
    gasto: new FormControl<LinhaGasto[]>([], { nonNullable: true }),
  });
  /** The ids that tie the OS input to its label and each quantity to its column and material. */
  readonly rotulos = { os: idUnico('rotulo-os'), baixa: idUnico('rotulo-baixa') };

  /** The company names offered in the select. */
  empresas: string[] = [];
  /** The chosen company's materials, in snapshot order. */
  estoque: MaterialDoTecnico[] = [];

  /** The companies offered; the chosen one stays when asked and still offered, otherwise the first. */
  protected oferecerEmpresas(nomes: string[], manterEscolhida = false): void {
    const atual = this.formulario.controls.empresa.value;
    this.empresas = nomes;
    this.formulario.controls.empresa.setValue(manterEscolhida && nomes.includes(atual) ? atual : (nomes[0] ?? ''));
  }

  /** A company picked by the user: its materials, every quantity back at 0. */
  changeEmpresa(): void {
    this.limparGasto();
    this.estoque = this.gastos.materiaisDe(this.formulario.controls.empresa.value);
  }

  /** The materials read again after a new snapshot; kept, the lines of the materials still offered stay. */
  protected lerMateriais(manterLinhas = false): void {
    const linhas = this.formulario.controls.gasto.value;
    this.changeEmpresa();
    if (!manterLinhas) return;
    const ainda = new Set(this.estoque.map((m) => m.idMaterial));
    this.formulario.controls.gasto.setValue(linhas.filter((l) => ainda.has(l.idMaterial)));
  }

  /** After a report was sent or saved: no lines, no OS, the materials read again. */
  protected recomecar(): void {
    this.formulario.controls.os.setValue('');
    this.changeEmpresa();
  }

  limparGasto(): void {
    this.formulario.controls.gasto.setValue([]);
  }

  /** The quantity typed for a material, when its input loses the focus. */
  adicionar(material: MaterialDoTecnico, texto: unknown): void {
    const { linhas, efeito } = aplicarQuantidade(this.formulario.controls.gasto.value, material, texto);
    if (efeito === 'negativo') this.compartilhado.handleError(erroDoApp('Número negativo não pode ser adicionado.'));
    this.formulario.controls.gasto.setValue(linhas);
  }

  /** The input then shows the quantity that will be sent. */
  quantidadeSaiu(material: MaterialDoTecnico, entrada: HTMLInputElement): void {
    this.adicionar(material, entrada.value);
    entrada.value = this.quantidade(material);
  }

  quantidade(material: MaterialDoTecnico): string {
    return quantidadeDe(this.formulario.controls.gasto.value, material);
  }
}
