// The stock area: the serialized units and their movements, the
// non-serialized materials, what each technician holds, the inventory
// divergences and the expense reports the technicians send.
import { EMPRESAS_OPERACIONAIS, tecnicosDaRota } from './operacional.mjs';
import { br, hoje, somarDias, sorteio } from './gerador.mjs';

/** The non-serialized materials (the consumption-history choice), with their unit price. */
export const MATERIAIS = [
  { _id: 'mat-cabo-rg6', descricao: 'CABO COAXIAL RG6 (METRO)', codigo: '100234', preco: 1.85 },
  { _id: 'mat-conector-f', descricao: 'CONECTOR F RG6', codigo: '100311', preco: 0.9 },
  { _id: 'mat-splitter-2', descricao: 'SPLITTER 2 VIAS', codigo: '100452', preco: 7.5 },
  { _id: 'mat-splitter-4', descricao: 'SPLITTER 4 VIAS', codigo: '100453', preco: 12.4 },
  { _id: 'mat-abracadeira', descricao: 'ABRAÇADEIRA NYLON 20CM', codigo: '100590', preco: 0.25 },
  { _id: 'mat-bucha-6', descricao: 'BUCHA 6MM', codigo: '100611', preco: 0.12 },
  { _id: 'mat-parafuso', descricao: 'PARAFUSO 4,2 X 32', codigo: '100612', preco: 0.18 },
  { _id: 'mat-fita', descricao: 'FITA ISOLANTE 10M', codigo: '100730', preco: 3.2 },
  { _id: 'mat-haste', descricao: 'HASTE DE ATERRAMENTO', codigo: '100845', preco: 18.9 },
  { _id: 'mat-lnbf', descricao: 'LNBF DUPLO', codigo: '101002', preco: 42.0 },
  { _id: 'mat-antena', descricao: 'ANTENA 60CM', codigo: '101110', preco: 89.9 },
  { _id: 'mat-suporte', descricao: 'SUPORTE DE ANTENA', codigo: '101115', preco: 24.5 },
];

/**
 * Each row is equally likely in novaUnidade, which copies its name, `mercantil` flag and price
 * onto the unit.
 */
const MODELOS = [
  { modelo: 'HD SLIM', mercantil: false, preco: 389.9 },
  { modelo: 'HDTV PLUS', mercantil: false, preco: 612.5 },
  { modelo: 'MINI', mercantil: false, preco: 249.9 },
  { modelo: 'MODEM BANDA LARGA', mercantil: false, preco: 320.0 },
  { modelo: 'ZAPPER', mercantil: true, preco: 159.9 },
  { modelo: 'PRÉ PAGO HD', mercantil: true, preco: 199.9 },
];

/**
 * Repeated entries weight the draw: 3 in 7 units are in stock, 2 in 7 installed, 1 in 7 defective
 * and 1 in 7 in transit. The statuses of units tied to a technician are set by semearTecnico
 * instead.
 */
const STATUS_NO_ESTOQUE = ['EM ESTOQUE', 'EM ESTOQUE', 'EM ESTOQUE', 'INSTALADO', 'INSTALADO', 'DEFEITO', 'EM TRÂNSITO'];
const JUSTIFICATIVAS = ['Não localizado na prateleira', 'Consta instalado, mas está no estoque', 'Número de série divergente da NF', 'Aguardando devolução do técnico'];
const OBSERVACOES = ['', 'Conferido por Marcia Regina', 'Reconferir na próxima contagem', 'Caixa sem etiqueta'];

/**
 * Builds one unit from the caller's draw. The fields consume that draw in the order written, so
 * moving or adding a drawn field changes every later unit of the same seed. Without a technician,
 * the name is '' and the id null. `_entrada` falls 5 to 120 days before today and anchors the
 * dates in movimentosDe.
 */
function novaUnidade(sorte, { backend, empresa, status, tecnico }) {
  const m = sorte.item(MODELOS);
  return {
    nds: `00${sorte.digitos(8)}`,
    modelo: m.modelo,
    mercantil: m.mercantil,
    status,
    tecnico: tecnico?.nome ?? '',
    _tecnico: tecnico?._id ?? null,
    empresa,
    preco: m.preco,
    reuso: sorte.chance(0.2) ? 'SIM' : 'NÃO',
    _entrada: somarDias(hoje(), -sorte.num(5, 120)),
    _backend: backend,
  };
}

/**
 * The listed company at which a technician holds no non-serialized material
 * (the expense report's company without a group in the snapshot).
 */
export const EMPRESA_SEM_MATERIAL = { m1003: 'Orva Técnica Litoral' };

/** Units and non-serialized material held by a technician (fixtures, or any user the first time). */
export function semearTecnico(dados, backend, tecnico) {
  // The id is recorded on the first call, so repeated calls add nothing and a technician's load is
  // never doubled.
  if (dados.tecnicosComCarga.has(tecnico._id)) return;
  dados.tecnicosComCarga.add(tecnico._id);
  // A seed of its own per technician keeps the load the same whatever order technicians are first
  // seen in.
  const sorte = sorteio(`${backend}:carga:${tecnico._id}`);
  for (const empresa of EMPRESAS_OPERACIONAIS[backend]) {
    for (let n = sorte.num(1, 3); n > 0; n--) dados.unidades.push(novaUnidade(sorte, { backend, empresa, status: 'AVANÇADO', tecnico }));
    // This comes after the units are pushed, so the technician still holds serialized units at
    // this company and lacks only the materials.
    if (EMPRESA_SEM_MATERIAL[tecnico._id] === empresa) continue;
    // amostra returns distinct items, so a material has at most one row per technician and
    // company.
    for (const m of sorte.amostra(MATERIAIS, sorte.num(5, 9))) {
      // Cable is counted in metres, hence the larger range; the other materials are counted in
      // pieces.
      dados.cargaNaoSerializada.push({ _tecnico: tecnico._id, tecnico: tecnico.nome, empresa, idMaterial: m._id, quantidade: m._id === 'mat-cabo-rg6' ? sorte.num(50, 300) : sorte.num(2, 40) });
    }
  }
  if (sorte.chance(0.7)) dados.unidades.push(novaUnidade(sorte, { backend, empresa: EMPRESAS_OPERACIONAIS[backend][0], status: 'PENDENTE DEVOLUÇÃO', tecnico }));
}

/**
 * The expense reports already in the backend for a technician. Yesterday:
 * one confirmed, one pending. Today: one confirmed, one sent by the tower,
 * one deleted by the stock, one pending without material and one pending
 * whose OS the backend keeps as a number. Every other day has none.
 */
export function semearGastos(dados, tecnico) {
  // This set is separate from tecnicosComCarga, so reports and loads can be seeded independently,
  // each once per technician.
  if (dados.tecnicosComGasto.has(tecnico._id)) return;
  dados.tecnicosComGasto.add(tecnico._id);
  const sorte = sorteio(`gastos:${tecnico._id}`);
  // criarOperacional supplies this list, not criarEstoque, so `dados` must be the merged object
  // from criarDados.
  const empresa = dados.empresasOperacional[0];
  const linhas = () =>
    sorte.amostra(MATERIAIS, sorte.num(1, 3)).map((m) => ({ idMaterial: m._id, nomeMaterial: m.descricao, codigoMaterial: m.codigo, valor: sorte.num(1, 15) }));
  // The pre-increment makes the first id g000001. `_autor` is set only when the acting user is the
  // technician, so a tower's record gets null. `extra` is spread last and overrides the defaults,
  // but linhas() and the OS draw still run, so an override does not shift the later draws.
  const registro = (dia, status, usuarioAcao, extra = {}) => ({
    _id: `g${String(++dados.sequenciaGasto).padStart(6, '0')}`,
    _autor: usuarioAcao === tecnico.nome ? tecnico._id : null,
    _dia: dia,
    os: `${sorte.num(1, 9)}${sorte.digitos(8)}`,
    dataAcao: `${br(dia)} ${String(sorte.num(8, 17)).padStart(2, '0')}:${String(sorte.num(0, 59)).padStart(2, '0')}`,
    empresaSubOp: empresa,
    usuarioAcao,
    tecnico: tecnico.nome,
    status,
    gasto: linhas(),
    ...extra,
  });
  const ontem = somarDias(hoje(), -1);
  // Arguments are evaluated left to right, so ids and draws follow this order. The numeric OS
  // starts with a digit from 1 to 9, so converting it to a number loses no leading zero.
  dados.gastosInformados.push(
    registro(ontem, 'CONFIRMADO', tecnico.nome),
    registro(ontem, '', tecnico.nome),
    registro(hoje(), 'CONFIRMADO', tecnico.nome),
    registro(hoje(), '', 'TORRE SÃO JOSÉ'),
    registro(hoje(), 'EXCLUIDO', tecnico.nome),
    registro(hoje(), '', tecnico.nome, { gasto: [] }),
    registro(hoje(), '', tecnico.nome, { os: Number(`${sorte.num(1, 9)}${sorte.digitos(7)}`) }),
  );
}

/** The divergences of a company's last self-inventory. */
export function divergenciasDe(dados, empresa) {
  // The seed is fixed per company, but the sample picks positions in the current unit list, so
  // adding units or changing their status can change the result.
  const sorte = sorteio(`inventario:${empresa}`);
  const daEmpresa = dados.unidades.filter((u) => u.empresa === empresa && u.status !== 'INSTALADO');
  // amostra caps the count at the list's length: a company with two eligible units gives two rows,
  // and one with none gives an empty list.
  return sorte.amostra(daEmpresa, sorte.num(3, 6)).map((u) => ({
    nds: u.nds,
    modelo: u.modelo,
    justificativa: sorte.item(JUSTIFICATIVAS),
    observacao: sorte.item(OBSERVACOES),
  }));
}

/** The movements of one unit, oldest first. */
export function movimentosDe(unidade) {
  // The history is not stored; it is rebuilt from the unit's current fields, and seeding by its
  // serial number repeats the same times for the same state.
  const sorte = sorteio(`movimentos:${unidade.nds}`);
  const mov = (dia, motivo, tecnico, informacao) => ({
    motivo,
    dataBr: `${br(dia)} ${String(sorte.num(8, 17)).padStart(2, '0')}:${String(sorte.num(0, 59)).padStart(2, '0')}`,
    dataRota: tecnico ? br(dia) : '',
    tecnico: tecnico ?? '',
    nds: unidade.nds,
    empresaSub: unidade.empresa,
    informacao,
  });
  const entrada = unidade._entrada;
  // The later steps are fixed offsets from the entry day. A unit pending return that entered on
  // day 10 with a technician shows days 10, 13 and 16. The day 6 step is pushed before the day 5
  // one, yet the list stays oldest first because a unit has only one status.
  const lista = [mov(entrada, 'ENTRADA NF', null, `NF ${sorte.digitos(6)} - ${unidade.modelo}`)];
  if (unidade.status === 'EM TRÂNSITO') lista.push(mov(somarDias(entrada, 2), 'TRANSFERÊNCIA', null, 'Transferência entre empresas'));
  if (unidade.tecnico) lista.push(mov(somarDias(entrada, 3), 'AVANÇO TÉCNICO', unidade.tecnico, 'Avançado para rota'));
  // Installed units from criarEstoque carry '' as technician, so `||` is needed here; `??` would
  // keep the empty name.
  if (unidade.status === 'INSTALADO') lista.push(mov(somarDias(entrada, 4), 'INSTALAÇÃO', unidade.tecnico || 'Anderson Lima', `Conta 7${sorte.digitos(8)}`));
  if (unidade.status === 'PENDENTE DEVOLUÇÃO') lista.push(mov(somarDias(entrada, 6), 'RETIRADA', unidade.tecnico, 'Retirado do cliente, aguardando baixa'));
  if (unidade.status === 'DEFEITO') lista.push(mov(somarDias(entrada, 5), 'DEFEITO', null, 'Enviado para assistência'));
  return lista;
}

/** The daily movement of a material at a company: put in, used and returned. */
export function consumoDoDia(material, empresa, dia, tecnico) {
  // All four values form the seed, so the same query repeats its figures without anything being
  // stored.
  const s = sorteio(`consumo:${material}:${empresa}:${dia}:${tecnico}`);
  // The quantity is drawn only when the chance succeeds, so this outcome also shifts the draws for
  // the used and returned figures below.
  const inserido = s.chance(0.3) ? s.num(5, 60) : 0;
  return { inserido, gasto: s.num(0, 12), devolvido: s.chance(0.15) ? s.num(1, 5) : 0 };
}

/**
 * Builds a fresh state on each call. The material balances are drawn first, from the same sequence
 * as the units, so adding a material to MATERIAIS changes the stock units too.
 */
export function criarEstoque(backend) {
  const sorte = sorteio(`estoque:${backend}`);
  const dados = {
    unidades: [],
    cargaNaoSerializada: [],
    gastosInformados: [],
    tecnicosComCarga: new Set(),
    tecnicosComGasto: new Set(),
    sequenciaGasto: 0,
    estoqueMaterial: Object.fromEntries(MATERIAIS.map((m) => [m._id, m._id === 'mat-cabo-rg6' ? sorte.num(2000, 6000) : sorte.num(80, 900)])),
  };
  for (const empresa of EMPRESAS_OPERACIONAIS[backend]) {
    // With 24 units per company, master's four companies start with 96 and parceiro's three with
    // 72, before the technicians' units are added.
    for (let n = 0; n < 24; n++) dados.unidades.push(novaUnidade(sorte, { backend, empresa, status: sorte.item(STATUS_NO_ESTOQUE) }));
  }
  for (const tecnico of tecnicosDaRota(backend)) semearTecnico(dados, backend, tecnico);
  return dados;
}
