/*
 * Answers the stock area's requests: summaries of serialised units and of bulk material, a
 * consumption history, and the expense reports sent by technicians. Summaries are worked out on
 * each request from the units and loads in dados, while expense reports are added to and removed
 * from gastosInformados, which the history also reads. Handlers about the caller's own material go
 * through tecnico(), which seeds it first; those that add or list expenses then seed the expenses
 * as well.
 */
import {
  MATERIAIS, consumoDoDia, divergenciasDe, movimentosDe, semearGastos, semearTecnico,
} from '../data/estoque.mjs';
import { agrupar, br, diaDoTexto, diasEntre, dinheiro, ehDia, hoje } from '../data/gerador.mjs';
import { falha } from '../lib/http.mjs';
import { AMBOS, MASTER, rota } from '../lib/rota.mjs';

/**
 * Loads must refer to a material of this table, because the summaries read the found entry's
 * members without a check.
 */
const MATERIAL = new Map(MATERIAIS.map((m) => [m._id, m]));
const soma = (lista, f) => lista.reduce((s, x) => s + f(x), 0);

/** The technician of the token, with the material it holds from the first time one is asked. */
function tecnico({ dados, backend, usuario }) {
  // Requests without a user share the id anonimo. excluirGasto falls back to the same id, so the
  // two must stay equal for an author to be recognised.
  const t = { _id: usuario?._id ?? 'anonimo', nome: usuario?.usuarioNomeAbrev ?? 'Técnico' };
  semearTecnico(dados, backend, t);
  return t;
}

// --- stock views ------------------------------------------------------------

function contagemPorModelo(unidades) {
  // total covers only units in stock and avancados only advanced ones; a unit in another status is
  // in neither figure.
  return agrupar(unidades, (u) => u.modelo).map(([modelo, g]) => ({
    modelo,
    total: g.filter((u) => u.status === 'EM ESTOQUE').length,
    avancados: g.filter((u) => u.status === 'AVANÇADO').length,
  }));
}

function resumoSerializado({ dados }) {
  const unidades = dados.unidades;
  const comTecnico = unidades.filter((u) => u.tecnico);
  const avancadas = unidades.filter((u) => u.status === 'AVANÇADO');
  return {
    statusIrd: agrupar(unidades, (u) => u.status).map(([_id, g]) => ({ _id, total: g.length })),
    naoMercantil: contagemPorModelo(unidades.filter((u) => !u.mercantil)),
    mercantil: contagemPorModelo(unidades.filter((u) => u.mercantil)),
    statusPorTecnico: agrupar(comTecnico, (u) => u.tecnico).map(([nome, g]) => ({
      tecnico: nome,
      status: agrupar(g, (u) => u.status).map(([status, s]) => ({ status, quantidade: s.length })),
    })),
    informacoes: { avancados: avancadas.length },
    avancadoPorTecnico: agrupar(avancadas, (u) => u.tecnico).map(([nome, g]) => ({
      tecnico: nome,
      modelo: agrupar(g, (u) => u.modelo).map(([modelo, s]) => ({ modelo, quantidade: s.length })),
    })),
  };
}

function resumoNaoSerializado({ dados }) {
  const carga = dados.cargaNaoSerializada;
  return {
    estoqueNS: MATERIAIS.map((m) => {
      const avancado = soma(carga.filter((c) => c.idMaterial === m._id), (c) => c.quantidade);
      // estoqueMaterial is what remains in store, so the load held by technicians is added to it:
      // 80 in store and 20 handed out give total 100, avancado 20 and disponivel 80.
      const total = dados.estoqueMaterial[m._id] + avancado;
      return { material: m.descricao, codigo: m.codigo, total, avancado, disponivel: total - avancado };
    }),
    naoSerializadoTecnico: agrupar(carga, (c) => c.tecnico).map(([nome, g]) => ({
      tecnico: nome,
      naoSerializados: agrupar(g, (c) => c.idMaterial).map(([id, s]) => ({ descricao: MATERIAL.get(id).descricao, quantidade: soma(s, (c) => c.quantidade) })),
    })),
  };
}

const comoAvancada = (u) => ({ nds: u.nds, modelo: u.modelo, data: br(u._entrada), empresa: u.empresa, valor: dinheiro(u.preco), reuso: u.reuso });
/** A money total; absent (left out of the reply) when there is nothing to add up. */
const total = (lista, valor) => (lista.length ? { valor: dinheiro(soma(lista, valor)) } : undefined);

/** What the technician of the token holds. */
function materialAvancado(ctx) {
  const eu = tecnico(ctx);
  // Ownership goes by the id in _tecnico; the member tecnico holds the name that the summaries
  // show.
  const minhas = ctx.dados.unidades.filter((u) => u._tecnico === eu._id);
  const avancadas = minhas.filter((u) => u.status === 'AVANÇADO');
  const pendentes = minhas.filter((u) => u.status === 'PENDENTE DEVOLUÇÃO');
  const ns = agrupar(ctx.dados.cargaNaoSerializada.filter((c) => c._tecnico === eu._id), (c) => c.idMaterial).map(([id, g]) => {
    const m = MATERIAL.get(id);
    // Loads of the same material are merged into one line even across companies: 3 and 5 units at
    // a price of 2 give a quantity of 8 and a _total of 16.
    const quantidade = soma(g, (c) => c.quantidade);
    // _total keeps the plain number so that contaNS can add it up, and is removed before the
    // reply.
    return { descricao: m.descricao, valor: quantidade, valorMaterial: dinheiro(quantidade * m.preco), _total: quantidade * m.preco };
  });
  return {
    dadosAvancados: avancadas.map(comoAvancada),
    contaAvancados: total(avancadas, (u) => u.preco),
    dadosNS: ns.map(({ _total, ...linha }) => linha),
    contaNS: total(ns, (l) => l._total),
    dadosPendentes: pendentes.map(comoAvancada),
    contaPendentes: total(pendentes, (u) => u.preco),
  };
}

/** The technician's material by company: the snapshot of the expense report. */
function materialPorEmpresa(ctx) {
  const eu = tecnico(ctx);
  return agrupar(ctx.dados.cargaNaoSerializada.filter((c) => c._tecnico === eu._id), (c) => c.empresa).map(([empresa, g]) => ({
    _id: empresa,
    materiais: g.map((c) => {
      const m = MATERIAL.get(c.idMaterial);
      return { idMaterial: m._id, material: m.descricao, codigo: m.codigo, quantidade: c.quantidade };
    }),
  }));
}

// --- consumption history --------------------------------------------------

/** Daily points for up to two months, monthly points beyond that. */
function historicoConsumo({ dados, params }) {
  const material = MATERIAL.get(params.material);
  if (!material) throw falha(404, 'Material não encontrado');
  if (!dados.empresasOperacional.includes(params.empresa)) throw falha(404, 'Empresa não encontrada');
  if (!ehDia(params.dataIni) || !ehDia(params.dataFim)) throw falha(400, 'Período inválido: informe as datas no formato aaaa-mm-dd');
  // Days after today are dropped, so a period that runs into the future ends today.
  const dias = diasEntre(params.dataIni, params.dataFim).filter((d) => d <= hoje());
  const tecnicos = [...new Set(dados.cargaNaoSerializada.filter((c) => c.empresa === params.empresa).map((c) => c.tecnico))];
  const informados = dados.gastosInformados.filter((g) => g.empresaSubOp === params.empresa);
  const linhas = dias.flatMap((dia) =>
    tecnicos.map((t) => {
      // The base consumption is topped up with reported expenses, but only those that have an
      // _autor, which informarGasto sets on each report it stores.
      const base = consumoDoDia(material._id, params.empresa, dia, t);
      const reportado = soma(
        informados.filter((g) => g._dia === dia && g.tecnico === t && g._autor),
        (g) => soma(g.gasto.filter((l) => l.idMaterial === material._id), (l) => Number(l.valor) || 0),
      );
      return { dia, tecnico: t, ...base, gasto: base.gasto + reportado };
    }),
  );
  // Up to 62 days the points are daily, with 05/03/2024 labelled 05/03; from 63 days on they are
  // monthly, labelled 03/2024. serie() groups by the same limit, so the two must change together.
  const ponto = dias.length > 62 ? (d) => br(d).slice(3) : (d) => br(d).slice(0, 5);
  const serie = (name, membro) => ({
    name,
    series: agrupar(linhas, (l) => l.dia.slice(0, dias.length > 62 ? 7 : 10)).map(([, g]) => ({ name: ponto(g[0].dia), value: soma(g, (l) => l[membro]) })),
  });
  return {
    TotalGrafico: [serie('Inserido', 'inserido'), serie('Gasto', 'gasto'), serie('Devolvido', 'devolvido')],
    listaTecnica: agrupar(linhas, (l) => l.tecnico).map(([_id, g]) => ({
      _id,
      inserido: soma(g, (l) => l.inserido),
      gasto: soma(g, (l) => l.gasto),
      devolvido: soma(g, (l) => l.devolvido),
    })),
  };
}

// --- expense reports --------------------------------------------------------

function validarGasto(g) {
  // Quantities may come as text but must be whole and above zero: "3" passes, while 0 and 1.5 do
  // not.
  const valido =
    g && typeof g === 'object' && typeof g.empresa === 'string' && g.empresa !== '' && ehDia(g.data) &&
    String(g.os ?? '').trim() !== '' && Array.isArray(g.gasto) &&
    g.gasto.every((l) => l && typeof l.idMaterial === 'string' && Number.isInteger(Number(l.valor)) && Number(l.valor) > 0);
  if (!valido) throw falha(400, 'Gasto inválido: informe empresa, data, OS e as quantidades de cada material');
}

/** "2024-03-05T14:20:11-0300" -> "05/03/2024 14:20" (the device's local time, as sent). */
function quandoEnviado(dataSalva) {
  const dia = diaDoTexto(dataSalva);
  // The time is cut from the text because building a Date would shift it to the server's time
  // zone. If the day or the time is missing, both are replaced by the server's current ones.
  const horario = /T(\d{2}:\d{2})/.exec(dataSalva ?? '')?.[1];
  return dia && horario ? `${br(dia)} ${horario}` : `${br(hoje())} ${new Date().toTimeString().slice(0, 5)}`;
}

function informarGasto(ctx) {
  const { dados, corpo } = ctx;
  if (!Array.isArray(corpo)) throw falha(400, 'Envie a lista de gastos');
  // The whole list is checked before anything is stored, so one invalid report refuses the batch
  // and leaves nothing half saved.
  corpo.forEach(validarGasto);
  const eu = tecnico(ctx);
  semearGastos(dados, eu);
  // a report sent again (a reply lost on the way) is the one already held
  const jaTem = (g) =>
    dados.gastosInformados.some((x) => x._autor === eu._id && String(x.os) === String(g.os) && x._dataSalva === g.dataSalva);
  for (const g of corpo) {
    // The test runs against the list as it grows, so a report repeated within one batch is skipped
    // too.
    if (jaTem(g)) continue;
    dados.gastosInformados.push({
      _id: `g${String(++dados.sequenciaGasto).padStart(6, '0')}`,
      _autor: eu._id,
      _dia: g.data,
      _dataSalva: g.dataSalva,
      os: g.os,
      dataAcao: quandoEnviado(g.dataSalva),
      empresaSubOp: g.empresa,
      usuarioAcao: eu.nome,
      tecnico: eu.nome,
      status: '',
      gasto: g.gasto,
    });
  }
  // Counts the reports sent, repeats included, so a resend gets the same answer as the first
  // attempt.
  return { ok: true, recebidos: corpo.length };
}

function gastosDoDia(ctx) {
  if (!ehDia(ctx.params.dia)) throw falha(400, 'Data inválida: informe no formato aaaa-mm-dd');
  const eu = tecnico(ctx);
  semearGastos(ctx.dados, eu);
  // Takes the reports the technician sent and also those that merely carry the technician's name.
  // The underscored members stay out of the reply.
  return ctx.dados.gastosInformados
    .filter((g) => g._dia === ctx.params.dia && (g._autor === eu._id || g.tecnico === eu.nome))
    .map(({ _autor, _dia, _dataSalva, ...g }) => g);
}

function excluirGasto(ctx) {
  // An unknown id is refused first, then a report that already has a status, then one sent by
  // somebody else. New reports start with an empty status, so their author can delete them until
  // one is set.
  const lista = ctx.dados.gastosInformados;
  const i = lista.findIndex((g) => g._id === ctx.params.id);
  if (i < 0) throw falha(404, 'Gasto não encontrado');
  if (lista[i].status) throw falha(400, `Gasto ${lista[i].status.toLowerCase()} não pode ser excluído`);
  if (lista[i]._autor !== (ctx.usuario?._id ?? 'anonimo')) throw falha(403, 'Somente quem informou o gasto pode excluí-lo');
  // Removes the entry from the shared array itself, so the consumption history stops counting it
  // as well.
  lista.splice(i, 1);
  return { ok: true };
}

// The stock area.
export default [
  rota('GET', '/estoque/serializado-app', AMBOS, resumoSerializado),
  rota('GET', '/estoque/nao-serializado-app', AMBOS, resumoNaoSerializado),
  rota('GET', '/estoque/nf-app', AMBOS, materialAvancado),
  rota('GET', '/estoque/inventario/:empresa', AMBOS, ({ dados, params }) => divergenciasDe(dados, params.empresa)),
  rota('GET', '/estoque/material/ns-relatorio-consumo', AMBOS, () => MATERIAIS.map(({ _id, descricao, codigo }) => ({ _id, descricao, codigo }))),
  rota('GET', '/estoque/relatorio/historico-material/:material/:empresa/:dataIni/:dataFim', AMBOS, historicoConsumo),
  rota('GET', '/estoque/buscar/:nds', AMBOS, ({ dados, params }) => {
    // An NDS that matches no unit is answered with an empty list, not with a 404.
    const unidade = dados.unidades.find((u) => u.nds === params.nds.trim());
    return unidade ? movimentosDe(unidade) : [];
  }),
  rota('GET', '/estoque/relatorio/app', AMBOS, (ctx) => {
    // The short report is drawn from the two full summaries, so its figures agree with theirs.
    // naoSerializado is the number of different materials, not the quantity held.
    const { statusIrd, informacoes } = resumoSerializado(ctx);
    return { statusIrd, avancados: informacoes.avancados, naoSerializado: resumoNaoSerializado(ctx).estoqueNS.length };
  }),
  rota('GET', '/estoque/material/lista-avancada-ns', MASTER, materialPorEmpresa),
  rota('POST', '/estoque/material/informar-gasto', MASTER, informarGasto),
  rota('GET', '/estoque/material/gastos-informados-dia/:dia', MASTER, gastosDoDia),
  rota('DELETE', '/estoque/material/gastos-informados-os/:id', MASTER, excluirGasto),
];
