import { Component, Input } from '@angular/core';

import { linkTelefone } from '../../../nucleo/formatos/telefone';
import { semValor, valorExibido } from '../../../nucleo/formatos/valores';

/** One line of a record card: the label and the value of one member of the record, in bold. */
export interface LinhaCartao {
  rotulo: string;
  /** The member whose value the line shows. */
  membro: string;
  /** Shown before the value: amounts of money read "R$ " followed by the value. */
  prefixo?: 'R$ ';
  /** Shown right after the value, also alone when the value is absent ("%"). */
  sufixo?: string;
  /** The member is a list and the line shows its number of entries. */
  contagem?: boolean;
  /** The member is a list and the line shows its entries joined by "," without blanks. */
  lista?: boolean;
  /** The value is a telephone text: shown as received, as a link that dials only its digits. */
  telefone?: boolean;
  /**
   * Telephone members shown before the value, each as such a link, separated
   * by " - " (an absent number leaves an empty link in its place).
   */
  telefones?: readonly string[];
  /** Shown in place of an absent, null, zero, false or empty value ("0"). */
  padrao?: string;
  /** The value's style class: a fixed one, or one chosen from the value (none when it answers nothing). */
  classe?: string | ((valor: unknown, registro: Record<string, unknown>) => string | null | undefined);
}

/** A heading inside a card: bold, over a rule. */
export interface TituloCartao {
  titulo: string;
}

/** Two lines side by side, each taking half of the card. */
export interface ParCartao {
  par: readonly [LinhaCartao, LinhaCartao?];
}

export type ItemCartao = LinhaCartao | TituloCartao | ParCartao;

/** What one line shows, worked out from the record. */
interface Exibicao {
  texto: string;
  link: string | null;
  classe: string | null;
  links: { texto: string; link: string | null }[] | null;
}

/**
 * The app's record card: a thin strip in the theme colour above the body,
 * the title over a rule, then one line per member with the label and the
 * value in bold, headings and half-width pairs where the screen asks for
 * them, and whatever the screen puts inside the card below the lines (a
 * button). Every line is shown, also when the record lacks its member;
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
  @Input() linhas: readonly ItemCartao[] = [];
  @Input() registro: object | null | undefined;

  ehTitulo(item: ItemCartao): item is TituloCartao {
    return 'titulo' in item;
  }

  ehPar(item: ItemCartao): item is ParCartao {
    return 'par' in item;
  }

  linha(item: ItemCartao): LinhaCartao {
    return item as LinhaCartao;
  }

  valor(linha: LinhaCartao): unknown {
    const valor = (this.registro as Record<string, unknown> | null | undefined)?.[linha.membro];
    if (linha.contagem) return Array.isArray(valor) ? valor.length : undefined;
    if (linha.lista) return Array.isArray(valor) ? valor.join(',') : valor;
    return valor;
  }

  exibir(linha: LinhaCartao): Exibicao {
    const valor = this.valor(linha);
    const classe = typeof linha.classe === 'function' ? linha.classe(valor, (this.registro ?? {}) as Record<string, unknown>) : linha.classe;
    const texto = linha.padrao !== undefined && semValor(valor) ? linha.padrao : valorExibido(valor);
    return {
      texto: (linha.prefixo ?? '') + texto + (linha.sufixo ?? ''),
      link: linha.telefone ? linkTelefone(valor) : null,
      classe: classe ?? null,
      links: linha.telefones?.map((membro) => this.telefoneDe(membro)) ?? null,
    };
  }

  private telefoneDe(membro: string): { texto: string; link: string | null } {
    const valor = (this.registro as Record<string, unknown> | null | undefined)?.[membro];
    return { texto: valorExibido(valor), link: linkTelefone(valor) };
  }
}
