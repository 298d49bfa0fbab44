import { Component, Input } from '@angular/core';

/** One line of a record card: the label, the member whose value it shows, and an optional prefix. */
export interface LinhaCartao {
  rotulo: string;
  membro: string;
  /** Shown before the value: amounts of money read "R$ " followed by the value. */
  prefixo?: 'R$ ';
  /** The member is a list and the line shows its number of entries. */
  contagem?: boolean;
}

/**
 * The app's record card: a thin strip in the theme colour above the body,
 * the title over a rule, then one line per member with the label and the
 * value in bold. Every line is shown, also when the record lacks its member;
 * values are shown as received, as text. The card reacts to no tap.
 */
@Component({
  selector: 'cartao-registro',
  templateUrl: 'cartao-registro.html',
  styleUrl: 'cartao-registro.scss',
  standalone: false,
})
export class CartaoRegistroComponent {
  @Input() titulo: unknown;
  /** An icon before the title (none when absent). */
  @Input() icone?: string | null;
  @Input() linhas: readonly LinhaCartao[] = [];
  @Input() registro: object | null | undefined;

  valor(linha: LinhaCartao): unknown {
    const valor = (this.registro as Record<string, unknown> | null | undefined)?.[linha.membro];
    if (!linha.contagem) return valor;
    return Array.isArray(valor) ? valor.length : undefined;
  }
}
