/*
 * Checks the line tables of the productivity cards: which labels they hold, in what order, and the
 * text and colour each line gives for a row. exibir passes the lines through a real
 * CartaoRegistroComponent, so suffixes and colour rules are applied as the card applies them.
 * rotulos turns a table into plain strings, for the tests on order and sections that need no
 * values.
 */
import { CartaoRegistroComponent, ItemCartao, LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import {
  LINHAS_MINHA_RETIRADA,
  LINHAS_MINHA_TECNICA_MASTER,
  LINHAS_MINHA_TECNICA_PARCEIRO,
  LINHAS_RETIRADAS,
  LINHAS_SERVICOS_MASTER,
  LINHAS_SERVICOS_PARCEIRO,
  LINHAS_TORRE_MASTER,
  LINHAS_TORRE_PARCEIRO,
} from './linhas-produtividade';

/** What each line of a card shows for a row, through the record card itself. */
function exibir(linhas: readonly ItemCartao[], registro: Record<string, unknown>) {
  // Created with `new`, without a template; the row must be set before any line is asked for its
  // text.
  const cartao = new CartaoRegistroComponent();
  cartao.registro = registro;
  // Headings and pairs have no rotulo of their own, so they drop out. The result is keyed by
  // label: of two lines with the same label only the last would remain.
  const so = linhas.filter((l): l is LinhaCartao => 'rotulo' in l);
  return Object.fromEntries(so.map((l) => [l.rotulo, cartao.exibir(l)]));
}

/**
 * A heading becomes "# Up", a pair its left label and right member, as in "Inst | inst", and a
 * plain line its label.
 */
const rotulos = (linhas: readonly ItemCartao[]) =>
  linhas.map((l) => ('titulo' in l ? `# ${l.titulo}` : 'par' in l ? `${l.par[0].rotulo} | ${l.par[1]?.membro}` : l.rotulo));

describe('cartões de produtividade', () => {
  // A missing value leaves the suffix alone, "%", while 0 must still show as "0%".
  it.each([
    [80, '80%'],
    [75.5, '75.5%'],
    ['85', '85%'],
    [undefined, '%'],
    [null, '%'],
    [0, '0%'],
  ])('"Produtividade:" com %j mostra "%s"', (produtividade, texto) => {
    expect(exibir(LINHAS_TORRE_MASTER, { produtividade })['Produtividade:'].texto).toBe(texto);
  });

  it('torre: onze linhas no master, oito no parceiro; as taxas fixas em azul, sem faixa também sem valor', () => {
    expect(rotulos(LINHAS_TORRE_MASTER)).toEqual([
      'Total:', 'Realizados:', 'Não Realizados:', 'OKNF:', 'Produtividade:', '%OK:', '%Backlog:', '%Não Realizados:',
      'Ok Pós:', 'Realizado Pós:', '%Pós Atendimento:',
    ]);
    // Both tables spread or reuse the same TORRE lines, so their colour functions are the same
    // references and compare equal.
    expect(LINHAS_TORRE_PARCEIRO).toEqual(LINHAS_TORRE_MASTER.slice(0, 8));
    const semValores = exibir(LINHAS_TORRE_MASTER, {});
    expect(['%OK:', '%Backlog:', '%Não Realizados:', '%Pós Atendimento:'].map((r) => [semValores[r].texto, semValores[r].classe])).toEqual(
      Array(4).fill(['%', 'font-azul-fixo']),
    );
    expect(semValores['Produtividade:'].classe).toBeNull();
    // 0 and 100 keep the same blue, while 69.91, just above the red limit of 69.9, turns yellow.
    const cheio = exibir(LINHAS_TORRE_MASTER, { porcOk: 0, porcBacklog: 100, produtividade: 69.91 });
    expect([cheio['%OK:'], cheio['%Backlog:'], cheio['Produtividade:']].map((e) => [e.texto, e.classe])).toEqual([
      ['0%', 'font-azul-fixo'],
      ['100%', 'font-azul-fixo'],
      ['69.91%', 'font-amarelo'],
    ]);
  });

  it('serviços: as seções na ordem de cada gêmea, rótulo à esquerda e valor à direita, sem sufixo nem cor', () => {
    const secoes = (l: readonly ItemCartao[]) => rotulos(l).filter((r) => r.startsWith('#'));
    expect(secoes(LINHAS_SERVICOS_MASTER)).toEqual(['# Instalação', '# PO', '# PO SAC', '# Assistência Técnica', '# Up', '# Down']);
    expect(secoes(LINHAS_SERVICOS_PARCEIRO)).toEqual(['# Instalação', '# PO', '# Assistência Técnica', '# Retirada']);
    const at = (l: readonly ItemCartao[]) => {
      // Counts the entries between this heading and the next one: the master has the 2 shared ones
      // plus 7 of its own, 9 in all. Were the section the last of its table, findIndex would give
      // -1.
      const r = rotulos(l);
      return r.slice(r.indexOf('# Assistência Técnica') + 1).findIndex((x) => x.startsWith('#'));
    };
    expect(at(LINHAS_SERVICOS_MASTER)).toBe(9);
    expect(at(LINHAS_SERVICOS_PARCEIRO)).toBe(2);
    expect(rotulos(LINHAS_SERVICOS_PARCEIRO).slice(0, 3)).toEqual(['Realizados:', '# Instalação', 'Inst | inst']);
    const pares = LINHAS_SERVICOS_MASTER.filter((l) => 'par' in l);
    for (const p of pares) {
      // Repeats the filter's test so that TypeScript knows p is a pair before it is taken apart.
      if (!('par' in p)) continue;
      const [esquerda, direita] = p.par;
      expect([esquerda.membro, direita?.rotulo, direita?.sufixo, direita?.classe]).toEqual(['', '', undefined, undefined]);
    }
  });

  it('retiradas: as linhas, os títulos "Por Modelo" e "Extras" e a última linha de modelo', () => {
    expect(rotulos(LINHAS_RETIRADAS)).toEqual([
      'Total:', 'Abertos:', 'Retiradas:', 'Backlog:', 'Não Realizados:', 'OKNF:', 'Produtividade:', '%OK:', '%Não Realizados:',
      '# Por Modelo', 'Linha:', 'Zapper:', 'Slim:', 'Plus:', 'MC:', 'Mini:', 'Cpe:', 'Sim:', 'Sky+:',
      '# Extras', 'Fonte Retirada:', 'Fonte Não Retirada:', 'Antena Retirada:',
    ]);
  });

  it('minha produtividade: as cores de cada tela', () => {
    // The texts and the numbers beside them disagree on purpose: '12%' is green because 10.0 is
    // within the limit of 10.0, and '1%' is red because 5.5 is above 5.0. Colouring by the text
    // would give null, since '12%' is no number.
    const linha = { produtividade: 69.9, porcOk: 100, porcRevisita: '12%', valPorcRevisita: 10.0, porcReabertura: '1%', valPorcReabertura: 5.5 };
    const master = exibir(LINHAS_MINHA_TECNICA_MASTER, linha);
    expect([master['Produtividade:'], master['Produtividade Total:'], master['%Revisita:'], master['%Reabertura:']].map((e) => [e.texto, e.classe])).toEqual([
      ['69.9%', 'font-red'],
      ['100', 'font-azul-fixo'],
      ['12%', 'font-verde'],
      ['1%', 'font-red'],
    ]);
    // Without the numbers the texts still show but take no colour.
    const semNumeros = exibir(LINHAS_MINHA_TECNICA_MASTER, { porcRevisita: '12%', porcReabertura: '1%' });
    expect([semNumeros['%Revisita:'].classe, semNumeros['%Reabertura:'].classe]).toEqual([null, null]);
    expect(exibir(LINHAS_MINHA_TECNICA_PARCEIRO, linha)['Produtividade:'].classe).toBe('font-red');
    expect(exibir(LINHAS_MINHA_RETIRADA, linha)['Produtividade:']).toMatchObject({ texto: '69.9%', classe: null });
    expect(rotulos(LINHAS_MINHA_TECNICA_PARCEIRO)).toEqual(rotulos(LINHAS_MINHA_RETIRADA));
    // Skips the eight lines shared with the other two cards and checks the master's own.
    expect(rotulos(LINHAS_MINHA_TECNICA_MASTER).slice(8)).toEqual([
      'Retiradas OK:', 'Serviços RDT:', 'Revisita:', '%Revisita:', 'Reabertura:', '%Reabertura:', 'Corretiva:',
    ]);
    // This line has no suffix, so a missing value shows as empty text, not as "%".
    expect(exibir(LINHAS_MINHA_RETIRADA, {})['%NÃO Realizados:'].texto).toBe('');
  });
});
