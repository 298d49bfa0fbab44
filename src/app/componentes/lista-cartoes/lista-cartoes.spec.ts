/*
 * Checks record cards in two stages: first the plain function that turns records into cards, with
 * no component involved, then those cards drawn by the list component inside a host. The drawn
 * part covers the list's states, the limit on how many cards are built, the icons, and a button
 * that the host places inside each card. Results are read from the DOM, except for the button,
 * whose click must hand the host the record of its own card.
 */
import { Component } from '@angular/core';

import { montarHospede } from '../../../testes/hospede';
import { registrarIcones } from '../../icones';
import type { ItemCartao } from '../cartao-registro/cartao-registro';
import { CartaoExibido, cartoesDe } from './cartoes-exibidos';
import { ListaCartoesModule } from './lista-cartoes.module';

type Registro = { id: number; nome?: string; tipo?: string };

const LINHAS: ItemCartao[] = [{ rotulo: 'Nome:', membro: 'nome' }];
/**
 * One line longer than the other set, so a comparison by content can tell which of the two a card
 * received.
 */
const LINHAS_TIPO: ItemCartao[] = [...LINHAS, { rotulo: 'Tipo:', membro: 'tipo' }];

describe('cartões de uma lista', () => {
  const registros: Registro[] = [
    { id: 1, nome: 'Ana', tipo: 'A' },
    { id: 2, nome: 'Bia' },
  ];

  it('ausente para uma lista ausente; vazia para uma vazia', () => {
    expect(cartoesDe(undefined, 'nome', LINHAS)).toBeUndefined();
    expect(cartoesDe([], 'nome', LINHAS)).toEqual([]);
  });

  it('título de um membro, as mesmas linhas para todos, sem ícone', () => {
    const cartoes = cartoesDe(registros, 'nome', LINHAS)!;
    // The key itself is tested: without an icon function the card must not have the member, not
    // even as undefined.
    expect(cartoes.map((c) => [c.titulo, c.linhas, c.registro, 'icone' in c])).toEqual([
      ['Ana', LINHAS, registros[0], false],
      ['Bia', LINHAS, registros[1], false],
    ]);
  });

  it('título, linhas e ícone escolhidos por cada registro', () => {
    const cartoes = cartoesDe(
      registros,
      (r) => `#${r.id}`,
      (r) => (r.tipo ? LINHAS_TIPO : LINHAS),
      (r) => (r.tipo ? 'sync' : null),
    )!;
    // With an icon function the member is set for both cards, so the null answered for the second
    // record is kept.
    expect(cartoes.map((c) => [c.titulo, c.linhas, c.icone])).toEqual([
      ['#1', LINHAS_TIPO, 'sync'],
      ['#2', LINHAS, null],
    ]);
  });
});

@Component({
  template: `
    <lista-cartoes [cartoes]="cartoes" classe="meu-cartao" [vazio]="vazio">
      @if (comBotao) {
        <ng-template dentroDoCartao let-registro let-cartao="cartao">
          <button class="abrir" (click)="abertos.push(registro)">Abrir {{ cartao.titulo }}</button>
        </ng-template>
      }
    </lista-cartoes>
  `,
  imports: [ListaCartoesModule],
})
class Hospede {
  cartoes: CartaoExibido[] | undefined;
  vazio: string | undefined = 'Nada encontrado.';
  /**
   * While false, the template inside the list is not created, so the cards are drawn without a
   * button.
   */
  comBotao = false;
  /**
   * Collects the record handed to each clicked button, in click order.
   */
  abertos: unknown[] = [];
}

function montar(dados: Partial<Hospede>) {
  return montarHospede(Hospede, dados);
}

/**
 * Ids start at 0, so the first record has a falsy id, which the icon test relies on.
 */
const muitos = (n: number): Registro[] => Array.from({ length: n }, (_, i) => ({ id: i, nome: `Nome ${i}` }));

describe('lista de cartões', () => {
  beforeAll(() => registrarIcones());

  it.each<[string, CartaoExibido[] | undefined, string | undefined, number, string | null]>([
    ['com entradas: os cartões', cartoesDe(muitos(2), 'nome', LINHAS), 'Nada encontrado.', 2, null],
    ['vazia: o texto vazio', [], 'Nada encontrado.', 0, 'Nada encontrado.'],
    ['vazia sem texto: nada', [], undefined, 0, null],
    ['ausente: nada', undefined, 'Nada encontrado.', 0, null],
  ])('%s', (_caso, cartoes, vazio, quantos, texto) => {
    const { el } = montar({ cartoes, vazio });
    // The selector includes the class given to the list, so the count also proves that the class
    // reaches each card.
    expect(el.querySelectorAll('cartao-registro.meu-cartao').length).toBe(quantos);
    expect(el.querySelector('.vazio')?.textContent ?? null).toBe(texto);
  });

  it('de 5.000 registros constrói só a primeira página, na ordem', () => {
    // The host has no ion-content, so the long list finds no scroll element and stays at its first
    // page: the smaller of 5000 and 10, entries 0 to 9.
    const { el } = montar({ cartoes: cartoesDe(muitos(5000), 'nome', LINHAS) });
    const titulos = Array.from(el.querySelectorAll('.titulo-cartao')).map((t) => t.textContent?.trim());
    expect(titulos).toEqual(Array.from({ length: 10 }, (_, i) => `Nome ${i}`));
  });

  it('o ícone de cada cartão antes do título', () => {
    // Id 0 answers null and id 1 answers 'sync', hence no icon in the first title and one in the
    // second.
    const { el } = montar({ cartoes: cartoesDe(muitos(2), 'nome', LINHAS, (r) => (r.id ? 'sync' : null)) });
    expect(Array.from(el.querySelectorAll('.titulo-cartao')).map((t) => t.querySelectorAll('ion-icon').length)).toEqual([0, 1]);
  });

  it('o que a tela põe no cartão vem depois das linhas, com o registro daquele cartão', () => {
    const registros = muitos(3);
    const { f, el } = montar({ cartoes: cartoesDe(registros, 'nome', LINHAS), comBotao: true });
    // The second card is used because a mix-up that always passed the first record would go
    // unnoticed on the first card.
    const corpo = el.querySelectorAll('.card-conteudo')[1];
    expect(corpo.lastElementChild?.textContent?.trim()).toBe('Abrir Nome 1');
    // The + asks for the button to be the very next element after a line, with nothing drawn
    // between them.
    expect(corpo.querySelector('.linha + button.abrir')).not.toBeNull();
    (corpo.querySelector('button.abrir') as HTMLButtonElement).click();
    expect(f.componentInstance.abertos).toEqual([registros[1]]);
  });
});
