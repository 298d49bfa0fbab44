/** A piece of a line of a formatted alert message. */
export interface Trecho {
  texto: string;
  negrito?: boolean;
}

export type Linhas = readonly (readonly Trecho[])[];

/** The message as plain text, one line per line: what the alert holds until it is formatted. */
export function textoSimples(linhas: Linhas): string {
  return linhas.map((linha) => linha.map((t) => t.texto).join('')).join('\n');
}

/**
 * Gives one alert a message of lines with bold parts. Every alert of the app
 * shows its message as plain text; this one's nodes are built here from
 * text, so a value holding markup shows as written and nothing in it is
 * ever parsed. Called once the alert element exists, before it is shown.
 */
export function formatarMensagem(alerta: unknown, linhas: Linhas): void {
  const mensagem = alerta instanceof Element ? alerta.querySelector('.alert-message') : null;
  if (!mensagem) return;
  const documento = mensagem.ownerDocument;
  const nos: Node[] = [];
  linhas.forEach((linha, i) => {
    if (i > 0) nos.push(documento.createElement('br'));
    for (const { texto, negrito } of linha) {
      if (!negrito) {
        nos.push(documento.createTextNode(texto));
        continue;
      }
      const forte = documento.createElement('b');
      forte.textContent = texto;
      nos.push(forte);
    }
  });
  mensagem.replaceChildren(...nos);
}
