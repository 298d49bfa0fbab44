/*
 * Draws lists through a small host component and reads back from the DOM how many entries and
 * which empty text are shown. The table gives each kind of input to a host of its own, while the
 * next test leads one host through successive inputs, where each result also depends on what was
 * drawn before. The last test checks where the empty text lands.
 */
import { Component } from '@angular/core';

import { montarHospede } from '../../../testes/hospede';
import { ListaOuEstado } from './estados-lista';
import { EstadosListaModule } from './estados-lista.module';

@Component({
  template: `
    <section>
      <ul *comEntradas="lista; vazio: vazio">
        @for (x of itens; track $index) {
          <li>{{ x }}</li>
        }
      </ul>
    </section>
  `,
  imports: [EstadosListaModule],
})
class Hospede {
  lista: ListaOuEstado;
  vazio: string | undefined = 'Nada encontrado.';
  /**
   * The list may also be a state name, null or undefined; the loop then gets an empty array, since
   * a string would be walked character by character.
   */
  get itens(): unknown[] {
    return Array.isArray(this.lista) ? this.lista : [];
  }
}

function montar(dados: Partial<Hospede>) {
  const { f, el } = montarHospede(Hospede, dados);
  // A function, so each call queries the DOM as it stands then; null means no paragraph at all, as
  // opposed to one with empty text.
  const ler = () => ({ itens: el.querySelectorAll('li').length, vazio: el.querySelector('.vazio')?.textContent ?? null });
  return { f, ler };
}

describe('os três estados de uma lista', () => {
  it.each<[string, ListaOuEstado, string | undefined, number, string | null]>([
    ['com entradas: o modelo', ['a', 'b'], 'Nada encontrado.', 2, null],
    ['vazia: o texto vazio', [], 'Nada encontrado.', 0, 'Nada encontrado.'],
    ['vazia sem texto: nada', [], undefined, 0, null],
    ['ausente: nada', undefined, 'Nada encontrado.', 0, null],
    ['nula: nada', null, 'Nada encontrado.', 0, null],
    ['o estado dado pela tela: vazia', 'vazia', 'Nada encontrado.', 0, 'Nada encontrado.'],
    ['o estado dado pela tela: ausente', 'ausente', 'Nada encontrado.', 0, null],
  ])('%s', (_caso, lista, vazio, itens, texto) => {
    expect(montar({ lista, vazio }).ler()).toEqual({ itens, vazio: texto });
  });

  it('segue cada resposta: ausente, vazia, com entradas, vazia de novo, com outro texto', () => {
    const { f, ler } = montar({ lista: undefined });
    const passo = (dados: Partial<Hospede>) => {
      // Only the members given are overwritten, the others carry over from the step before; an
      // explicit undefined does overwrite.
      Object.assign(f.componentInstance, dados);
      f.changeDetectorRef.markForCheck();
      f.detectChanges();
      return ler();
    };
    expect(passo({ lista: [] })).toEqual({ itens: 0, vazio: 'Nada encontrado.' });
    expect(passo({ lista: ['a'] })).toEqual({ itens: 1, vazio: null });
    expect(passo({ lista: ['a', 'b', 'c'] })).toEqual({ itens: 3, vazio: null });
    expect(passo({ lista: [] })).toEqual({ itens: 0, vazio: 'Nada encontrado.' });
    expect(passo({ vazio: 'Outro texto.' })).toEqual({ itens: 0, vazio: 'Outro texto.' });
    // The list is still empty here: losing its text alone removes the paragraph.
    expect(passo({ vazio: undefined })).toEqual({ itens: 0, vazio: null });
    expect(passo({ lista: undefined, vazio: 'Nada encontrado.' })).toEqual({ itens: 0, vazio: null });
  });

  it('o texto vazio fica no lugar da lista, uma vez só', () => {
    const { f } = montar({ lista: [] });
    const secao = (f.nativeElement as HTMLElement).querySelector('section')!;
    expect(Array.from(secao.children).map((e) => e.tagName.toLowerCase())).toEqual(['p']);
  });
});
