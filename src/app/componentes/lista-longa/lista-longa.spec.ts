/*
 * Checks which cards the long list builds when it has no ion-content around it. The scroll element
 * is then never found, so nothing is measured and each list shows just its first page. Each card
 * prints index:id, which exposes both order and position.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ListaLongaModule } from './lista-longa.module';

interface Item {
  id: number;
}

@Component({
  template: `
    <lista-longa [itens]="itens" [porPagina]="porPagina" [rastrearPor]="porId">
      <ng-template itemLista let-item let-i="indice"><p class="item">{{ i }}:{{ item.id }}</p></ng-template>
    </lista-longa>
  `,
  imports: [ListaLongaModule],
})
class Hospede {
  itens: Item[] | undefined = [];
  porPagina = 20;
  porId = (item: Item) => item.id;
}

function montar(itens: Item[] | undefined, porPagina = 20) {
  TestBed.configureTestingModule({ imports: [Hospede] });
  const f = TestBed.createComponent(Hospede);
  Object.assign(f.componentInstance, { itens, porPagina });
  f.detectChanges();
  // A function, so each call reads the DOM as it stands after the latest detectChanges.
  const textos = () => Array.from((f.nativeElement as HTMLElement).querySelectorAll('.item')).map((p) => p.textContent);
  return { f, textos };
}

const lista = (n: number, desde = 0): Item[] => Array.from({ length: n }, (_, i) => ({ id: desde + i }));

describe('lista longa', () => {
  it('mostra só a primeira página de uma lista grande, na ordem', () => {
    const { textos } = montar(lista(5000), 20);
    expect(textos()).toHaveLength(20);
    expect(textos().slice(0, 2)).toEqual(['0:0', '1:1']);
  });

  it('uma lista menor que a página mostra tudo; nenhuma lista, nada', () => {
    expect(montar(lista(3)).textos()).toEqual(['0:0', '1:1', '2:2']);
    // TestBed refuses new configuration once a component has been created, so the second montar
    // needs a reset.
    TestBed.resetTestingModule();
    expect(montar(undefined).textos()).toEqual([]);
  });

  it('uma lista nova começa de novo da sua primeira página e mantém os cartões das entradas que continuam', () => {
    const { f, textos } = montar(lista(5), 2);
    const primeiro = (f.nativeElement as HTMLElement).querySelector('.item');
    // The ids become 0, 10, 11, 12, and a page of 2 shows 0 and 10. Entry 0 is a new object with
    // the same id.
    f.componentInstance.itens = [...lista(1), ...lista(3, 10)];
    f.detectChanges();
    expect(textos()).toEqual(['0:0', '1:10']);
    // toBe compares the element itself: tracking by id keeps it, while tracking by object would
    // rebuild it.
    expect((f.nativeElement as HTMLElement).querySelector('.item')).toBe(primeiro);
  });
});
