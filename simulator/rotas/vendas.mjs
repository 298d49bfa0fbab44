import { vendaDetalhada } from '../data/cadastro-venda.mjs';
import { falha } from '../lib/http.mjs';
import { AMBOS, rota } from '../lib/rota.mjs';

/**
 * A received proposal or manual sale: kept as it came and as a sale of the
 * sales lists (`dados.vendas`). A proposal number that this backend already
 * received is refused.
 */
function registrar(tipo, { dados, corpo }) {
  if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo)) throw falha(400, 'Dados da venda inválidos');
  dados.vendas ??= [];
  const { propostas, vendasManuais } = dados.cadastroVenda;
  const proposta = typeof corpo.proposta === 'string' ? corpo.proposta : '';
  if (proposta !== '' && [...propostas, ...vendasManuais].some((r) => r.proposta === proposta)) throw falha(400, 'Proposta já cadastrada');
  (tipo === 'venda' ? vendasManuais : propostas).push(corpo);
  dados.vendas.push(vendaDetalhada(tipo, corpo, dados, dados.vendas));
  return { ok: true };
}

// Sale registration: sales, proposals and the lookups of the registration form.
export default [
  rota('POST', '/comercial/venda', AMBOS, (ctx) => registrar('venda', ctx)),
  rota('POST', '/comercial/proposta-venda', AMBOS, (ctx) => registrar('proposta', ctx)),
  rota('GET', '/comercial/midia', AMBOS, ({ dados }) => ({ dadosMidia: dados.cadastroVenda.midias })),
  rota('GET', '/comercial/vendedores', AMBOS, ({ dados }) => ({ vendedores: dados.cadastroVenda.vendedores })),
  rota('GET', '/comercial/pacotes-app', AMBOS, ({ dados }) => ({ pacotes: dados.cadastroVenda.pacotes })),
  rota('GET', '/comercial/recargas', AMBOS, ({ dados }) => ({ recargas: dados.cadastroVenda.recargas })),
  rota('GET', '/comercial/pacote/:id', AMBOS, ({ dados, params }) => {
    const pacote = dados.cadastroVenda.pacotes.find((p) => p._id === params.id);
    if (!pacote) throw falha(404, 'Pacote não encontrado');
    return pacote;
  }),
];
