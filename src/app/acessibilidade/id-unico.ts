let ultimo = 0;

/**
 * An id that no other element of the page carries, to tie a visible label to
 * its input: a screen may be on two stacks at once, and a template may be
 * drawn more than once.
 */
export function idUnico(prefixo: string): string {
  return `${prefixo}-${++ultimo}`;
}
