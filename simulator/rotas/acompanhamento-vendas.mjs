import { vendedorSemeado } from '../data/comercial.mjs';
import { publico } from '../data/gerador.mjs';
import { CONTADOR_DO_STATUS, comNomesEmDobro, estaAberta } from '../data/vendas.mjs';
import { AMBOS, rota } from '../lib/rota.mjs';

const digitos = (texto) => String(texto ?? '').replace(/\D/g, '');

/** A stored sale as a reply carries it: without the simulator's own members, each doubly named item under both names. */
const paraResposta = (venda) => publico(comNomesEmDobro(venda));

/** The counters of a set of open sales, each under its status. */
function resumoStatus(vendas) {
  const resumo = { total: vendas.length };
  for (const contador of Object.values(CONTADOR_DO_STATUS)) resumo[contador] = 0;
  for (const venda of vendas) resumo[CONTADOR_DO_STATUS[venda.status]] += 1;
  return resumo;
}

/**
 * Whether a sale matches the searched text: the proposal number, or the
 * digits of the CPF/CNPJ or of the telephone, with or without their mask.
 */
function casa(venda, texto) {
  if (venda.proposta && String(venda.proposta) === texto) return true;
  const procurado = digitos(texto);
  if (!procurado) return false;
  return [venda.cpf ?? venda.cpfCnpj, venda.telefone, venda.proposta].some((campo) => digitos(campo) === procurado);
}

/** A seller searches only the seller's own sales; the other commercial roles search all of the company kind. */
const visivelPara = (usuario) => (venda) => usuario.usuarioCargo !== 'VENDEDOR' || venda._vendedor === usuario._id;

/** Newest first, by the day of the sale; on one day the last registered first, so a sale just registered heads the lists. */
const recentesPrimeiro = (vendas) =>
  vendas
    .map((venda, i) => ({ venda, i }))
    .sort((a, b) => String(b.venda._data ?? '').localeCompare(String(a.venda._data ?? '')) || b.i - a.i)
    .map(({ venda }) => venda);

// The seller's follow-up: open sales, sales search and notifications.
export default [
  rota('GET', '/comercial/relatorio/vendas/status', AMBOS, (ctx) => {
    const { dados, usuario } = ctx;
    vendedorSemeado(ctx);
    const abertas = recentesPrimeiro(dados.vendas.filter((v) => v._vendedor === usuario._id && estaAberta(v)));
    return { dadosVendas: [resumoStatus(abertas)], detalhadoVendas: abertas.map(paraResposta) };
  }),
  rota('GET', '/comercial/vendas/buscar/:texto', AMBOS, (ctx) => {
    const { dados, params, usuario } = ctx;
    // a seller's own sales are there before the seller's other lists were ever opened
    if (usuario.usuarioCargo === 'VENDEDOR') vendedorSemeado(ctx);
    const achadas = recentesPrimeiro(dados.vendas.filter(visivelPara(usuario)).filter((v) => casa(v, params.texto)));
    return {
      dadosVendas: achadas.map((v) => {
        const documento = digitos(v.cpf ?? v.cpfCnpj);
        const mesmoCpf = dados.vendas
          .filter((outra) => outra !== v && documento && digitos(outra.cpf ?? outra.cpfCnpj) === documento)
          .map((outra) => ({ proposta: outra.proposta, dia: outra.dia, status: outra.status }));
        return { ...paraResposta(v), fraudes: v.fraudes ?? [], mesmoCpf };
      }),
    };
  }),
  rota('GET', '/comercial/notificacao/vendas', AMBOS, ({ dados, usuario }) => ({
    notificacaoDados: dados.notificacoes[usuario._id] ?? [],
  })),
  rota('PUT', '/comercial/notificacao/vendas', AMBOS, ({ dados, usuario }) => {
    dados.notificacoes[usuario._id] = [];
    return { ok: true };
  }),
];
