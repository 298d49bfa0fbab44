import { PREFIXO_WEB } from '../nucleo/dispositivo/prefixo-web';
import { primeiraTelaDe, telasIniciais } from './inicio';
import { decodificarAcesso } from '../nucleo/sessao/acesso';
import { CHAVE_TOKEN } from '../nucleo/sessao/chave-token';

/** For each screen that can be drawn first, the files of its code that the first bundle does not bring. */
export type ArquivosDasTelas = Readonly<Record<string, readonly string[]>>;

/**
 * Runs inline in the built index.html, before the app's scripts (the build
 * writes it there with the files of each screen, scripts/lib/precarga-inicial.mjs):
 * the web build keeps the session token in localStorage, so the screens that
 * the app will draw first are known before it starts, and their code is asked
 * for at once, as module preloads beside the first bundle, instead of after
 * the app has started and one import after the other: a stored session's
 * tab shell and first tab, or the login without one. The app still chooses
 * its first screen itself. On a phone nothing is asked for: the code comes
 * inside the app, and the token is not kept in the page's store.
 */
export function precarregarPrimeiraTela(arquivos: ArquivosDasTelas, armazenamento: Storage, documento: Document): void {
  if (noAparelho(documento.defaultView)) return;
  const token = armazenamento.getItem(PREFIXO_WEB + CHAVE_TOKEN);
  const acesso = token ? decodificarAcesso(token) : null;
  const pedidos = new Set<string>();
  for (const tela of telasIniciais(primeiraTelaDe(acesso), acesso)) {
    for (const arquivo of arquivos[tela] ?? []) {
      if (pedidos.has(arquivo)) continue;
      pedidos.add(arquivo);
      const link = documento.createElement('link');
      link.rel = 'modulepreload';
      link.href = arquivo;
      documento.head.appendChild(link);
    }
  }
}

/** The phone's build, whose native bridge is in the page before any script of it. */
function noAparelho(janela: unknown): boolean {
  return (janela as { Capacitor?: { isNativePlatform?: () => boolean } } | null)?.Capacitor?.isNativePlatform?.() === true;
}
