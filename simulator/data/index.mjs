import { criarUsuarios } from './usuarios.mjs';
import { criarCompartilhado } from './compartilhado.mjs';

/**
 * The data of one backend, fresh: what its routes read and write. A reset of
 * the simulator builds it again.
 */
export function criarDados(backend) {
  return {
    usuarios: criarUsuarios()[backend],
    ...criarCompartilhado(backend),
  };
}
