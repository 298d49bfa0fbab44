import { Component, Input } from '@angular/core';

import type { LinhaGasto } from '../../../../providers/estoque/estoque.modelos';

/**
 * The lines of an expense report as a table, "Código", "Material", "Baixa",
 * with the single row "Sem Gasto" when it has none.
 */
@Component({
  selector: 'tabela-gasto',
  template: `
    <table class="tabela-gasto">
      <thead>
        <tr><th>Código</th><th>Material</th><th>Baixa</th></tr>
      </thead>
      <tbody>
        @for (linha of linhas; track $index) {
          <tr><td>{{ linha.codigoMaterial }}</td><td>{{ linha.nomeMaterial }}</td><td>{{ linha.valor }}</td></tr>
        } @empty {
          <tr><td colspan="3" class="sem-gasto">Sem Gasto</td></tr>
        }
      </tbody>
    </table>
  `,
  styles: [
    `
      :host {
        display: block;
        margin-top: 6px;
      }
      table {
        width: 100%;
        border-collapse: collapse;
        font-size: 0.9em;
      }
      th,
      td {
        border: 1px solid var(--ion-color-light-shade, #d7d8da);
        padding: 3px 5px;
        text-align: left;
      }
      th:last-child,
      td:last-child {
        text-align: center;
      }
      .sem-gasto {
        text-align: center;
      }
    `,
  ],
  standalone: false,
})
export class TabelaGastoComponent {
  private lista: readonly LinhaGasto[] = [];

  /** The report's lines as received; anything but a list shows as none. */
  @Input()
  set gasto(valor: unknown) {
    this.lista = Array.isArray(valor) ? (valor as LinhaGasto[]) : [];
  }

  get linhas(): readonly LinhaGasto[] {
    return this.lista;
  }
}
