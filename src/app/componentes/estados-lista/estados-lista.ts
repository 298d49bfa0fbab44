import { Component, ComponentRef, Directive, Input, OnChanges, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/** The three states of a list: with entries, empty (an empty reply) and absent (no reply yet, or none). */
export type EstadoLista = 'entradas' | 'vazia' | 'ausente';

/** A list, or the state a screen worked out for what it shows in its place. */
export type ListaOuEstado = readonly unknown[] | EstadoLista | null | undefined;

export function estadoDaLista(lista: ListaOuEstado): EstadoLista {
  if (typeof lista === 'string') return lista;
  return lista?.length ? 'entradas' : lista ? 'vazia' : 'ausente';
}

/** The text of an empty list: a paragraph of the class `vazio`. */
@Component({
  selector: 'p.vazio',
  template: '{{ texto }}',
  // inside a card, it sits on the card's own padding
  styles: [':host { display: block; margin: 14px 12px 6px; }', ':host-context(.card-conteudo) { margin: 4px 0; }'],
  standalone: false,
})
export class TextoVazioComponent {
  @Input() texto = '';
}

/**
 * What a list shows in its three states: with entries, the template; empty,
 * its empty text (none given: nothing); absent, nothing. Instead of a list,
 * the state itself where the screen's rule for it is not the list's length.
 *
 * `<ion-grid *comEntradas="linhas; vazio: 'Nenhum registro encontrado.'">...</ion-grid>`
 */
@Directive({ selector: '[comEntradas]', standalone: false })
export class ComEntradasDirective implements OnChanges {
  @Input({ required: true }) comEntradas: ListaOuEstado;
  @Input() comEntradasVazio?: string;

  private readonly modelo = inject(TemplateRef);
  private readonly lugar = inject(ViewContainerRef);
  /** What is shown now: the entries, the empty text or nothing. */
  private mostrado: 'entradas' | 'texto' | null = null;
  private texto?: ComponentRef<TextoVazioComponent>;

  ngOnChanges(): void {
    const estado = estadoDaLista(this.comEntradas);
    const mostrar = estado === 'entradas' ? 'entradas' : estado === 'vazia' && this.comEntradasVazio ? 'texto' : null;
    if (mostrar !== this.mostrado) {
      this.lugar.clear();
      this.texto = undefined;
      if (mostrar === 'entradas') this.lugar.createEmbeddedView(this.modelo);
      else if (mostrar === 'texto') this.texto = this.lugar.createComponent(TextoVazioComponent);
      this.mostrado = mostrar;
    }
    this.texto?.setInput('texto', this.comEntradasVazio);
  }
}
