import { CONTADOR_DO_STATUS, STATUS_ENCERRADOS, comNomesEmDobro } from '../data/vendas.mjs';
import { AMBOS, rota } from '../lib/rota.mjs';

const digitos = (texto) => String(texto ?? '').replace(/\D/g, '');

/** A stored sale as a reply carries it: without the seller's id, each doubly named item under both names. */
function paraResposta(venda) {
  const { _vendedor, ...resposta } = comNomesEmDobro(venda);
  return resposta;
}

const aberta = (venda) => !STATUS_ENCERRADOS.includes(venda.status);

function resumoStatus(vendas) {
  const resumo = { total: vendas.length };
  for (const contador of Object.values(CONTADOR_DO_STATUS)) resumo[contador] = 0;
  resumo.sincronizar = 0;
  for (const venda of vendas) {
    const contador = CONTADOR_DO_STATUS[venda.status];
    if (contador) resumo[contador] += 1;
    if (venda.sincronizada !== 'SIM') resumo.sincronizar += 1;
  }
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

/** Newest first: a sale just registered heads the lists. */
const recentesPrimeiro = (vendas) => [...vendas].reverse();

// The seller's follow-up: open sales, sales search and notifications.
export default [
  rota('GET', '/comercial/relatorio/vendas/status', AMBOS, ({ dados, usuario }) => {
    const abertas = recentesPrimeiro(dados.vendas.filter((v) => v._vendedor === usuario._id && aberta(v)));
    return { dadosVendas: [resumoStatus(abertas)], detalhadoVendas: abertas.map(paraResposta) };
  }),
  rota('GET', '/comercial/vendas/buscar/:texto', AMBOS, ({ dados, params, usuario }) => {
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
