/*
 * Pins the limits of the colour rules and what counts as a number. Each rule reads its value
 * through numeroDe first, so the rows with empty or unreadable values test that reading as well as
 * the rule; the last test calls numeroDe alone.
 */
import { faixaAgendamentoFirme, faixaProdutividade, faixaReabertura, faixaRevisita, numeroDe } from './faixas';

describe('faixas de cor da produtividade', () => {
  // Values sit on both sides of each limit: 69.9 is red and 69.91 yellow, 10.0 green and 10.01
  // red. For firm appointments the direction turns: 97.0 is green, 96.99 red. Number ignores the
  // blanks around ' 69.9 ' but gives NaN for '85%', hence null.
  it.each([
    ['produtividade', faixaProdutividade, 69.9, 'font-red'],
    ['produtividade', faixaProdutividade, 69.91, 'font-amarelo'],
    ['produtividade', faixaProdutividade, 75, 'font-amarelo'],
    ['produtividade', faixaProdutividade, 79.9, 'font-amarelo'],
    ['produtividade', faixaProdutividade, 79.91, 'font-verde'],
    ['produtividade', faixaProdutividade, 0, 'font-red'],
    ['produtividade', faixaProdutividade, 100, 'font-verde'],
    ['produtividade', faixaProdutividade, '85', 'font-verde'],
    ['produtividade', faixaProdutividade, ' 69.9 ', 'font-red'],
    ['produtividade', faixaProdutividade, undefined, null],
    ['produtividade', faixaProdutividade, null, null],
    ['produtividade', faixaProdutividade, '', null],
    ['produtividade', faixaProdutividade, '   ', null],
    ['produtividade', faixaProdutividade, '85%', null],
    ['produtividade', faixaProdutividade, Number.NaN, null],
    ['porcRevisita', faixaRevisita, 10.0, 'font-verde'],
    ['porcRevisita', faixaRevisita, 10.01, 'font-red'],
    ['porcRevisita', faixaRevisita, '10.5', 'font-red'],
    ['porcRevisita', faixaRevisita, undefined, null],
    ['porcReabertura', faixaReabertura, 5.0, 'font-verde'],
    ['porcReabertura', faixaReabertura, 5.01, 'font-red'],
    ['porcReabertura', faixaReabertura, '', null],
    ['afPorcAt', faixaAgendamentoFirme, 97.0, 'font-verde'],
    ['afPorcAt', faixaAgendamentoFirme, 96.99, 'font-red'],
    ['afPorcGeral', faixaAgendamentoFirme, 100, 'font-verde'],
    ['afPorcGeral', faixaAgendamentoFirme, '96.99', 'font-red'],
    ['afPorcGeral', faixaAgendamentoFirme, null, null],
  ])('%s %j: %s', (_, faixa, valor, classe) => expect(faixa(valor)).toBe(classe));

  // '0' must give 0, not null, so callers have to compare with null rather than test for a falsy
  // value. `true` stops at the type check, although Number(true) would be 1.
  it.each([
    [true, null],
    [{}, null],
    ['0x', null],
    ['0', 0],
  ])('numeroDe(%j) é %j', (valor, n) => expect(numeroDe(valor)).toBe(n));
});
