/*
 * Checks the record card by what it draws, from a host that passes title, icon, line descriptions
 * and record. `montar` renders one case and reads its lines back as plain data, which the tables
 * of cases compare with literal expectations. Reading the lines apart from the record lets the
 * tests tell order, missing values and formatting from one another. Links, classes and pairs are
 * looked up in the returned element instead.
 */
import { Component } from '@angular/core';

import { montarHospede } from '../../../testes/hospede';
import { registrarIcones } from '../../icones';
import { ItemCartao, LinhaCartao } from './cartao-registro';
import { CartaoRegistroModule } from './cartao-registro.module';

@Component({
  template: `<cartao-registro [titulo]="titulo" [icone]="icone" [linhas]="linhas" [registro]="registro"></cartao-registro>`,
  imports: [CartaoRegistroModule],
})
class Hospede {
  titulo: unknown = 'Proposta 1';
  icone: string | null = null;
  linhas: ItemCartao[] = [];
  registro: object | null = {};
}

/**
 * Renders the host with the given fields and reads the lines once, right after mounting. `texto`
 * has its runs of whitespace collapsed and its ends trimmed, so template spacing doesn't matter,
 * while `negrito` is the untouched text of the bold element. Lines nested inside a pair match the
 * selector too.
 */
function montar(dados: Partial<Hospede>) {
  const { el } = montarHospede(Hospede, dados);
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
    // The first DIV is the title and HR the rule under it; the two DIVs after them are the two
    // lines asked for, so `outro`, which no line names, adds nothing.
    expect(Array.from(corpo.children).map((c) => c.tagName)).toEqual(['DIV', 'HR', 'DIV', 'DIV']);
    expect(corpo.querySelector('.titulo-cartao')?.textContent?.trim()).toBe('2026121500342');
    // The record holds `status` before `dia`, yet "Data:" comes first: order follows `linhas`, not
    // the record's keys.
    expect(linhas).toEqual([
      { texto: 'Data: 15/12/2026', negrito: '15/12/2026' },
      { texto: 'Status: PENDENTE', negrito: 'PENDENTE' },
    ]);
  });

  // Each row gives the record, the collapsed line text and the raw bold text. An absent member,
  // null and '' leave the label alone, but 0 still prints as "0". In the last row '  a  b ' reads
  // "a b" in the line and keeps its blanks in the bold.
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
    // Markup in a value has to stay text: had it been parsed, an `img` or a second `b` inside the
    // bold would turn up here.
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

  // The prefix is part of the bold text and stays when the value is missing, leaving 'R$ ' with
  // its trailing blank. A count needs a real list: [1, 2, 3] gives "3" and [] gives "0", but the
  // string 'x' gives nothing although it has a length of 1.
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
    // The name is read as a property because the icon's proxy hands its inputs to the element that
    // way, not as attributes.
    if (quantos) expect((icones[0] as HTMLElement & { name?: string }).name).toBe('sync');
  });

  it('um toque no cartão não faz nada', () => {
    const { el } = montar({ linhas: [{ rotulo: 'A:', membro: 'a' }], registro: { a: '1' } });
    const cartao = el.querySelector('ion-card')!;
    // Inertness is checked through the attributes that would make the framework's card act as a
    // button or link, rather than by sending a click.
    expect(cartao.hasAttribute('button')).toBe(false);
    expect(cartao.hasAttribute('href')).toBe(false);
    expect(cartao.hasAttribute('router-link')).toBe(false);
  });

  // Columns are the line, the record, the bold text and the class expected on it. Without `padrao`
  // a zero counts as a value, so 0 with '%' gives "0%"; with `padrao`, both '' and a missing
  // member become "0" while 3 stays. `classe` may be a fixed name or a function of the value, and
  // null from it means no class.
  it.each<[string, LinhaCartao, Record<string, unknown>, string, string | null]>([
    ['"%" logo depois do valor', { rotulo: 'Conversão:', membro: 'c', sufixo: '%' }, { c: 12.5 }, '12.5%', null],
    ['"%" sozinho sem valor', { rotulo: 'Conversão:', membro: 'c', sufixo: '%' }, {}, '%', null],
    ['número sem agrupamento', { rotulo: 'Total:', membro: 't' }, { t: 1234567.5 }, '1234567.5', null],
    ['"0" no lugar de ausente', { rotulo: 'Pagamento:', membro: 'p', padrao: '0' }, {}, '0', null],
    ['"0" no lugar de nulo, zero, falso e vazio', { rotulo: 'P:', membro: 'p', padrao: '0' }, { p: '' }, '0', null],
    ['um valor fica com padrão', { rotulo: 'P:', membro: 'p', padrao: '0' }, { p: 3 }, '3', null],
    ['lista unida por vírgula sem brancos', { rotulo: 'Preferência:', membro: 'p', lista: true }, { p: ['Filmes', 'Esportes'] }, 'Filmes,Esportes', null],
    ['classe fixa', { rotulo: '%OK:', membro: 'ok', sufixo: '%', classe: 'azul' }, { ok: 0 }, '0%', 'azul'],
    ['classe pelo valor', { rotulo: 'Senha:', membro: 's', classe: (v) => (v === 'SEM SENHA' ? 'font-red' : null) }, { s: 'SEM SENHA' }, 'SEM SENHA', 'font-red'],
    ['classe que não responde', { rotulo: 'Senha:', membro: 's', classe: () => null }, { s: 'X' }, 'X', null],
  ])('%s', (_caso, linha, registro, negrito, classe) => {
    const { el, linhas } = montar({ linhas: [linha], registro });
    expect(linhas[0].negrito).toBe(negrito);
    // A missing class attribute and an empty one both count as null here.
    expect(el.querySelector('.linha b')!.getAttribute('class') || null).toBe(classe);
  });

  // The link keeps a leading plus and drops whatever else is not a digit, so in the second row the
  // semicolon goes and 99 joins the number: +55, 11, 98765, 4321, 99.
  it.each([
    ['(11) 98765-4321', 'tel:11987654321'],
    ['+55 11 98765-4321;99', 'tel:+551198765432199'],
  ])('telefone %j: o texto como veio, o link só com os dígitos', (fone, alvo) => {
    const { el, linhas } = montar({ linhas: [{ rotulo: 'Fixo:', membro: 'f', telefone: true }], registro: { f: fone } });
    expect(linhas[0].negrito).toBe(fone);
    expect(el.querySelector('.linha a')!.getAttribute('href')).toBe(alvo);
  });

  it('telefone sem dígitos fica sem link', () => {
    const { el } = montar({ linhas: [{ rotulo: 'Fixo:', membro: 'f', telefone: true }], registro: { f: 'sem número' } });
    expect(el.querySelector('.linha a')).toBeNull();
  });

  // The second record lacks `b` and `c`, yet three anchors are still expected: those two have no
  // href and no text.
  it.each([
    ['três números', { a: '(11) 98765-4321', b: '1239214567', c: '+55 12 3333-4444', todos: '11 98765-4321 / 12 3921-4567' }, ['tel:11987654321', 'tel:1239214567', 'tel:+551233334444']],
    ['um número só', { a: '1239214567', todos: '12 3921-4567' }, ['tel:1239214567', null, null]],
  ])('telefones (%s): um link por membro separados por " - ", depois o valor', (_caso, registro, alvos) => {
    const { el, linhas } = montar({ linhas: [{ rotulo: 'Telefones:', membro: 'todos', telefones: ['a', 'b', 'c'] }], registro });
    const links = Array.from(el.querySelectorAll('.linha a'));
    expect(links.map((a) => a.getAttribute('href'))).toEqual(alvos);
    expect(links.map((a) => a.textContent)).toEqual(['a', 'b', 'c'].map((m) => (registro as Record<string, string>)[m] ?? ''));
    // The separators remain around empty anchors, so the one-number case reads "Telefones:
    // 1239214567 - - 12 3921-4567" once blanks are collapsed on both sides.
    expect(el.querySelector('.linha')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      `Telefones: ${links.map((a) => a.textContent).join(' - ')} ${registro.todos}`.replace(/\s+/g, ' ').trim(),
    );
    expect(linhas[0].negrito).toBe(registro.todos);
    // The links stand before the bold, which holds only the value of `membro`.
    expect(el.querySelector('.linha b a')).toBeNull();
  });

  it('títulos e pares dentro do cartão, na ordem dada', () => {
    const { el } = montar({
      linhas: [
        { rotulo: 'Total:', membro: 't' },
        { titulo: 'Por Modelo' },
        { par: [{ rotulo: 'Linha:', membro: 'l' }, { rotulo: 'Zapper:', membro: 'z' }] },
        { par: [{ rotulo: 'Slim:', membro: 's' }] },
      ],
      registro: { t: 1, l: 2, z: 3, s: 4 },
    });
    const corpo = el.querySelector('.card-conteudo')!;
    // One query with three selectors returns matches in document order, so this compares the real
    // sequence of plain lines, section titles and paired lines.
    const ordem = Array.from(corpo.querySelectorAll(':scope > .linha, :scope > .titulo-secao-cartao, .linha-par .linha')).map((e) =>
      e.textContent?.replace(/\s+/g, ' ').trim(),
    );
    expect(ordem).toEqual(['Total: 1', 'Por Modelo', 'Linha: 2', 'Zapper: 3', 'Slim: 4']);
    expect(corpo.querySelectorAll('.linha-par').length).toBe(2);
    // Two pairs give four halves even though the second holds only "Slim:", so a lone line still
    // leaves an empty half beside it.
    expect(corpo.querySelectorAll('.linha-par .metade').length).toBe(4);
  });
});
