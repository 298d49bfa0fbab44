import { Component, ContentChild, Directive, Input, TemplateRef, inject } from '@angular/core';

import { CartaoExibido } from './cartoes-exibidos';

/**
 * What the screen puts inside each card, below its lines (a button):
 * `<ng-template dentroDoCartao let-registro let-cartao="cartao">`.
 */
@Directive({ selector: 'ng-template[dentroDoCartao]', standalone: false })
export class DentroDoCartaoDirective {
  readonly modelo = inject<TemplateRef<{ $implicit: object | null | undefined; cartao: CartaoExibido }>>(TemplateRef);
}

/**
 * A list of record cards in its three states: with entries, its cards
 * (through the long list, so thousands of them cost only the ones near the
 * screen); empty, its empty text; absent (not received), nothing.
 *
 * `<lista-cartoes [cartoes]="cartoes" classe="divergencia" vazio="Nenhuma divergência encontrada."></lista-cartoes>`
 */
@Component({
  selector: 'lista-cartoes',
  template: `
    <lista-longa *comEntradas="cartoes; vazio: vazio" [itens]="cartoes">
      <ng-template itemLista let-cartao>
        <cartao-registro [class]="classe" [titulo]="cartao.titulo" [icone]="cartao.icone" [linhas]="cartao.linhas" [registro]="cartao.registro">
          @if (dentro) {
            <ng-container *ngTemplateOutlet="dentro.modelo; context: { $implicit: cartao.registro, cartao }" />
          }
        </cartao-registro>
      </ng-template>
    </lista-longa>
  `,
  // a block, so the list and its empty text take the line's width; written over three lines: the
  // builder (@angular/build 21.2) never exits after a build with this rule alone on one line
  styles: [':host {\n  display: block;\n}'],
  standalone: false,
})
export class ListaCartoesComponent {
  @Input() cartoes: readonly CartaoExibido[] | null | undefined;
  /** The text of an empty list (none: an empty list shows nothing). */
  @Input() vazio?: string;
  /** The style class of every card. */
  @Input() classe = '';

  @ContentChild(DentroDoCartaoDirective) dentro?: DentroDoCartaoDirective;
}

/** A section's heading over a rule. */
@Component({
  selector: 'titulo-secao',
  template: `<h5 class="titulo-secao"><ng-content></ng-content></h5><hr class="regua-secao" />`,
  styles: [
    ':host { display: block; }',
    '.titulo-secao { margin: 16px 12px 0; color: var(--ion-color-orva); }',
    '.regua-secao { border: 0; border-top: 1px solid #c3ccd8; margin: 6px 12px 4px; }',
  ],
  standalone: false,
})
export class TituloSecaoComponent {}

/** What a search screen shows before its first search: the hint over a large, faint search icon. */
@Component({
  selector: 'dica-busca',
  template: `
    <div class="dica-busca">
      <p><ng-content></ng-content></p>
      <i class="fas fa-search fa-10x marca-busca" aria-hidden="true"></i>
    </div>
  `,
  styles: ['.dica-busca { text-align: center; padding: 32px 16px 0; }', '.marca-busca { margin-top: 32px; opacity: 0.06; }'],
  standalone: false,
})
export class DicaBuscaComponent {}
