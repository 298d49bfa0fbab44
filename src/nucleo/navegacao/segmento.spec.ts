/*
 * Tables of screen names and addresses, each with the exact segment, element name or stack prefix
 * expected.
 */
import { elemento, segmento } from './segmento';
import { prefixoDaPilha } from './abas';

describe('segmento e elemento de uma tela', () => {
  it.each([
    ['CadastrarVendaParceiroPage', 'cadastrar-venda-parceiro'],
    ['MaterialNaoSeralizadoPage', 'material-nao-seralizado'],
    ['MaterialNaoSerializadoParceiroPage', 'material-nao-serializado-parceiro'],
    ['HomeAdministrativoParceiroPage', 'home-administrativo-parceiro'],
    ['HeaderPage', 'header'],
  ])('%s -> %s', (nome, esperado) => {
    expect(segmento(nome)).toBe(esperado);
    expect(elemento(nome)).toBe('page-' + esperado);
  });
});

describe('pilha de um endereço', () => {
  // Only an address inside a tab has a prefix, and its query string is dropped; a shell without a
  // tab, or with an unknown one such as "outra", gives the empty string.
  it.each([
    ['/master-tabs/com/home-comercial', '/master-tabs/com'],
    ['/parceiro-tabs/cons/resultado-painel-constelacao-parceiro?x=1', '/parceiro-tabs/cons'],
    ['/login', ''],
    ['/master-tabs', ''],
    ['/master-tabs/outra/tela', ''],
  ])('%s -> "%s"', (url, prefixo) => expect(prefixoDaPilha(url)).toBe(prefixo));
});
