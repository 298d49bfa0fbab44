// Interviews, prospect call-backs, commercial reports and indicators: the
// sales history of each seller (in the one list of sales, with the showcase
// sales of data/vendas.mjs), the interviews and prospects, the call-backs
// made, the qualified calls and the monthly goals.
import { criarCompartilhado } from './compartilhado.mjs';
import { MIDIAS } from './midias.mjs';
import {
  abreviado, br, celular, cpf, email, endereco, fixo, hoje, hora, nomeCompleto, rg, somarDias, sorteio,
  telefoneFormatado,
} from './gerador.mjs';

/** Sellers with a history in the fixtures (the demo sellers among them). */
const VENDEDORES = {
  master: [
    { _id: 'm1001', nome: 'Ana Paula' },
    { _id: 'm1002', nome: 'Carlos Eduardo' },
    { _id: 'm1005', nome: 'Roberto Carlos' },
    { _id: 'm1020', nome: 'Juliana Prado' },
    { _id: 'm1021', nome: 'Thiago Mendes' },
    { _id: 'm1022', nome: 'Patrícia Duarte' },
  ],
  parceiro: [
    { _id: 'p2001', nome: 'Beatriz Nogueira' },
    { _id: 'p2002', nome: 'Diego Martins' },
    { _id: 'p2005', nome: 'Luciana Araujo' },
    { _id: 'p2020', nome: 'Renata Campos' },
    { _id: 'p2021', nome: 'Lucas Fernandes' },
  ],
};

/**
 * Each `tipo` must be a key of `TIPO_VENDA`, spelled with its hyphen. Prices are texts with a
 * decimal comma, and `novaVenda` uses the same one as package price and monthly fee.
 */
const PACOTES = [
  { nome: 'PRÉ PAGO HD', tipo: 'PRÉ-PAGO', preco: '99,90', recarga: 'RECARGA 30 DIAS' },
  { nome: 'PRÉ PAGO HD MAIS', tipo: 'PRÉ-PAGO', preco: '129,90', recarga: 'RECARGA 90 DIAS' },
  { nome: 'FLEX HD', tipo: 'PÓS-PAGO', preco: '139,90', recarga: '' },
  { nome: 'TOP HD', tipo: 'PÓS-PAGO', preco: '219,90', recarga: '' },
  { nome: 'TOP HD MAIS FILMES', tipo: 'PÓS-PAGO', preco: '289,90', recarga: '' },
  { nome: 'BANDA LARGA 20 MEGA', tipo: 'BANDA LARGA', preco: '89,90', recarga: '' },
  { nome: 'BANDA LARGA 40 MEGA', tipo: 'BANDA LARGA', preco: '119,90', recarga: '' },
];

/** The sale statuses and the counter of each. */
export const STATUS_VENDA = {
  FINALIZADA: 'finalizada',
  'AGUARDANDO HABILITAÇÃO': 'aguardandoHabilitacao',
  'AGUARDANDO PAGAMENTO': 'aguardandoPagamento',
  'PAGAMENTO CONFIRMADO': 'pagamentoConfirmado',
  'PAGAMENTO NÃO CONFIRMADO': 'pagamentoNaoConfirmado',
  'PAGAMENTO NEGADO': 'pagamentoNegado',
  'PAGAMENTO NÃO LOCALIZADO': 'pagamentoNaoLocalizado',
  'EM PROCESSAMENTO': 'emProcessamento',
  PENDENTE: 'pendente',
  'CLIENTE TOKEN': 'clienteToken',
  CANCELADA: 'cancelada',
  NEGADA: 'negada',
  COMPLETAR: 'completar',
  SINCRONIZAR: 'sincronizar',
};

/** The sale type and the counter of each. */
export const TIPO_VENDA = { 'PÓS-PAGO': 'pos', 'PRÉ-PAGO': 'pre', 'BANDA LARGA': 'internet' };

/**
 * Taken from the keys of `STATUS_VENDA`, so a status added there also appears in recent sales. It
 * also changes what the seeded draw gives, because the list gets longer.
 */
const STATUS_RECENTES = Object.keys(STATUS_VENDA);
const PAGAMENTOS = ['CARTÃO DE CRÉDITO', 'BOLETO', 'DÉBITO EM CONTA', 'PIX'];
const OPERADORAS = ['DO BAIRRO', 'NET', 'OI TV', 'CLARO TV', 'VIVO TV', 'OUTRA'];
const GASTOS = ['Até R$ 100,00', 'De R$ 100,00 a R$ 150,00', 'De R$ 200,00 a R$ 250,00', 'Mais de R$ 300,00'];
const PREFERENCIAS = ['Filmes', 'Séries', 'Futebol', 'Esportes', 'Infantil', 'Documentários', 'TV aberta', 'Banda Larga', 'Pré Pago', 'Pós Pago'];
/**
 * `novaEntrevista` compares the drawn text with 'Eu e mais crianças' to decide on a child's age,
 * so that wording has to change in both places.
 */
const QUEM_USA = ['Somente eu', 'Eu e mais adultos', 'Eu e mais crianças'];
const IDADES = ['De 0 a 5 anos', 'De 5 a 15 anos', 'Mais de 15 anos'];
/**
 * The repeated '' is a weight: two of the six entries leave the interview without a note.
 */
const OBSERVACOES = ['', '', 'Pediu para ligar depois das 18h', 'Quer comparar com o plano atual', 'Tem interesse em futebol', 'Mora de aluguel, decide com o proprietário'];

/** The call-back motives with their outcome and status. */
export const MOTIVOS = [
  { motivo: 'NÃO ATENDEU', retorno: 'NÃO CONTACTADO', status: 'NÃO EFETIVO' },
  { motivo: 'NÃO EXISTE', retorno: 'NÃO CONTACTADO', status: 'NÃO EFETIVO' },
  { motivo: 'ENGANO', retorno: 'NÃO CONTACTADO', status: 'NÃO EFETIVO' },
  { motivo: 'ANALISANDO PROPOSTA', retorno: 'CONTACTADO', status: 'EFETIVO' },
  { motivo: 'ASSINANTE DE CONCORRENTE', retorno: 'CONTACTADO', status: 'EFETIVO' },
  { motivo: 'ASSINANTE SKY', retorno: 'CONTACTADO', status: 'EFETIVO' },
  { motivo: 'CPF NÃO QUALIFICADO', retorno: 'CONTACTADO', status: 'EFETIVO' },
  { motivo: 'INTERNET SEM DISPONIBILIDADE', retorno: 'CONTACTADO', status: 'EFETIVO' },
  { motivo: 'JÁ ATENDIDO', retorno: 'CONTACTADO', status: 'EFETIVO' },
  { motivo: 'SEM INTERESSE', retorno: 'CONTACTADO', status: 'EFETIVO' },
  { motivo: 'SEM FORMA DE PAGAMENTO', retorno: 'CONTACTADO', status: 'EFETIVO' },
  { motivo: 'VENDA', retorno: 'CONTACTADO', status: 'EFETIVO' },
];

const CAMPANHAS = ['BASE CANCELADOS', 'LEADS FACEBOOK', 'INDICAÇÃO CLIENTE'];

/** Days of history kept by the fixtures. */
const DIAS_HISTORICO = 75;

/** One sale of the history, with the members that the sale lists read. */
export function novaVenda(sorte, { dia, vendedor, empresas, seq, backend }) {
  // Whole days since the sale. `Date.parse` reads "yyyy-mm-dd" as UTC midnight, so daylight saving
  // does not disturb the division: from 2024-05-05 to 2024-05-10 is 5.
  const idade = Math.round((Date.parse(hoje()) - Date.parse(dia)) / 86400000);
  // Sales older than four days get a settled status, with FINALIZADA in five of eight entries.
  // Newer ones can have any status, and three common ones are listed a second time to make them
  // likelier.
  const status =
    idade > 4
      ? sorte.item(['FINALIZADA', 'FINALIZADA', 'FINALIZADA', 'FINALIZADA', 'FINALIZADA', 'CANCELADA', 'NEGADA', 'PAGAMENTO NEGADO'])
      : sorte.item([...STATUS_RECENTES, 'FINALIZADA', 'AGUARDANDO HABILITAÇÃO', 'AGUARDANDO PAGAMENTO']);
  // Only a finished sale has an activation day, up to four days after the sale. For a recent sale
  // that can fall in the future, so `_habilitacao` below is cut back to today; the texts compare
  // correctly because they are "yyyy-mm-dd".
  const habilitacao = status === 'FINALIZADA' ? somarDias(dia, sorte.num(0, 4)) : null;
  const pacote = sorte.item(PACOTES);
  const nome = nomeCompleto(sorte);
  // One address serves the whole sale, so the city, postal code and area code of both phones
  // agree.
  const lugar = endereco(sorte);
  const cel = celular(sorte, lugar.ddd);
  const fixa = fixo(sorte, lugar.ddd);
  const empresa = sorte.item(empresas);
  const midia = sorte.item(MIDIAS).midiaNome;
  const obs = sorte.item(['', '', 'Cliente pediu instalação pela manhã', 'Confirmar ponto adicional', 'Ligar antes da visita']);
  // Drawn once, so the creation and the last change of the sale show the same time.
  const dataHora = `${br(dia)} ${hora(sorte)}`;
  // Members that draw do so in the order written, so moving, adding or removing one changes the
  // data that the same seed gives from there on. For "master", day 2024-05-10 and `seq` 12, `_id`
  // is "mv00012" and `proposta` "2405100012". Members starting with `_`, apart from `_id`, are the
  // simulator's own, and `publico` strips them.
  return {
    _id: `${backend[0]}v${String(seq).padStart(5, '0')}`,
    _vendedor: vendedor._id,
    _data: dia,
    _habilitacao: habilitacao && habilitacao > hoje() ? hoje() : habilitacao,
    proposta: `${dia.replaceAll('-', '').slice(2)}${String(seq).padStart(4, '0')}`,
    sincronizada: status === 'SINCRONIZAR' ? 'NÃO' : 'SIM',
    dia: br(dia),
    status,
    vendedor: vendedor.nome,
    cpfCnpj: cpf(sorte),
    assinante: nome,
    telefone: telefoneFormatado(cel),
    telefones: `${telefoneFormatado(cel)} / ${telefoneFormatado(fixa)}`,
    dataAlteracao: dataHora,
    dataCriacaoOrva: dataHora,
    statusOS: status === 'FINALIZADA' ? 'OS EXECUTADA' : sorte.item(['OS ABERTA', 'AGUARDANDO AGENDAMENTO', '']),
    sexo: sorte.item(['MASCULINO', 'FEMININO']),
    dataNascimento: br(`${sorte.num(1950, 2002)}-${String(sorte.num(1, 12)).padStart(2, '0')}-${String(sorte.num(1, 28)).padStart(2, '0')}`),
    estadoCivil: sorte.item(['SOLTEIRO(A)', 'CASADO(A)', 'DIVORCIADO(A)', 'VIÚVO(A)']),
    rg: rg(sorte),
    inscricaoEstadual: 'ISENTO',
    email: email(nome, sorte),
    cep: lugar.cep,
    end: `${lugar.rua}, ${lugar.numero}`,
    endereco: `${lugar.rua}, ${lugar.numero}`,
    cidade: lugar.cidade,
    bairro: lugar.bairro,
    estado: lugar.uf,
    pacote: pacote.nome,
    pacotePreco: pacote.preco,
    tipo: pacote.tipo,
    recarga: pacote.recarga,
    internet: pacote.tipo === 'BANDA LARGA' ? 'SIM' : 'NÃO',
    adesao: sorte.item(PAGAMENTOS),
    valorAdesao: sorte.item(['0,00', '99,00', '150,00']),
    mensalidade: sorte.item(PAGAMENTOS),
    valorMensalidade: pacote.preco,
    midia,
    empresaCad: empresa,
    empresa,
    empresaResp: empresa,
    obs,
    observacao: obs,
  };
}

/** One interview of a seller on a day, with its call-back outcome when one was made. */
export function novaEntrevista(sorte, { dia, vendedor, seq, backend }) {
  const lugar = endereco(sorte);
  // Decides whether `operadora` and `gasto` are drawn at all; someone without a subscription gets
  // '' in both.
  const assinante = sorte.item(['SIM', 'NÃO']);
  const quemUsa = sorte.item(QUEM_USA);
  const obs = sorte.item(OBSERVACOES);
  // About 35% of interviews have a call-back. For the others `comRetorno` is not spread in, so
  // `ativoMotivo` is absent, which `criarComercial` uses to find interviews still to be called.
  const retorno = sorte.chance(0.35) ? sorte.item(MOTIVOS) : null;
  // `_associada` takes a draw only for "parceiro", because && stops earlier for "master".
  // `telefone` stays as bare digits, the form that `contatoDeEntrevista` hands to
  // `telefoneFormatado`.
  return {
    _id: `${backend[0]}e${String(seq).padStart(5, '0')}`,
    _vendedor: vendedor._id,
    _data: dia,
    _associada: backend === 'parceiro' && sorte.chance(0.5),
    nome: nomeCompleto(sorte),
    dia: br(dia),
    hora: hora(sorte, 9, 19),
    venda: sorte.chance(0.2) ? 'SIM' : 'NÃO',
    cidade: lugar.cidade,
    telefone: celular(sorte, lugar.ddd),
    assinante,
    operadora: assinante === 'SIM' ? sorte.item(OPERADORAS) : '',
    gasto: assinante === 'SIM' ? sorte.item(GASTOS) : '',
    preferencia: sorte.amostra(PREFERENCIAS, sorte.num(1, 3)),
    assiste: quemUsa,
    idadeFilho: quemUsa === 'Eu e mais crianças' ? sorte.item(IDADES) : '',
    obs,
    observacao: obs,
    vendedor: vendedor.nome,
    entrevistador: vendedor.nome,
    ...(retorno ? comRetorno(retorno) : {}),
  };
}

/** The call-back members of an interview, under both names that the readers use. */
export const comRetorno = ({ retorno, motivo }) => ({ ativoRetorno: retorno, ativoMotivo: motivo, retorno, motivo });

/** A master prospect that came from an interview. */
export function contatoDeEntrevista(entrevista, { seq, direcionado }) {
  // An interview without a phone gives '', and the test on `ativoTelefones` then skips the
  // formatting, which would turn '' into "() -".
  const numero = entrevista.telefone ?? '';
  return {
    _id: `ma${String(seq).padStart(5, '0')}`,
    _aberto: true,
    ativoCampanha: 'ENTREVISTAS',
    ativoNome: entrevista.nome,
    ativoTelefone: numero,
    ativoTelefone2: '',
    ativoTelefone3: '',
    ativoTelefones: numero ? telefoneFormatado(numero) : '',
    ativoDirecionado: direcionado ?? '',
    entrevistaId: entrevista._id,
    entrevistaAssinante: entrevista.assinante,
    entrevistaOperadora: entrevista.operadora,
    entrevistaGasto: entrevista.gasto,
    entrevistaPreferencia: entrevista.preferencia,
    entrevistaAssiste: entrevista.assiste,
    entrevistaIdadeFilho: entrevista.idadeFilho,
    entrevistaObs: entrevista.obs,
  };
}

/**
 * Uses the same "ma" prefix as `contatoDeEntrevista`, so both must number from the one
 * `sequencias.contato` counter to keep `_id` distinct.
 */
function contatoDeCampanha(sorte, { seq, direcionado }) {
  const lugar = endereco(sorte);
  // A mobile, a fixed line and, in about 30% of contacts, a second mobile; '' keeps the third
  // place filled.
  const numeros = [celular(sorte, lugar.ddd), fixo(sorte, lugar.ddd), sorte.chance(0.3) ? celular(sorte, lugar.ddd) : ''];
  // a third of the lists bring one number only, another third the numbers as typed, "(12) 99123-4567"
  const textos = seq % 3 === 0 ? [numeros[0], '', ''] : seq % 3 === 1 ? numeros.map((n) => n && telefoneFormatado(n)) : numeros;
  // The numbers may be bare or already formatted, so `ativoTelefones` first strips everything but
  // digits and then formats: "(12) 99123-4567" goes through "12991234567" and comes out the same.
  // Blank places are dropped before the join.
  return {
    _id: `ma${String(seq).padStart(5, '0')}`,
    _aberto: true,
    ativoCampanha: sorte.item(CAMPANHAS),
    ativoNome: nomeCompleto(sorte),
    ativoTelefone: textos[0],
    ativoTelefone2: textos[1],
    ativoTelefone3: textos[2],
    ativoTelefones: textos.filter(Boolean).map((t) => telefoneFormatado(t.replace(/\D/g, ''))).join(' / '),
    ativoDirecionado: direcionado ?? '',
    ...midiaDoContato(sorte.item(MIDIAS)._id, seq),
  };
}

/** The media of a campaign contact: most carry one, some a null one, some no member at all. */
function midiaDoContato(id, seq) {
  // The choice follows `seq`, not the draw, so all three shapes turn up among a few contacts in a
  // row: 6 gives null, 7 no member, 8 and 9 the media `_id`. Readers have to cope with each.
  if (seq % 4 === 2) return { ativoMidia: null };
  if (seq % 4 === 3) return {};
  return { ativoMidia: id };
}

/**
 * Gives a seller (a fixture seller, or any user the first time a per-user
 * list is asked) a believable history: sales, interviews and call-backs.
 */
export function semearVendedor(dados, backend, vendedor) {
  // Makes repeated calls harmless: a seller already in the set gets no second history.
  if (dados.vendedoresSemeados.has(vendedor._id)) return;
  dados.vendedoresSemeados.add(vendedor._id);
  // The seed is the backend and the seller's `_id`, so on a given day the draws do not depend on
  // which seller is asked for first. The sequence numbers do, since the sellers share the
  // counters.
  const sorte = sorteio(`${backend}:${vendedor._id}`);
  // `criarComercial` passes the companies in. A later call whose `dados` lacks them builds them
  // again from the backend.
  const empresas = dados.empresasComercial ?? criarCompartilhado(backend).empresasComercial;
  // The same object as in `dados`, not a copy, so the increments below carry over to the next
  // seller.
  const seq = dados.sequencias;
  // Goes from the oldest day (74 days ago) to today, `i` being the days back. One seller's records
  // are thus in date order, but the shared lists hold one seller after another.
  for (let i = DIAS_HISTORICO - 1; i >= 0; i--) {
    const dia = somarDias(hoje(), -i);
    // The start value is drawn once per day and then counted down: up to two sales on each of the
    // last 15 days, up to one on earlier days.
    for (let n = sorte.num(0, i < 15 ? 2 : 1); n > 0; n--) {
      dados.vendas.push(novaVenda(sorte, { dia, vendedor, empresas, seq: ++seq.venda, backend }));
    }
    // Interviews cover only the last 20 days, with up to three a day.
    if (i < 20) {
      for (let n = sorte.num(0, 3); n > 0; n--) {
        dados.entrevistas.push(novaEntrevista(sorte, { dia, vendedor, seq: ++seq.entrevista, backend }));
      }
    }
    if (i < 40) {
      for (let n = sorte.num(0, 4); n > 0; n--) {
        // The spread brings `motivo`, `retorno` and `status` from the same entry, so they stay
        // consistent. These records are drawn apart from the outcomes stored in the interviews.
        dados.retornos.push({ _vendedor: vendedor._id, vendedor: vendedor.nome, _data: dia, ...sorte.item(MOTIVOS) });
      }
    }
  }
}

/** The qualified calls of the master company (the qualification report). */
function semearQualificacoes(sorte, vendedores) {
  const lista = [];
  for (let i = DIAS_HISTORICO - 1; i >= 0; i--) {
    // Two to seven calls a day over the 75 days, so between 150 and 525 in all.
    for (let n = sorte.num(2, 7); n > 0; n--) {
      lista.push({ _data: somarDias(hoje(), -i), midia: sorte.item(MIDIAS).midiaNome, vendedor: sorte.item(vendedores).nome, produtiva: sorte.chance(0.45) });
    }
  }
  return lista;
}

/** Monthly goals of each commercial company, by sale type. */
function metasDe(empresas, sorte) {
  return Object.fromEntries(
    empresas.map((empresa) => {
      const pos = sorte.num(16, 30);
      const pre = sorte.num(10, 20);
      const bandaLarga = sorte.num(4, 10);
      // `Total` is summed from the three drawn goals, so it agrees with them: 20, 12 and 5 give
      // 37.
      return [empresa, { Total: pos + pre + bandaLarga, Pos: pos, Pre: pre, BandaLarga: bandaLarga }];
    }),
  );
}

/** The commercial data of a backend; `vendas`, the showcase sales, gets the fixture sellers' history. */
export function criarComercial(backend, vendas) {
  // This draw is separate from the sellers' own. It is used first for the goals, then the
  // qualified calls, then the contacts, so changing an earlier use alters the later results.
  const sorte = sorteio(`comercial:${backend}`);
  const { empresasComercial } = criarCompartilhado(backend);
  // `vendas` is the caller's array itself, so seeding adds the history to that list in place.
  const dados = {
    vendas,
    entrevistas: [],
    retornos: [],
    contatosAtivo: [],
    vendedoresSemeados: new Set(),
    sequencias: { venda: 0, entrevista: 0, contato: 0 },
    metasVendas: metasDe(empresasComercial, sorte),
    qualificacoes: backend === 'master' ? semearQualificacoes(sorte, VENDEDORES.master) : [],
  };
  // The spread makes a shallow copy that adds the companies for seeding only. Its arrays, set and
  // counters are those of `dados`, so what is pushed there is in the returned object.
  for (const vendedor of VENDEDORES[backend]) semearVendedor({ ...dados, empresasComercial }, backend, vendedor);
  // Only the master backend gets prospects; for "parceiro" `contatosAtivo` stays empty.
  if (backend === 'master') {
    // Interviews from seven days ago through today that have no call-back outcome yet.
    const recentes = dados.entrevistas.filter((e) => e._data >= somarDias(hoje(), -7) && !e.ativoMotivo);
    // `amostra` gives six different interviews, or as many as there are when fewer qualify.
    for (const e of sorte.amostra(recentes, 6)) {
      const vendedor = VENDEDORES.master.find((v) => v._id === e._vendedor);
      dados.contatosAtivo.push(contatoDeEntrevista(e, { seq: ++dados.sequencias.contato, direcionado: vendedor?.nome }));
    }
    for (let n = 0; n < 9; n++) {
      // About 40% of campaign contacts are assigned to a seller, by name rather than `_id`; ''
      // means unassigned.
      const direcionado = sorte.chance(0.4) ? sorte.item(VENDEDORES.master).nome : '';
      dados.contatosAtivo.push(contatoDeCampanha(sorte, { seq: ++dados.sequencias.contato, direcionado }));
    }
    // Runs after both kinds of contact are in the list, so either can be picked. `amostra` returns
    // the objects themselves, so the change below closes the contacts in `contatosAtivo`. The nine
    // campaign contacts ensure there are at least four to pick from.
    for (const c of sorte.amostra(dados.contatosAtivo, 4)) {
      // The return day falls between today and six days ahead.
      Object.assign(c, { _aberto: false, _motivo: 'ANALISANDO PROPOSTA', ativoRetornar: br(somarDias(hoje(), sorte.num(0, 6))) });
    }
  }
  return dados;
}

/** The short name under which a user sells, from the token's claims. */
export const vendedorDe = (usuario) => ({
  _id: usuario?._id ?? 'anonimo',
  nome: usuario?.usuarioNomeAbrev ?? abreviado(usuario?.usuarioNomeCompleto ?? 'Vendedor'),
});

/** The seller of a token, given a history the first time one of the seller's lists is asked for. */
export function vendedorSemeado({ dados, backend, usuario }) {
  // Without a user the `_id` is "anonimo", so requests with no token share one history.
  const eu = vendedorDe(usuario);
  // Has to come before the caller reads the lists in `dados`, or a new seller's would still be
  // empty.
  semearVendedor(dados, backend, eu);
  // Callers can match `_id` against the `_vendedor` of sales, interviews and call-backs.
  return eu;
}
