/*
 * Answers the simulator's operations requests: technicians' routes, observations on an order,
 * attendance search, day report, productivity and indicators. Routes, observations, search and day
 * report share the orders kept in `dados.rotasPorDia`, so an observation saved once shows up in
 * the later answers. Productivity and indicators do not read that store; they ask the data module
 * for figures under a text key built from report, person or company, and period. Bad input leaves
 * a handler as an error thrown from `falha`, with status 400 or 404.
 */
import {
  comPercentuaisAf, linhaProdutividade, metaRetiradaIndividual, ordensDosCasos, ordensDoTecnico, posAtendimentoDe, primeiroDoMes,
  tecnicosDaRota, tecnicosDosRelatorios, torres,
} from '../data/operacional.mjs';
import { agrupar, br, ehDia, hoje, normalizado, porcentagem, publico, somarDias } from '../data/gerador.mjs';
import { falha } from '../lib/http.mjs';
import { AMBOS, MASTER, rota } from '../lib/rota.mjs';

// --- routes of a day --------------------------------------------------------

/** The work orders of a day for every field worker, made the first time the day is asked. */
function rotaDoDia({ dados, backend }, dia) {
  // Assigned only while the day has no entry, so later requests get the same order objects, with
  // whatever was written on them in between. Building the list again would lose saved observations
  // and added technicians.
  dados.rotasPorDia[dia] ??= [...tecnicosDaRota(backend).flatMap((t) => ordensDoTecnico(backend, dia, t)), ...ordensDosCasos(backend, dia)];
  return dados.rotasPorDia[dia];
}

/** The orders of the token's technician; a technician without a route of the day gets one. */
function ordensDoUsuario(ctx, dia) {
  const ordens = rotaDoDia(ctx, dia);
  const id = ctx.usuario?._id ?? 'anonimo';
  if (!ordens.some((o) => o._tecnico === id)) {
    // Pushed into the stored array itself, not a copy, so the new technician's orders also appear
    // in the route query, the search and the report of that day.
    ordens.push(...ordensDoTecnico(ctx.backend, dia, { _id: id, nome: ctx.usuario?.usuarioNomeAbrev ?? 'Técnico' }));
  }
  return ordens.filter((o) => o._tecnico === id);
}

/**
 * Keyed by the `filtro` value of the request. An order counts as `fechado` only when none of its
 * services is open; with one open out of three it is still `aberto`.
 */
const FILTROS_ROTA = {
  '': () => true,
  aberto: (o) => o.abertos > 0,
  fechado: (o) => o.abertos === 0,
};

function consultarRota(ctx) {
  const filtro = ctx.corpo ?? {};
  if (!ehDia(filtro.data)) throw falha(400, 'Informe a data da rota no formato aaaa-mm-dd');
  // A missing or null filter becomes the empty key, which lets every order pass; a name outside
  // the table gives undefined and is refused below.
  const passa = FILTROS_ROTA[filtro.filtro ?? ''];
  if (!passa) throw falha(400, 'Filtro de rota inválido');
  // An empty or missing `tecnico` keeps the orders of all technicians; both conditions must hold
  // otherwise.
  const ordens = rotaDoDia(ctx, filtro.data).filter((o) => (!filtro.tecnico || o._tecnico === filtro.tecnico) && passa(o));
  return { rotaDados: ordens.map(publico) };
}

function anotarObservacao({ dados, corpo }) {
  if (!corpo || typeof corpo !== 'object') throw falha(400, 'Observação inválida');
  if (typeof corpo.observacao !== 'string' || corpo.observacao === '') throw falha(400, 'Informe a observação');
  // Looks through the days already generated, whichever they are, so the request needs no date. An
  // id from a day nobody has asked for yet ends in the 404.
  const ordem = Object.values(dados.rotasPorDia).flat().find((o) => o._id === corpo.id);
  if (!ordem) throw falha(404, 'Atendimento não encontrado');
  // Changes the stored order in place, replacing any earlier observation; this is what makes it
  // visible to later queries.
  ordem.complementoTecnico = corpo.observacao;
  return { ok: true };
}

// --- attendance search --------------------------------------------------------

const situacao = (o) => (o.abertos > 0 ? 'EM ABERTO' : o.osServico.every((s) => s.status === 'REALIZADO') ? 'REALIZADO' : 'NÃO REALIZADO');

/**
 * Flattens one order into a search row, with its services joined into one text. The master server
 * gets extra members, and its `gasto` is the order's own `gastos`, while the other server gets the
 * services' non-empty values joined by commas. `endereco` keeps only what precedes the first
 * comma, and `hora` is the first service's start, or empty when there is none.
 */
function comoBusca(o, master) {
  const servicos = o.osServico;
  return {
    data: o.data,
    ...(master ? { segmentacao: o.segmentacao } : {}),
    diff: String(servicos.length),
    os: o.os,
    conta: o.conta,
    assinante: o.assinante,
    servico: servicos.map((s) => s.servico).join(' / '),
    tecnico: o.tecnico,
    status: situacao(o),
    ...(master ? { revisita: 'NÃO', reabertura: 'NÃO', dataCriacao: br(somarDias(o._dia, -3)) } : {}),
    hora: servicos[0]?.horaIni ?? '',
    periodo: o.periodo,
    complementoOs: o.complementoOs,
    empresa: o.empresa,
    gasto: master ? o.gastos : servicos.map((s) => s.gasto).filter(Boolean).join(', '),
    ...(master ? { gastoFront: [] } : {}),
    obs: o.obs,
    complementoTecnico: o.complementoTecnico,
    ...(master ? { nds: (o.equipaments ?? []).map((e) => e.split(' - ')[1]).join(', ') } : {}),
    cep: o.cep,
    endereco: o.endereco.split(',')[0],
    numero: o.numero,
    bairro: o.bairro,
    complemento: o.complemento,
    fixo: o.telefone1,
    celular: o.telefone2,
    comercial: o.telefone3,
    ...(master ? { equipaments: o.equipaments } : {}),
  };
}

/** Orders of the last week (and tomorrow) whose order, account, postal code, name or phone holds the text. */
function buscarAtendimentos(ctx) {
  // Generates the nine days from a week ago to tomorrow, so the search works before any route was
  // requested. Days outside this window that were asked for earlier are in the store too, and are
  // searched as well.
  for (let i = -7; i <= 1; i++) rotaDoDia(ctx, somarDias(hoje(), i));
  const procurado = normalizado(ctx.params.texto);
  // Numbers are compared by digits alone and in full: 12345-678 finds the postal code 12345678,
  // but 12345 does not. A text without digits leaves this empty, which switches the number
  // comparison off, so that fields without digits do not match every name search.
  const digitos = procurado.replace(/\D/g, '');
  const acha = (o) =>
    normalizado(o.assinante).includes(procurado) ||
    [o.os, o.conta, o.cep, o.telefone1, o.telefone2].some((v) => digitos && String(v).replace(/\D/g, '') === digitos);
  const achados = Object.values(ctx.dados.rotasPorDia).flat().filter(acha).map((o) => comoBusca(o, ctx.backend === 'master'));
  // The two servers answer in different shapes: a bare array from master, an object with
  // `rotaDados` from the other.
  return ctx.backend === 'master' ? achados : { rotaDados: achados };
}

// --- day report -------------------------------------------------------------

const fechado = (s) => s.status !== null;

/**
 * Returns a mapper for the key and services pairs that `agrupar` gives; `membro` names the
 * property that receives the key, `_id` for services and `tecnico` for technicians.
 */
function grupoAtendimentos(membro) {
  return ([k, servicos]) => ({
    [membro]: k,
    total: servicos.length,
    realizados: servicos.filter((s) => s.status === 'REALIZADO').length,
    abertos: servicos.filter((s) => !fechado(s)).length,
    naoRealizados: servicos.filter((s) => s.status === 'NÃO REALIZADO').length,
  });
}

/**
 * Counts one set of services. Five services, three REALIZADO, one NÃO REALIZADO and one with null
 * status, give `ok` 3, `fechados` 4 and `pendentes` 1. Subscribers are distinct accounts, compared
 * as text, so two services of one account count once.
 */
function figurasDoDia(servicos) {
  const assinantes = (lista) => ({ count: new Set(lista.map((s) => String(s.conta))).size });
  const realizados = servicos.filter((s) => s.status === 'REALIZADO').length;
  const fechados = servicos.filter(fechado).length;
  return {
    total: servicos.length,
    assinantes: assinantes(servicos),
    pendentes: servicos.length - fechados,
    assinantesPendentes: assinantes(servicos.filter((s) => !fechado(s))),
    ok: realizados,
    fechados,
    porcFechados: porcentagem(fechados, servicos.length),
  };
}

function detalhadoDoDia(ctx) {
  if (!ehDia(ctx.params.dia)) throw falha(400, 'Data inválida: informe no formato aaaa-mm-dd');
  // Each service is copied with its order's account and technician, which the grouping and the
  // subscriber counts need; the stored services stay unchanged.
  const servicos = rotaDoDia(ctx, ctx.params.dia).flatMap((o) => o.osServico.map((s) => ({ ...s, conta: o.conta, tecnico: o.tecnico })));
  // Removals are counted apart from the other services here, whereas the two grouped lists below
  // include both.
  const sv = figurasDoDia(servicos.filter((s) => s.servico !== 'RETIRADA'));
  const rt = figurasDoDia(servicos.filter((s) => s.servico === 'RETIRADA'));
  return {
    servicosAgrupados: agrupar(servicos, (s) => s.servico).map(grupoAtendimentos('_id')),
    tecnicosAgrupados: agrupar(servicos, (s) => s.tecnico).map(grupoAtendimentos('tecnico')),
    servicos: sv.total,
    servicosAssinantesTotal: sv.assinantes,
    pendServicos: sv.pendentes,
    servicosAssinantesPendente: sv.assinantesPendentes,
    prodServOk: sv.ok,
    prodServFechados: sv.fechados,
    servFechados: sv.porcFechados,
    retiradas: rt.total,
    retiradaAssinantesTotal: rt.assinantes,
    pendRetiradas: rt.pendentes,
    retiradaAssinantesPendente: rt.assinantesPendentes,
    prodRetOk: rt.ok,
    prodRetFechadas: rt.fechados,
    retFechadas: rt.porcFechados,
  };
}

// --- productivity -----------------------------------------------------------

function periodo({ dataIni, dataFim }) {
  if (!ehDia(dataIni) || !ehDia(dataFim)) throw falha(400, 'Período inválido: informe as datas no formato aaaa-mm-dd');
  // The joined dates serve as the last part of the keys under which figures are requested, so the
  // format matters to every report that uses it.
  return `${dataIni}:${dataFim}`;
}

/**
 * Each key becomes a segment of a route address in the export below, so an entry added here is
 * also served.
 */
const RELATORIOS_PRODUTIVIDADE = {
  'produtividade-torre': ({ backend }, p) => ({
    produtividade: torres(backend).map((torre) => ({ torre, ...linhaProdutividade(backend, `torre:${torre}:${p}`) })),
  }),
  'produtividade-servicos': ({ backend }, p) => ({
    produtividade: tecnicosDosRelatorios(backend).map((tecnico) => ({ tecnico, ...comPercentuaisAf(linhaProdutividade(backend, `servicos:${tecnico}:${p}`)) })),
  }),
  'produtividade-retiradas': ({ backend }, p) => ({
    metaRetIndividual: metaRetiradaIndividual(backend, p),
    produtividade: tecnicosDosRelatorios(backend).map((tecnico) => ({ tecnico, ...linhaProdutividade(backend, `retiradas:${tecnico}:${p}`) })),
  }),
};

/** The token's worker's own figures of the current month. */
function produtividadePropria(tipo) {
  return ({ backend, usuario }) => {
    // Cutting today's date to aaaa-mm keeps the key the same for the whole month.
    const linha = linhaProdutividade(backend, `${tipo}:${usuario?._id}:${hoje().slice(0, 7)}`);
    // Spread after `linha`, so on master the percentages become text: 4 turns into `4%` in
    // `porcRevisita`, and the number stays in `valPorcRevisita`.
    const extras =
      backend === 'master'
        ? {
            valPorcRevisita: linha.porcRevisita,
            valPorcReabertura: linha.porcReabertura,
            porcRevisita: `${linha.porcRevisita}%`,
            porcReabertura: `${linha.porcReabertura}%`,
            realizadosRet: linha.slim + linha.zapper + linha.mini,
            rdt: linha.rein,
            corretivasOk: linha.at,
          }
        : {};
    return {
      dataIni: br(primeiroDoMes()),
      dataFim: br(hoje()),
      produtividade: [{ tecnico: usuario?.usuarioNomeAbrev ?? '', ...linha, ...extras }],
    };
  };
}

function indicador(nome) {
  return ({ params }) => {
    const { porcPos: porcentagemDentro, total, ok } = posAtendimentoDe('master', `${nome}:${params.empresa}:${params.data}`);
    // `fora` is the remainder: with a total of 20 and 17 `ok`, it is 3.
    return { indicador: nome, empresa: params.empresa, data: params.data, total, dentro: ok, fora: total - ok, porcentagem: porcentagemDentro };
  };
}

// The operations area.
export default [
  rota('GET', '/operacional/rota-tecnico', AMBOS, (ctx) => ({ rotaDados: ordensDoUsuario(ctx, hoje()).map(publico) })),
  rota('POST', '/operacional/rota/complemento-tecnico', AMBOS, anotarObservacao),
  rota('POST', '/operacional/rota', AMBOS, consultarRota),
  rota('GET', '/operacional/consultar/atendimento/:texto', AMBOS, buscarAtendimentos),
  rota('GET', '/operacional/relatorio/detalhado-dia/:dia', AMBOS, detalhadoDoDia),
  rota('GET', '/operacional/pos-atendimentos-app/:dataIni/:dataFim', MASTER, ({ params }) => posAtendimentoDe('master', periodo(params))),
  ...Object.entries(RELATORIOS_PRODUTIVIDADE).map(([nome, relatorio]) =>
    rota('GET', `/operacional/relatorio/${nome}/:dataIni/:dataFim`, AMBOS, (ctx) => relatorio(ctx, periodo(ctx.params))),
  ),
  rota('GET', '/servicos/tecnico', AMBOS, produtividadePropria('tecnico')),
  rota('GET', '/servicos/retirador', MASTER, produtividadePropria('retirador')),
  rota('GET', '/empresa/subop', AMBOS, ({ dados }) => ({ empresa: [{ empresaSubOp: dados.empresasOperacional }] })),
  ...['agendamento-firme', 'agendamento-firme-exclusivo', 'reabertura', 'reabertura-exclusivo', 'retirada'].map((nome) =>
    rota('GET', `/operacional/indicadores/${nome}/:empresa/:data`, MASTER, indicador(nome)),
  ),
];
