import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ContentChild,
  Directive,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  TemplateRef,
  inject,
} from '@angular/core';

/** The card of one entry of a long list: `<ng-template itemLista let-item let-i="indice">`. */
@Directive({ selector: 'ng-template[itemLista]', standalone: false })
export class ItemListaDirective<T> {
  readonly modelo = inject<TemplateRef<{ $implicit: T; indice: number }>>(TemplateRef);
}

/** How far above and below the screen cards are kept built, in pixels. */
const MARGEM = 800;
/** The height of a card not yet measured, before any card of the list was. */
const ALTURA_INICIAL = 240;

/**
 * A list of cards that may hold thousands of entries. Only the cards near
 * the screen are built: spaces above and below stand for the others, with the
 * heights of the cards already seen (an average for the rest), so the
 * scroll bar and the position stay true while cards keep their own heights.
 * The list scrolls with the screen's content, so what stands above it
 * (counts, headings) scrolls along and pull-to-refresh works as on any other
 * list. A new list (a new reply, a new search) is measured again; counts are
 * the screen's, over every entry.
 *
 * ```html
 * <lista-longa [itens]="usuariosExibidos" [rastrearPor]="porId">
 *   <ng-template itemLista let-usuario>
 *     <cartao-registro [registro]="usuario" ...></cartao-registro>
 *   </ng-template>
 * </lista-longa>
 * ```
 */
@Component({
  selector: 'lista-longa',
  template: `
    <div class="espaco" [style.height.px]="acima"></div>
    @for (item of janela; track rastrear(inicio + $index, item)) {
      <div class="item-lista">
        <ng-container *ngTemplateOutlet="item$.modelo; context: { $implicit: item, indice: inicio + $index }" />
      </div>
    }
    <div class="espaco" [style.height.px]="abaixo"></div>
  `,
  styles: [':host { display: block; } .item-lista { display: flow-root; }'],
  standalone: false,
})
export class ListaLongaComponent<T> implements OnChanges, AfterViewInit, OnDestroy {
  @Input({ required: true }) itens: readonly T[] | null | undefined;
  /** How many cards are built before the list can measure the screen. */
  @Input() porPagina = 10;
  /** What identifies an entry across lists, so a new search keeps the cards it still shows (the entry itself by default). */
  @Input() rastrearPor?: (item: T) => unknown;

  @ContentChild(ItemListaDirective, { static: true }) item$!: ItemListaDirective<T>;

  /** The entries whose cards are built, from `inicio`. */
  janela: readonly T[] = [];
  inicio = 0;
  acima = 0;
  abaixo = 0;

  private readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly zona = inject(NgZone);
  private readonly detector = inject(ChangeDetectorRef);
  private rolagem?: HTMLElement;
  private alturas: number[] = [];
  /** The sum and the number of the heights measured (the average stands for the others). */
  private soma = 0;
  private medidos = 0;
  private media = ALTURA_INICIAL;
  private quadro?: number;
  private vivo = true;
  private readonly aoRolar = () => this.agendar();

  ngOnChanges(): void {
    const n = this.itens?.length ?? 0;
    // a new list is measured anew
    this.alturas = new Array<number>(n).fill(NaN);
    this.soma = 0;
    this.medidos = 0;
    if (!this.rolagem) {
      this.mostrar(0, Math.min(n, this.porPagina));
      return;
    }
    this.inicio = 0;
    // the cards still drawn are the old list's: nothing to measure of them
    this.calcular(false);
  }

  ngAfterViewInit(): void {
    const conteudo = this.elemento.nativeElement.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    // outside a screen's content (a test's page) the first page is all there is
    if (!conteudo?.getScrollElement) return;
    void conteudo.getScrollElement().then((rolagem) => {
      if (!this.vivo) return;
      this.rolagem = rolagem;
      this.zona.runOutsideAngular(() => rolagem.addEventListener('scroll', this.aoRolar, { passive: true }));
      this.agendar();
    });
  }

  ngOnDestroy(): void {
    this.vivo = false;
    this.rolagem?.removeEventListener('scroll', this.aoRolar);
    if (this.quadro !== undefined) cancelAnimationFrame(this.quadro);
  }

  rastrear(indice: number, item: T): unknown {
    return this.rastrearPor ? this.rastrearPor(item) : item ?? indice;
  }

  /** Works out the cards near the screen on the next frame, once the page is laid out. */
  private agendar(): void {
    if (this.quadro !== undefined) return;
    this.zona.runOutsideAngular(() => {
      this.quadro = requestAnimationFrame(() => {
        this.quadro = undefined;
        if (this.vivo) this.calcular();
      });
    });
  }

  /** Measures the cards built, then builds those that the screen and its margins now cover. */
  private calcular(medir = true): void {
    const rolagem = this.rolagem;
    const itens = this.itens ?? [];
    if (!rolagem) return;
    if (medir) this.medir();
    // a covered screen has no layout: it keeps what it has until it shows again
    if (rolagem.clientHeight === 0) return;
    const topoDaLista = this.elemento.nativeElement.getBoundingClientRect().top - rolagem.getBoundingClientRect().top + rolagem.scrollTop;
    const de = rolagem.scrollTop - topoDaLista - MARGEM;
    const ate = rolagem.scrollTop + rolagem.clientHeight - topoDaLista + MARGEM;
    // one walk gives the first card, the last one and the height above them
    let y = 0;
    let inicio = 0;
    while (inicio < itens.length && y + this.altura(inicio) < de) y += this.altura(inicio++);
    const acima = y;
    let fim = inicio;
    while (fim < itens.length && y < ate) y += this.altura(fim++);
    const abaixo = Math.max(0, this.alturaTotal() - y);
    if (inicio === this.inicio && fim === this.inicio + this.janela.length && itens.slice(inicio, fim).every((x, i) => x === this.janela[i])) {
      this.espacos(acima, abaixo);
      return;
    }
    this.zona.run(() => this.mostrar(inicio, fim, acima, abaixo));
    // the new cards are measured once drawn
    this.agendar();
  }

  private mostrar(inicio: number, fim: number, acima?: number, abaixo?: number): void {
    const itens = this.itens ?? [];
    this.inicio = inicio;
    this.janela = itens.slice(inicio, fim);
    let ate = 0;
    for (let i = 0; i < fim; i++) ate += this.altura(i);
    this.espacos(acima ?? ate - this.alturaDa(inicio, fim), abaixo ?? Math.max(0, this.alturaTotal() - ate));
    this.detector.markForCheck();
  }

  private espacos(acima: number, abaixo: number): void {
    if (acima !== this.acima || abaixo !== this.abaixo) {
      this.zona.run(() => {
        this.acima = acima;
        this.abaixo = abaixo;
        this.detector.markForCheck();
      });
    }
  }

  private medir(): void {
    const cartoes = this.elemento.nativeElement.querySelectorAll<HTMLElement>(':scope > .item-lista');
    cartoes.forEach((cartao, i) => {
      const altura = cartao.offsetHeight;
      const j = this.inicio + i;
      if (altura <= 0 || j >= this.alturas.length) return;
      const antes = this.alturas[j];
      if (Number.isNaN(antes)) this.medidos++;
      else this.soma -= antes;
      this.soma += altura;
      this.alturas[j] = altura;
    });
    if (this.medidos) this.media = this.soma / this.medidos;
  }

  private altura(i: number): number {
    const a = this.alturas[i];
    return Number.isNaN(a) || a === undefined ? this.media : a;
  }

  private alturaDa(inicio: number, fim: number): number {
    let soma = 0;
    for (let i = inicio; i < fim; i++) soma += this.altura(i);
    return soma;
  }

  /** Every card's height, measured or the average. */
  private alturaTotal(): number {
    return this.soma + (this.alturas.length - this.medidos) * this.media;
  }
}
