/*
 * Runs phone texts through `linkTelefone`: outer blanks are trimmed before the leading "+" is
 * looked for, dialer signs such as `*` and `#` are dropped, and a text without digits gives null.
 */
import { linkTelefone } from './telefone';

describe('link de telefone', () => {
  it.each([
    ['(11) 98765-4321', 'tel:11987654321'],
    ['1239214567', 'tel:1239214567'],
    ['+55 11 98765-4321', 'tel:+5511987654321'],
    [' +55 (12) 3921-4567 ', 'tel:+551239214567'],
    ['12 3921-4567, ramal 22', 'tel:123921456722'],
    ['11 9#8765;4321', 'tel:11987654321'],
    ['*#06#', 'tel:06'],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    [11987654321, 'tel:11987654321'],
  ])('%j disca %j', (texto, alvo) => expect(linkTelefone(texto)).toBe(alvo));
});
