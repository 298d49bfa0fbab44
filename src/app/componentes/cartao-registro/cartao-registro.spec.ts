import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { registrarIcones } from '../../icones';
import { LinhaCartao } from './cartao-registro';
import { CartaoRegistroModule } from './cartao-registro.module';

@Component({
  template: `<cartao-registro [titulo]="titulo" [icone]="icone" [linhas]="linhas" [registro]="registro"></cartao-registro>`,
  imports: [CartaoRegistroModule],
})
class Hospede {
  titulo: unknown = 'Proposta 1';
  icone: string | null = null;
  linhas: LinhaCartao[] = [];
  registro: object | null = {};
}

function montar(dados: Partial<Hospede>) {
  TestBed.configureTestingModule({ imports: [Hospede] });
  const f = TestBed.createComponent(Hospede);
  Object.assign(f.componentInstance, dados);
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  const linhas = Array.from(el.querySelectorAll('.card-conteudo .linha')).map((l) => ({
    texto: l.textContent?.replace(/\s+/g, ' ').trim(),
    negrito: l.querySelector('b')?.textContent,
  }));
  return { el, linhas };
}

describe('cartão de registro', () => {
  beforeAll(() => registrarIcones());

  it('mostra a faixa, o título sobre a régua e uma linha por membro na ordem dada, o valor em negrito', () => {
    const { el, linhas } = montar({
      titulo: '2026121500342',
      linhas: [
        { rotulo: 'Data:', membro: 'dia' },
        { rotulo: 'Status:', membro: 'status' },
      ],
      registro: { status: 'PENDENTE', dia: '15/12/2026', outro: 'não aparece' },
    });
    const cartao = el.querySelector('ion-card')!;
    expect(cartao.firstElementChild?.classList.contains('faixa-orva')).toBe(true);
    const corpo = cartao.querySelector('.card-conteudo')!;
    expect(Array.from(corpo.children).map((c) => c.tagName)).toEqual(['DIV', 'HR', 'DIV', 'DIV']);
    expect(corpo.querySelector('.titulo-cartao')?.textContent?.trim()).toBe('2026121500342');
    expect(linhas).toEqual([
      { texto: 'Data: 15/12/2026', negrito: '15/12/2026' },
      { texto: 'Status: PENDENTE', negrito: 'PENDENTE' },
    ]);
  });

  it.each([
    ['membro ausente', {}, 'Email:', ''],
    ['valor nulo', { email: null }, 'Email:', ''],
    ['texto vazio', { email: '' }, 'Email:', ''],
    ['número', { email: 0 }, 'Email: 0', '0'],
    ['marcação vira texto', { email: '<img src=x onerror=alert(1)><b>x</b>' }, 'Email: <img src=x onerror=alert(1)><b>x</b>', '<img src=x onerror=alert(1)><b>x</b>'],
    ['texto com brancos', { email: '  a  b ' }, 'Email: a b', '  a  b '],
  ])('%s: a linha aparece com o valor como veio', (_caso, registro, texto, negrito) => {
    const { el, linhas } = montar({ linhas: [{ rotulo: 'Email:', membro: 'email' }], registro });
    expect(linhas).toEqual([{ texto, negrito }]);
    expect(el.querySelector('.linha img, .linha b b')).toBeNull();
  });

  it('um registro nulo ainda mostra todas as linhas vazias', () => {
    const { linhas } = montar({
      titulo: undefined,
      linhas: [{ rotulo: 'A:', membro: 'a' }, { rotulo: 'B:', membro: 'b' }],
      registro: null,
    });
    expect(linhas.map((l) => l.texto)).toEqual(['A:', 'B:']);
  });

  it.each([
    ['R$ antes de um valor', { rotulo: 'Valor:', membro: 'v', prefixo: 'R$ ' }, { v: '1.250,00' }, 'R$ 1.250,00'],
    ['R$ também sem valor', { rotulo: 'Valor:', membro: 'v', prefixo: 'R$ ' }, {}, 'R$ '],
    ['contagem de uma lista', { rotulo: 'Fraudes:', membro: 'f', contagem: true }, { f: [1, 2, 3] }, '3'],
    ['contagem de uma lista vazia', { rotulo: 'Fraudes:', membro: 'f', contagem: true }, { f: [] }, '0'],
    ['contagem sem lista', { rotulo: 'Fraudes:', membro: 'f', contagem: true }, { f: 'x' }, ''],
  ] as const)('%s', (_caso, linha, registro, negrito) => {
    expect(montar({ linhas: [linha as LinhaCartao], registro }).linhas[0].negrito).toBe(negrito);
  });

  it.each([
    ['com ícone', 'sync', 1],
    ['sem ícone', null, 0],
  ] as const)('%s antes do título', (_caso, icone, quantos) => {
    const { el } = montar({ icone });
    const icones = el.querySelectorAll('.titulo-cartao ion-icon');
    expect(icones.length).toBe(quantos);
    if (quantos) expect((icones[0] as HTMLElement & { name?: string }).name).toBe('sync');
  });

  it('um toque no cartão não faz nada', () => {
    const { el } = montar({ linhas: [{ rotulo: 'A:', membro: 'a' }], registro: { a: '1' } });
    const cartao = el.querySelector('ion-card')!;
    expect(cartao.hasAttribute('button')).toBe(false);
    expect(cartao.hasAttribute('href')).toBe(false);
    expect(cartao.hasAttribute('router-link')).toBe(false);
  });
});
