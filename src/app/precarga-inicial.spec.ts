/*
 * Checks which module preloads end up in the document head for a given stored token. Each table
 * case stores its token, or none, runs the function on the page's own localStorage and document,
 * and compares the links that this call added, in order. Head and store are shared between cases,
 * so each case empties them again. The last test covers the phone, where no link may be added.
 */
import { tokenSemAssinatura } from '../testes/token';
import { ArquivosDasTelas, precarregarPrimeiraTela } from './precarga-inicial';

/**
 * The first file of each list belongs to that screen alone, so an expected list tells which
 * screens were chosen: 'casca-m.js' followed by 'op.js' means MasterTabsPage with
 * HomeOperacionalPage.
 */
const ARQUIVOS: ArquivosDasTelas = {
  LoginPage: ['login.js', 'formularios.js'],
  MasterTabsPage: ['casca-m.js', 'abas.js'],
  ParceiroTabsPage: ['casca-p.js', 'abas.js'],
  HomeEstoquePage: ['estq.js', 'painel.js'],
  HomeComercialPage: ['com.js', 'painel.js'],
  HomeOperacionalPage: ['op.js', 'painel.js'],
  HomeAdministrativoPage: ['adm.js', 'painel.js'],
  FaturaPage: ['fatura.js'],
  HomeComercialParceiroPage: ['com-p.js', 'painel.js'],
};

describe('precarga da primeira tela pelo token guardado', () => {
  it.each<[string, string | null, string[]]>([
    ['sem token: o login', null, ['login.js', 'formularios.js']],
    ['token indecifrável: o login', 'abc', ['login.js', 'formularios.js']],
    ['sem a claim do credenciado: o login', tokenSemAssinatura({ usuarioCargo: 'VENDEDOR' }), ['login.js', 'formularios.js']],
    ['vendedor master: a casca e a aba COM, cada arquivo uma vez', tokenSemAssinatura({ usuarioCredenciado: 'master', usuarioCargo: 'VENDEDOR' }), ['casca-m.js', 'abas.js', 'com.js', 'painel.js']],
    ['vendedor parceiro', tokenSemAssinatura({ usuarioCredenciado: 'parceiro', usuarioCargo: 'VENDEDOR' }), ['casca-p.js', 'abas.js', 'com-p.js', 'painel.js']],
    ['técnico master: a aba OP', tokenSemAssinatura({ usuarioCredenciado: 'master', usuarioCargo: 'TÉCNICO' }), ['casca-m.js', 'abas.js', 'op.js', 'painel.js']],
    ['financeiro sem a chave das faturas: a primeira aba', tokenSemAssinatura({ usuarioCredenciado: 'master', usuarioCargo: 'FINANCEIRO' }), ['casca-m.js', 'abas.js', 'estq.js', 'painel.js']],
    ['financeiro com a chave', tokenSemAssinatura({ usuarioCredenciado: 'master', usuarioCargo: 'FINANCEIRO', usuarioRole: ['ver-fatura'] }), ['casca-m.js', 'abas.js', 'fatura.js']],
  ])('%s', (_caso, token, esperados) => {
    localStorage.clear();
    if (token !== null) localStorage.setItem('CapacitorStorage.token', token);
    // Links already in the head are counted first, so the slice below keeps only the new ones.
    const antes = document.head.querySelectorAll('link').length;
    precarregarPrimeiraTela(ARQUIVOS, localStorage, document);
    const novos = Array.from(document.head.querySelectorAll('link')).slice(antes);
    // The attribute gives the href as written, 'login.js'; the href property would give it
    // resolved to an absolute URL.
    expect(novos.map((l) => l.getAttribute('href'))).toEqual(esperados);
    expect(novos.every((l) => l.rel === 'modulepreload')).toBe(true);
    novos.forEach((l) => l.remove());
    localStorage.clear();
  });

  it('no aparelho nada é pedido: o código vem dentro do app e o token não fica no armazenamento da página', () => {
    const janela = window as unknown as { Capacitor?: unknown };
    janela.Capacitor = { isNativePlatform: () => true };
    try {
      const antes = document.head.querySelectorAll('link').length;
      precarregarPrimeiraTela(ARQUIVOS, localStorage, document);
      expect(document.head.querySelectorAll('link').length).toBe(antes);
    } finally {
      // Left in place, the fake bridge would make every later call in this page return early.
      delete janela.Capacitor;
    }
  });
});
