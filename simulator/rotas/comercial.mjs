/*
 * Answers the commercial routes from the simulator's in-memory data: sellers' interviews and
 * call-backs, managers' reports, day tracking and goal indicators. Handlers check the path or body
 * first, throwing `falha` on bad input, then filter the shared lists in `dados` and strip stored
 * records with `publico`. Routes for a seller's own lists go through `vendedorSemeado`, which also
 * yields the seller they filter by. Posts feed the reads: a new interview joins
 * `dados.entrevistas`, and a call-back updates its contact or interview and adds a row to
 * `dados.retornos`, from which productivity and campaign reports are counted. Days are compared as
 * yyyy-mm-dd text throughout, so that format has to be kept in `_data` and `_habilitacao`.
 */
import {
  MOTIVOS, STATUS_VENDA, TIPO_VENDA, comRetorno, contatoDeEntrevista, vendedorSemeado,
} from '../data/comercial.mjs';
import { agrupar, br, diaDoTexto, diasEntre, diasUteisDoMes, ehDia, ehMes, hoje, normalizado, porcentagem, publico, somarDias } from '../data/gerador.mjs';
import { falha } from '../lib/http.mjs';
import { AMBOS, MASTER, PARCEIRO, rota } from '../lib/rota.mjs';

// --- counting sales -----------------------------------------------------------

const CONTADOR_STATUS = new Map(Object.entries(STATUS_VENDA).map(([texto, k]) => [normalizado(texto), k]));
/**
 * Keys go through the same `normalizado` as the lookups below, so a sale's text need not be
 * written exactly as in the table. An unknown text gives undefined, which callers must test before
 * using it as a counter name.
 */
const CONTADOR_TIPO = new Map(Object.entries(TIPO_VENDA).map(([texto, k]) => [normalizado(texto), k]));
/**
 * Each key is both a member of a company's stored goals and the suffix of the reply's members, as
 * in `metaPos`; the value is the type counter to filter by, and null means every type.
 */
const COLUNAS = { Total: null, Pos: 'pos', Pre: 'pre', BandaLarga: 'internet' };

const contadorDoStatus = (v) => CONTADOR_STATUS.get(normalizado(v.status));
const contadorDoTipo = (v) => CONTADOR_TIPO.get(normalizado(v.tipo));
/**
 * The first day available wins: the stored ISO day, then the displayed one, then the creation
 * date. A sale with none of them has no day and falls out of every period, so callers use `?.` or
 * `dentro`.
 */
const diaDaVenda = (v) => v._data ?? diaDoTexto(v.dia) ?? diaDoTexto(v.dataCriacaoOrva);
const habilitacaoDa = (v) => v._habilitacao ?? null;
const empresaDa = (v) => v.empresaCad ?? v.empresa;

/** The one list of sales: the seeded ones and those registered since. */
const todasVendas = (dados) => dados.vendas;

/** The status counters of a set of sales. */
function contar(vendas) {
  // Counters start at zero so that a reply carries them even for an empty set. A type counter
  // missing here would turn into NaN at its first increment. `total` and `vendas` hold the same
  // number; the reports drop one of them with `sem`.
  const c = { total: 0, vendas: 0, pos: 0, pre: 0, internet: 0, finalizadasdh: 0 };
  for (const k of Object.values(STATUS_VENDA)) c[k] = 0;
  for (const v of vendas) {
    c.total++;
    c.vendas++;
    const tipo = contadorDoTipo(v);
    // A sale of unknown type still counts in the total, so `pos`, `pre` and `internet` may add up
    // to less than `total`.
    if (tipo) c[tipo]++;
    const status = contadorDoStatus(v);
    // A finished sale can raise two counters: sold on 2024-05-30 and enabled on 2024-06-02, it
    // counts in `finalizada` and, as 2024-06 differs from 2024-05, in `finalizadasdh` too.
    if (status) c[status]++;
    // finished, but enabled in another month (or not yet)
    if (status === 'finalizada' && habilitacaoDa(v)?.slice(0, 7) !== diaDaVenda(v)?.slice(0, 7)) c.finalizadasdh++;
  }
  return c;
}

/**
 * Builds a copy without the member and leaves the given object unchanged.
 */
const sem = (registro, membro) => {
  const { [membro]: _fora, ...resto } = registro;
  return resto;
};

// --- periods ----------------------------------------------------------------

function periodo({ dataIni, dataFim }) {
  if (!ehDia(dataIni) || !ehDia(dataFim)) throw falha(400, 'Período inválido: informe as datas no formato aaaa-mm-dd');
  // Reversed dates are swapped rather than refused, so `dentro` can rely on the start not being
  // after the end.
  return dataIni <= dataFim ? [dataIni, dataFim] : [dataFim, dataIni];
}

/**
 * Both ends are included, and a missing day is never inside.
 */
const dentro = ([ini, fim], dia) => !!dia && dia >= ini && dia <= fim;

function mesDe(params) {
  // The routes name this parameter differently: `:mes` in the seller's own report, `:data` in the
  // goals one.
  if (!ehMes(params.mes ?? params.data)) throw falha(400, 'Mês inválido: informe no formato aaaa-mm');
  return params.mes ?? params.data;
}

function diaDe(params) {
  if (!ehDia(params.dia)) throw falha(400, 'Data inválida: informe no formato aaaa-mm-dd');
  return params.dia;
}

// --- reports ----------------------------------------------------------------

/** Sales report rows: by channel, by state, by seller (enabling or sale day). */
const RELATORIO_VENDAS = {
  midia: (vendas, p) => agrupar(vendas.filter((v) => dentro(p, diaDaVenda(v))), (v) => v.midia).map(([k, g]) => ({ _id: k, ...sem(contar(g), 'vendas') })),
  estado: (vendas, p) => agrupar(vendas.filter((v) => dentro(p, diaDaVenda(v))), (v) => v.estado).map(([k, g]) => ({ _id: k, ...sem(contar(g), 'vendas') })),
  // Selects by the enabling day, not the sale day: a sale of May enabled in June shows up in
  // June's report, and one not yet enabled in none.
  habilitacao: (vendas, p) =>
    agrupar(vendas.filter((v) => dentro(p, habilitacaoDa(v))), (v) => v.vendedor).map(([k, g]) => ({ vendedor: k, ...sem(contar(g), 'vendas') })),
  vendedor: (vendas, p) =>
    agrupar(vendas.filter((v) => dentro(p, diaDaVenda(v))), (v) => v.vendedor).map(([k, g]) => ({ vendedor: k, ...sem(contar(g), 'total') })),
};

/**
 * Either sign is enough, the answer given in the interview or the motive of a later call-back; an
 * interview with both still counts once.
 */
const vendeu = (e) => e.venda === 'SIM' || e.ativoMotivo === 'VENDA';

function linhaEntrevistas(grupo) {
  const vendas = grupo.filter(vendeu).length;
  return { entrevistas: grupo.length, retornados: grupo.filter((e) => e.ativoRetorno).length, vendas, conversao: porcentagem(vendas, grupo.length) };
}

/**
 * The ISO day followed by a two-digit hour sorts as text in time order: 2024-05-0209:15 comes
 * before 2024-05-0210:00.
 */
const ordemEntrevista = (a, b) => (a._data + a.hora).localeCompare(b._data + b.hora);

const RELATORIO_ENTREVISTA = {
  dia: (lista) => agrupar(lista, (e) => e._data).map(([dia, g]) => ({ _id: br(dia), ...linhaEntrevistas(g) })),
  // Groups by the seller's name and takes the id from the group's first interview, so two sellers
  // of the same name would share a row.
  vendedor: (lista) => agrupar(lista, (e) => e.vendedor).map(([vendedor, g]) => ({ _id: g[0]._vendedor, vendedor, ...linhaEntrevistas(g) })),
  detalhado: (lista) => [...lista].sort(ordemEntrevista).map(publico),
};

function linhaQualificacao(grupo) {
  const produtiva = grupo.filter((q) => q.produtiva).length;
  return { total: grupo.length, produtiva, conversao: porcentagem(produtiva, grupo.length) };
}

const RELATORIO_QUALIFICACAO = {
  midia: (lista) => agrupar(lista, (q) => q.midia).map(([k, g]) => ({ _id: k, ...linhaQualificacao(g) })),
  vendedor: (lista) => agrupar(lista, (q) => q.vendedor).map(([k, g]) => ({ _id: k, vendedor: k, ...linhaQualificacao(g) })),
};

function linhaCampanha(grupo) {
  const efetivo = grupo.filter((r) => r.status === 'EFETIVO').length;
  // Sales are counted by motive, whatever the row's status, so they are not a third share beside
  // effective and not effective.
  const vendas = grupo.filter((r) => r.motivo === 'VENDA').length;
  return {
    total: grupo.length,
    efetivo,
    naoEfetivo: grupo.length - efetivo,
    vendas,
    porcEfetivo: porcentagem(efetivo, grupo.length),
    porcVendas: porcentagem(vendas, grupo.length),
  };
}

const RELATORIO_CAMPANHA = {
  dia: (lista) => agrupar(lista, (r) => r._data).map(([dia, g]) => ({ _id: br(dia), ...linhaCampanha(g) })),
  vendedor: (lista) => agrupar(lista, (r) => r.vendedor).map(([vendedor, g]) => ({ _id: g[0]._vendedor, vendedor, ...linhaCampanha(g) })),
};

/**
 * Makes one GET route for each key of the table, the key being a segment of the address, so
 * renaming a key moves the route. `lista` may narrow by period itself; the sales reports pass the
 * whole list instead, because their rows choose between the sale day and the enabling day.
 */
const relatorios = (prefixo, tabela, backends, lista) =>
  Object.entries(tabela).map(([grupo, linhas]) =>
    rota('GET', `${prefixo}/${grupo}/:dataIni/:dataFim`, backends, ({ dados, params }) => {
      const p = periodo(params);
      return linhas(lista(dados, p), p);
    }),
  );

// --- day tracking and indicators ------------------------------------------

const contagem = (vendas, membro, valor) => agrupar(vendas, valor).map(([k, g]) => ({ [membro]: k, quantidade: g.length }));

function acompanhamentoDoDia(dados, dia) {
  const vendas = todasVendas(dados);
  const doDia = vendas.filter((v) => diaDaVenda(v) === dia);
  // Starting 14 days back gives 15 days with the day itself: for 2024-05-20 the window opens on
  // 2024-05-06.
  const quinzena = diasEntre(somarDias(dia, -14), dia);
  const daQuinzena = vendas.filter((v) => dentro([quinzena[0], dia], diaDaVenda(v)));
  // Every day of the window gets a point, zero when nothing was sold, so the chart's four series
  // share the same days.
  const serie = (name, filtro) => ({
    name,
    series: quinzena.map((d) => ({ name: br(d).slice(0, 5), value: daQuinzena.filter((v) => diaDaVenda(v) === d && filtro(v)).length })),
  });
  return {
    acompanhamentoStatus: contar(doDia),
    acompanhamentoPg: contagem(doDia, 'tipo', (v) => v.mensalidade),
    acompanhamentoTipo: contagem(doDia, 'tipo', (v) => v.tipo),
    acompanhamentoEmp: contagem(doDia, 'empresa', empresaDa),
    acompanhamentoMidia: contagem(doDia, 'midia', (v) => v.midia),
    acompanhamentoUf: agrupar(doDia, (v) => v.estado).map(([uf, g]) => {
      const { total, pos, pre, internet } = contar(g);
      return { _id: uf, total, pos, pre, internet };
    }),
    acompanhamentoDetalhe: doDia.map(publico),
    acompGrafico: [
      serie('Total', () => true),
      serie('Pós', (v) => contadorDoTipo(v) === 'pos'),
      serie('Pré', (v) => contadorDoTipo(v) === 'pre'),
      serie('Internet', (v) => contadorDoTipo(v) === 'internet'),
    ],
    acompanhamento15Dias: [contar(daQuinzena)],
  };
}

/** A company's month against its goals: goals, enabled sales, projections up to today and the chart. */
function indicadorDoMes(dados, empresa, mes) {
  const meta = dados.metasVendas[empresa];
  if (!meta) throw falha(404, `Nenhuma meta cadastrada para a empresa ${empresa}`);
  const hojeIso = hoje();
  const mesAtual = hojeIso.slice(0, 7);
  const uteis = diasUteisDoMes(mes);
  // Working days gone by: all of them for a past month, none for a future one, and those up to
  // today for the current one. Comparing yyyy-mm as text gives calendar order.
  const decorridos = mes < mesAtual ? uteis.length : mes > mesAtual ? 0 : diasUteisDoMes(mes, hojeIso).length;
  const daEmpresa = todasVendas(dados).filter((v) => empresaDa(v) === empresa);
  const vendidas = daEmpresa.filter((v) => diaDaVenda(v)?.startsWith(mes));
  // Enabled sales are taken from all the company's sales, not from those sold in the month, so a
  // sale of an earlier month counts here once enabled in this one.
  const habilitadas = daEmpresa.filter((v) => habilitacaoDa(v)?.startsWith(mes));
  const naColuna = (lista, tipo) => (tipo ? lista.filter((v) => contadorDoTipo(v) === tipo) : lista).length;

  const r = { atual: mes === mesAtual, dias: uteis.length };
  for (const [coluna, tipo] of Object.entries(COLUNAS)) {
    const h = naColuna(habilitadas, tipo);
    const aguardando = naColuna(vendidas.filter((v) => contadorDoStatus(v) === 'aguardandoHabilitacao'), tipo);
    // Three levels per column: the goal itself, 110% and 130% of it, told apart by the suffix, as
    // in `metaTotal`, `metaTotal110` and `metaTotal130`.
    for (const [nivel, fator] of [['', 1], ['110', 1.1], ['130', 1.3]]) {
      const alvo = Math.round(meta[coluna] * fator);
      r[`meta${coluna}${nivel}`] = alvo;
      // The share of the goal due by now: a goal of 200 at the 110 level is 220, and with 11 of 22
      // working days gone 110 are due. The check avoids dividing by zero in a month without
      // working days.
      r[`valorAteHoje${coluna}${nivel}`] = uteis.length ? Math.round((alvo * decorridos) / uteis.length) : 0;
    }
    r[`h${coluna}`] = h;
    r[`nh${coluna}`] = aguardando;
    r[`hNh${coluna}`] = h + aguardando;
    r[`nhc${coluna}`] = naColuna(vendidas.filter((v) => contadorDoStatus(v) === 'aguardandoPagamento'), tipo);
    r[`porc${coluna}`] = porcentagem(h, meta[coluna]);
    r[`porcVendas${coluna}`] = porcentagem(naColuna(vendidas, tipo), meta[coluna]);
  }
  // The goal line rises evenly, so a goal of 200 over 20 working days stands at 50 on the fifth.
  // The enabled line is cumulative and stops at today; a sale enabled on a day off appears at the
  // next working day's point.
  r.acompanhamentoGrafico = [
    { name: 'Meta', series: uteis.map((d, i) => ({ name: d.slice(8), value: Math.round((meta.Total * (i + 1)) / uteis.length) })) },
    {
      name: 'Habilitadas',
      series: uteis.filter((d) => d <= hojeIso).map((d) => ({ name: d.slice(8), value: habilitadas.filter((v) => habilitacaoDa(v) <= d).length })),
    },
  ];
  return r;
}

// --- prospects and call-backs ---------------------------------------------

const visivelPara = (eu) => (c) => !c.ativoDirecionado || c.ativoDirecionado === eu.nome;

/**
 * Checks the whole body and changes nothing, so callers run it before touching a record and a
 * refused call-back leaves no trace.
 */
function retornoDoCorpo(corpo, id) {
  if (!corpo || typeof corpo !== 'object') throw falha(400, 'Retorno inválido');
  if (corpo.id !== id) throw falha(400, 'O id do retorno não confere com o contato');
  const motivo = MOTIVOS.find((m) => m.motivo === corpo.motivo);
  // The outcome must be the one `MOTIVOS` pairs with that motive; a valid motive with another
  // outcome is refused.
  if (!motivo || corpo.retorno !== motivo.retorno) throw falha(400, 'Informe o retorno e um motivo válido');
  if (corpo.motivo === 'ANALISANDO PROPOSTA' && !ehDia(corpo.dataRetorno)) throw falha(400, 'Informe a data para retornar');
  // `||` rather than `??`, so an empty status also falls back to the motive's own.
  return { ...motivo, status: corpo.status || motivo.status };
}

/**
 * Adds a row at each call, dated today, so a contact called back twice counts twice in the
 * figures.
 */
function anotarRetorno(dados, eu, retorno, alvo) {
  dados.retornos.push({ _vendedor: eu._id, vendedor: eu.nome, _data: hoje(), _alvo: alvo, ...retorno });
}

function produtividade(dados, eu) {
  const meus = dados.retornos.filter((r) => r._vendedor === eu._id);
  const figuras = (lista) => {
    const efetivo = lista.filter((r) => r.status === 'EFETIVO').length;
    return { total: lista.length, efetivo, naoEfetivo: lista.length - efetivo, vendas: lista.filter((r) => r.motivo === 'VENDA').length };
  };
  const mes = figuras(meus.filter((r) => r._data.startsWith(hoje().slice(0, 7))));
  const dia = figuras(meus.filter((r) => r._data === hoje()));
  return {
    dadosMes: [{ total: mes.total, efetivoMes: mes.efetivo, naoEfetivoMes: mes.naoEfetivo, vendas: mes.vendas }],
    dadosDia: [{ total: dia.total, efetivoDia: dia.efetivo, naoEfetivoDia: dia.naoEfetivo, vendas: dia.vendas }],
  };
}

function novaEntrevista(ctx) {
  const { dados, corpo, backend } = ctx;
  if (!corpo || typeof corpo !== 'object' || Array.isArray(corpo)) throw falha(400, 'Entrevista inválida');
  if (!String(corpo.nome ?? '').trim()) throw falha(400, 'Informe o nome do entrevistado');
  const eu = vendedorSemeado(ctx);
  const key = corpo.key ?? null;
  // a resend of an interview already received is answered again without a second record
  if (key && dados.entrevistas.some((e) => e._key === key && e._vendedor === eu._id)) return { key };
  const dia = diaDoTexto(corpo.data) ?? hoje();
  const obs = corpo.obs ?? '';
  // The id joins the backend's first letter, an "e" and the padded sequence: number 42 on the
  // master gives me00042.
  const e = {
    _id: `${backend[0]}e${String(++dados.sequencias.entrevista).padStart(5, '0')}`,
    _vendedor: eu._id,
    _data: dia,
    _key: key,
    _associada: backend === 'parceiro' && corpo.ativo === true,
    nome: corpo.nome,
    dia: br(dia),
    hora: /T(\d{2}:\d{2})/.exec(corpo.data ?? '')?.[1] ?? new Date().toTimeString().slice(0, 5),
    venda: corpo.venda ?? '',
    cidade: corpo.cidade ?? '',
    telefone: corpo.telefone ?? '',
    assinante: corpo.assinante ?? '',
    operadora: corpo.qual ?? '',
    gasto: corpo.gasto ?? '',
    preferencia: corpo.preferencia ?? [],
    assiste: corpo.quemUsa ?? '',
    idadeFilho: corpo.idadeFilhos ?? '',
    obs,
    observacao: obs,
    vendedor: eu.nome,
    entrevistador: eu.nome,
  };
  dados.entrevistas.push(e);
  // The backends treat an `ativo` interview differently: the partner only flags it as
  // `_associada`, for its own list, while the master opens a contact directed to the seller.
  if (backend === 'master' && corpo.ativo === true) {
    dados.contatosAtivo.push(contatoDeEntrevista(e, { seq: ++dados.sequencias.contato, direcionado: eu.nome }));
  }
  return { key };
}

// The rest of the commercial area: interviews, prospect call-backs, reports and indicators.
export default [
  rota('GET', '/comercial/relatorio/vendas/individual/:mes/', AMBOS, (ctx) => {
    const mes = mesDe(ctx.params);
    const eu = vendedorSemeado(ctx);
    // Kept apart from the month's sales because `detalhadoH` below picks by enabling day and may
    // include sales of earlier months.
    const minhas = todasVendas(ctx.dados).filter((v) => v._vendedor === eu._id);
    const doMes = minhas.filter((v) => diaDaVenda(v)?.startsWith(mes));
    return {
      dadosVendas: [contar(doMes)],
      detalhadoVendas: doMes.map(publico),
      detalhadoH: minhas.filter((v) => habilitacaoDa(v)?.startsWith(mes)).map(publico),
    };
  }),

  rota('POST', '/comercial/entrevista', AMBOS, novaEntrevista),
  rota('GET', '/comercial/entrevista-individual/:dia', AMBOS, (ctx) => {
    const dia = diaDe(ctx.params);
    const eu = vendedorSemeado(ctx);
    // `filter` returns a new array, so sorting in place does not reorder the stored interviews.
    return ctx.dados.entrevistas.filter((e) => e._vendedor === eu._id && e._data === dia).sort(ordemEntrevista).map(publico);
  }),

  rota('GET', '/comercial/ativo/contato', MASTER, (ctx) => {
    const eu = vendedorSemeado(ctx);
    return ctx.dados.contatosAtivo.filter((c) => c._aberto && visivelPara(eu)(c)).map(publico);
  }),
  rota('GET', '/comercial/ativo/interesse', MASTER, (ctx) => {
    const eu = vendedorSemeado(ctx);
    // A call-back closes the contact and records its motive, so one still considering the proposal
    // leaves the open list and appears here.
    return ctx.dados.contatosAtivo.filter((c) => c._motivo === 'ANALISANDO PROPOSTA' && visivelPara(eu)(c)).map(publico);
  }),
  rota('GET', '/comercial/entrevistas-associadas', PARCEIRO, (ctx) => {
    const eu = vendedorSemeado(ctx);
    return ctx.dados.entrevistas.filter((e) => e._vendedor === eu._id && e._associada && !e.ativoMotivo).map(publico);
  }),
  rota('GET', '/comercial/entrevistas/interesse', PARCEIRO, (ctx) => {
    const eu = vendedorSemeado(ctx);
    return ctx.dados.entrevistas.filter((e) => e._vendedor === eu._id && e.ativoMotivo === 'ANALISANDO PROPOSTA').map(publico);
  }),
  rota('GET', '/comercial/ativo/retorno', MASTER, (ctx) => produtividade(ctx.dados, vendedorSemeado(ctx))),
  rota('GET', '/comercial/entrevistas/retorno', PARCEIRO, (ctx) => produtividade(ctx.dados, vendedorSemeado(ctx))),

  rota('POST', '/comercial/ativo/retorno/:id', MASTER, (ctx) => {
    const { dados, params, corpo } = ctx;
    const contato = dados.contatosAtivo.find((c) => c._id === params.id);
    if (!contato) throw falha(404, 'Contato não encontrado');
    // Must come before the contact is changed, or a refused body would already have closed it.
    const retorno = retornoDoCorpo(corpo, params.id);
    const eu = vendedorSemeado(ctx);
    Object.assign(contato, {
      _aberto: false,
      _motivo: retorno.motivo,
      ativoRetornar: retorno.motivo === 'ANALISANDO PROPOSTA' ? br(corpo.dataRetorno) : '',
    });
    // Not every contact comes from an interview; when one does, the interview receives the same
    // outcome.
    const entrevista = contato.entrevistaId && dados.entrevistas.find((e) => e._id === contato.entrevistaId);
    if (entrevista) Object.assign(entrevista, comRetorno(retorno));
    anotarRetorno(dados, eu, retorno, contato._id);
    return { ok: true };
  }),
  rota('POST', '/comercial/entrevistas/retorno/:id', PARCEIRO, (ctx) => {
    const { dados, params, corpo } = ctx;
    const entrevista = dados.entrevistas.find((e) => e._id === params.id);
    if (!entrevista) throw falha(404, 'Entrevista não encontrada');
    const retorno = retornoDoCorpo(corpo, params.id);
    // The partner has no separate contact, so the outcome goes on the interview itself; once it
    // has a motive it leaves the associated list.
    Object.assign(entrevista, comRetorno(retorno));
    anotarRetorno(dados, vendedorSemeado(ctx), retorno, entrevista._id);
    return { ok: true };
  }),

  ...relatorios('/comercial/relatorio/vendas', RELATORIO_VENDAS, AMBOS, (dados) => todasVendas(dados)),
  ...relatorios('/comercial/relatorio/entrevista', RELATORIO_ENTREVISTA, AMBOS, (dados, p) => dados.entrevistas.filter((e) => dentro(p, e._data))),
  ...relatorios('/comercial/relatorio/qualificacao', RELATORIO_QUALIFICACAO, MASTER, (dados, p) => dados.qualificacoes.filter((q) => dentro(p, q._data))),
  ...relatorios('/comercial/ativo/relatorio', RELATORIO_CAMPANHA, MASTER, (dados, p) => dados.retornos.filter((r) => dentro(p, r._data))),

  rota('GET', '/comercial/vendas/acompanhamento/:dia', AMBOS, ({ dados, params }) => acompanhamentoDoDia(dados, diaDe(params))),
  rota('GET', '/comercial/meta-vendas/:empresa/:data', AMBOS, ({ dados, params }) => indicadorDoMes(dados, params.empresa, mesDe(params))),
];
