import { criarAdministrativo } from './administrativo.mjs';
import { criarCadastroVenda } from './cadastro-venda.mjs';
import { criarComercial } from './comercial.mjs';
import { criarCompartilhado } from './compartilhado.mjs';
import { criarEstoque } from './estoque.mjs';
import { criarOperacional } from './operacional.mjs';
import { criarUsuarios } from './usuarios.mjs';
import { criarVendas } from './vendas.mjs';

/**
 * The data of one backend, fresh: what its routes read and write. A reset of
 * the simulator builds it again.
 */
export function criarDados(backend) {
  const vendas = criarVendas(backend);
  return {
    usuarios: criarUsuarios()[backend],
    ...criarCompartilhado(backend),
    ...vendas,
    ...criarCadastroVenda(backend),
    // one list of sales: the showcase ones and the sellers' history
    ...criarComercial(backend, vendas.vendas),
    ...criarOperacional(backend),
    ...criarEstoque(backend),
    ...criarAdministrativo(backend),
  };
}
