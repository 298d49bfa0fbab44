// The operations area: the work orders of each day's route, with their
// services and flags, and the figures of the productivity reports.
import { criarCompartilhado } from './compartilhado.mjs';
import { br, celular, endereco, fixo, hoje, nomeCompleto, porcentagem, sorteio, telefoneFormatado } from './gerador.mjs';

/** The operational companies of each backend (the `/empresa/subop` lookup). */
export const EMPRESAS_OPERACIONAIS = {
  master: ['Orva Técnica São José', 'Orva Técnica Taubaté', 'Orva Técnica Litoral', 'Orva Instalações e Serviços S/A'],
  parceiro: ['Parceira Vale Técnica', 'Parceira Litoral Técnica', 'Parceira Serviços Técnicos S/A'],
};

const TORRES = {
  master: ['TORRE SÃO JOSÉ', 'TORRE TAUBATÉ', 'TORRE LITORAL'],
  parceiro: ['TORRE PARCEIRA VALE', 'TORRE PARCEIRA LITORAL'],
};

/** Technicians of the reports besides the field workers of the lookup. */
const OUTROS_TECNICOS = {
  master: ['Anderson Lima', 'Wellington Souza', 'Fabrício Nunes', 'Jefferson Alves'],
  parceiro: ['Cícero Ramos', 'Valdir Moura'],
};

const SERVICOS = [
  'INSTALAÇÃO HD', 'INSTALAÇÃO PRÉ PAGO', 'PONTO ADICIONAL', 'ASSISTÊNCIA TÉCNICA', 'MUDANÇA DE ENDEREÇO',
  'UPGRADE HD', 'RETIRADA', 'INSTALAÇÃO BANDA LARGA', 'REINSTALAÇÃO',
];
const PERIODOS = ['MANHÃ (08h às 12h)', 'TARDE (13h às 18h)', 'COMERCIAL (08h às 18h)'];
const SEGMENTACOES = ['VIP', 'PADRÃO', 'NOVO CLIENTE', 'RISCO DE CANCELAMENTO'];
const MODELOS = ['HD SLIM', 'HDTV PLUS', 'MINI', 'ZAPPER', 'MODEM BANDA LARGA'];
const OBS_OS = ['', 'Cliente solicita contato prévio', 'Portão azul, tocar interfone 12', 'Cachorro no quintal', 'Levar escada grande'];
const OBS_SERVICO = ['', 'Sinal ok', 'Cliente ausente', 'Cabo trocado', 'Equipamento com defeito'];
const MATERIAIS_GASTOS = ['CABO COAXIAL RG6', 'CONECTOR F RG6', 'SPLITTER 2 VIAS', 'ABRAÇADEIRA NYLON'];

/**
 * The ways the backends hold a telephone: digits only, masked, with the
 * country code, and with a dialer's pauses and extension.
 */
const FORMATOS_TELEFONE = [
  (d) => d,
  telefoneFormatado,
  (d) => `+55 ${d.slice(0, 2)} ${d.slice(2, -4)}-${d.slice(-4)}`,
  (d) => `${telefoneFormatado(d)},,21#`,
];
const telefone = (digitos, n) => FORMATOS_TELEFONE[n % FORMATOS_TELEFONE.length](digitos);

export function criarOperacional(backend) {
  return { empresasOperacional: EMPRESAS_OPERACIONAIS[backend], rotasPorDia: {} };
}

/** The technicians that have a route: the field workers of the lookup. */
export const tecnicosDaRota = (backend) =>
  criarCompartilhado(backend).funcionariosOP.map((f) => ({ _id: f._id, nome: f.usuarioNomeAbrev }));

/** The work orders of one technician on one day. */
export function ordensDoTecnico(backend, dia, tecnico) {
  const master = backend === 'master';
  const sorte = sorteio(`${backend}:rota:${dia}:${tecnico._id}`);
  const ordens = [];
  const agora = new Date().getHours();
  for (let n = 0, total = sorte.num(4, 7); n < total; n++) {
    const lugar = endereco(sorte);
    const cel = celular(sorte, lugar.ddd);
    const flags = {
      antecipado: master && sorte.chance(0.15),
      cobrado: sorte.chance(0.2),
      prioridade: sorte.chance(0.2),
      garantia: master && sorte.chance(0.3),
      skyplay: master && sorte.chance(0.35),
    };
    // the second order of a day is always done; the third has lines of no status and no count of open services
    const servicos = sorte.amostra(SERVICOS, n === 2 ? 2 : sorte.num(1, 3)).map((servico, i) => {
      const fechado = dia < hoje() || n === 1 || (dia === hoje() && n < total / 2 && agora >= 10);
      const ini = 8 + n + i;
      return {
        servico,
        status: fechado ? sorte.item(['REALIZADO', 'REALIZADO', 'REALIZADO', 'NÃO REALIZADO']) : null,
        horaIni: fechado ? `${String(ini).padStart(2, '0')}:${String(sorte.num(0, 29)).padStart(2, '0')}` : '',
        horaFim: fechado ? `${String(ini).padStart(2, '0')}:${String(sorte.num(30, 59)).padStart(2, '0')}` : '',
        obsServico: fechado ? sorte.item(OBS_SERVICO) : '',
        ...(master ? {} : { gasto: fechado ? `${sorte.num(5, 30)}m cabo RG6` : '' }),
      };
    });
    if (n === 2) {
      delete servicos[0].status;
      servicos[1].status = '';
    }
    const obs = sorte.item(OBS_OS);
    const empresa = sorte.item(EMPRESAS_OPERACIONAIS[backend]);
    const abertos = servicos.filter((s) => s.status === null).length;
    const ordem = {
      _id: `${backend[0]}r${dia.replaceAll('-', '')}${tecnico._id}${n}`,
      _tecnico: tecnico._id,
      _dia: dia,
      data: br(dia),
      assinante: nomeCompleto(sorte),
      conta: sorte.chance(0.3) ? Number(`7${sorte.digitos(8)}`) : `7${sorte.digitos(8)}`,
      os: `${sorte.num(1, 9)}${sorte.digitos(8)}`,
      periodo: sorte.item(PERIODOS),
      ...(master ? { segmentacao: sorte.item(SEGMENTACOES) } : {}),
      empresa,
      obs,
      complementoTecnico: '',
      telefone1: telefone(fixo(sorte, lugar.ddd), n),
      telefone2: telefone(cel, n + 1),
      telefone3: sorte.chance(0.3) ? telefone(celular(sorte, lugar.ddd), n + 2) : '',
      cep: lugar.cep,
      endereco: `${lugar.rua}, ${lugar.numero} - ${lugar.bairro}, ${lugar.cidade}`,
      complemento: lugar.complemento,
      ...flags,
      abertos,
      osServico: servicos,
      ...(master ? { equipaments: sorte.amostra(MODELOS, sorte.num(1, 2)).map((m) => `${m} - ${sorte.digitos(10)}`) } : {}),
      latitude: lugar.latitude,
      longitude: lugar.longitude,
      tecnico: tecnico.nome,
      empresaSub: empresa,
      complementoOs: sorte.item(['', 'Agendado pela central', 'Reagendamento a pedido do cliente']),
      observacao: obs,
      numero: lugar.numero,
      bairro: lugar.bairro,
      estado: lugar.uf,
      skills: flags,
      ...(master
        ? {
            gastos: abertos < servicos.length ? sorte.amostra(MATERIAIS_GASTOS, 2).map((nomeMaterial) => ({ nomeMaterial, valor: sorte.num(1, 20) })) : 'NÃO INFORMADO',
            gastoFront: [],
          }
        : {}),
    };
    if (n === 2) delete ordem.abertos;
    // the fourth order has no position: the customer was never located
    if (n === 3) {
      delete ordem.latitude;
      delete ordem.longitude;
    }
    ordens.push(ordem);
  }
  return ordens;
}

/** One row of a productivity report, the figures of a tower or a technician over a period. */
export function linhaProdutividade(backend, chave) {
  const master = backend === 'master';
  const s = sorteio(`${backend}:produtividade:${chave}`);
  const total = s.num(40, 180);
  const abertos = s.num(0, Math.round(total * 0.08));
  const backlog = s.num(0, Math.round(total * 0.06));
  const naoRealizados = s.num(Math.round(total * 0.04), Math.round(total * 0.3));
  const realizados = total - abertos - backlog - naoRealizados;
  const oknf = s.num(0, Math.round(realizados * 0.05));
  const revisita = s.num(0, Math.round(realizados * 0.15));
  const reabertura = s.num(0, Math.round(realizados * 0.08));
  const realizadoPos = s.num(Math.round(realizados * 0.3), realizados);
  const dentroAt = s.num(20, 60);
  const dentroGeral = s.num(80, 200);
  const conta = (n) => s.num(0, n);
  return {
    total,
    abertos,
    realizados,
    naoRealizados,
    backlog,
    oknf,
    produtividade: porcentagem(realizados, total),
    porcOk: porcentagem(realizados, total),
    porcBacklog: porcentagem(backlog, total),
    porcNaoRealizados: porcentagem(naoRealizados, total),
    ...(master
      ? {
          okPos: s.num(0, realizadoPos),
          realizadoPos,
          porcPos: porcentagem(realizadoPos, realizados),
          revisita,
          reabertura,
          porcRevisita: porcentagem(revisita, realizados),
          porcReabertura: porcentagem(reabertura, realizados),
          afDentroAt: dentroAt,
          afForaAt: s.num(0, 3),
          afDentroGeral: dentroGeral,
          afForaGeral: s.num(0, 8),
        }
      : {}),
    inst: conta(20), instHd: conta(15), instHdtv: conta(8), instPrePago: conta(12), instPrePagoHd: conta(6), instMc: conta(4), instBandaLarga: conta(10),
    po: conta(12), poHd: conta(8), poHdtv: conta(5), poPrePago: conta(6), poPrePagoHd: conta(4), poMc: conta(3), poMini: conta(5),
    at: conta(25), atloja: conta(6),
    ...(master
      ? {
          poSac: conta(4), poHdSac: conta(3), poHdtvSac: conta(2), poMiniSac: conta(2), poBandaLargaSac: conta(3),
          prests: conta(5), preventiva: conta(4), rein: conta(6), reim: conta(3), coletiva: conta(2), atq: conta(3), atBandaLarga: conta(7),
          upHd: conta(6), upHdtv: conta(4), upMc: conta(3), upMini: conta(3), down: conta(2), downHd: conta(2), downMini: conta(1),
        }
      : { ret: conta(12), retHd: conta(8), retHdtv: conta(5), retBandaLarga: conta(4) }),
    linha: conta(10), zapper: conta(8), slim: conta(12), plus: conta(6), mc: conta(4), mini: conta(7), cpe: conta(5), sim: conta(3), skyMais: conta(4),
    fonteSim: conta(20), fonteNao: conta(5), antena: conta(9),
  };
}

/** Completes the firm-appointment percentages after the counts are known. */
export function comPercentuaisAf(linha) {
  if (linha.afDentroAt === undefined) return linha;
  return {
    ...linha,
    afPorcAt: porcentagem(linha.afDentroAt, linha.afDentroAt + linha.afForaAt),
    afPorcGeral: porcentagem(linha.afDentroGeral, linha.afDentroGeral + linha.afForaGeral),
  };
}

/** Towers and technicians of the productivity reports. */
export const torres = (backend) => TORRES[backend];
export const tecnicosDosRelatorios = (backend) => [...tecnicosDaRota(backend).map((t) => t.nome), ...OUTROS_TECNICOS[backend]];

/** The individual withdrawal goal of the month. */
export const metaRetiradaIndividual = (backend, periodo) => 40 + (sorteio(`${backend}:meta-ret:${periodo}`).num(0, 20));

/** The post-attendance figures of a period. */
export function posAtendimentoDe(backend, periodo) {
  const s = sorteio(`${backend}:pos:${periodo}`);
  const total = s.num(120, 480);
  const ok = s.num(Math.round(total * 0.6), Math.round(total * 0.9));
  const realizados = s.num(Math.round(ok * 0.4), ok);
  return { total, ok, realizados, porcPos: porcentagem(realizados, ok) };
}

/** The first day of the current month, where the own-productivity period starts. */
export const primeiroDoMes = () => `${hoje().slice(0, 8)}01`;

/**
 * A worker outside the staff lookup whose orders of every day carry what the
 * route query's cases need: spend as an empty list, as two items and as a
 * text; open services 0 and no count at all; accounts and postal codes as
 * numbers and as texts.
 */
const TECNICO_DOS_CASOS = { master: { _id: 'm1099', nome: 'Roberto Antunes' }, parceiro: { _id: 'p2099', nome: 'Otávio Prado' } };

export function ordensDosCasos(backend, dia) {
  const master = backend === 'master';
  const [vazia, dois, texto, semAbertos] = ordensDoTecnico(backend, dia, TECNICO_DOS_CASOS[backend]);
  const fechar = (ordem) => {
    ordem.osServico = ordem.osServico.map((s) => ({ ...s, status: s.status ?? 'REALIZADO', horaIni: s.horaIni || '09:00', horaFim: s.horaFim || '09:40' }));
    ordem.abertos = 0;
  };
  fechar(vazia);
  vazia.conta = Number(String(vazia.conta));
  vazia.cep = Number(String(vazia.cep).replace(/\D/g, ''));
  dois.conta = String(dois.conta);
  dois.abertos = Math.max(dois.abertos, 1);
  dois.osServico[0] = { ...dois.osServico[0], status: null, horaIni: '', horaFim: '' };
  delete semAbertos.abertos;
  if (master) {
    vazia.gastos = [];
    dois.gastos = [{ nomeMaterial: 'CABO COAXIAL RG6', valor: 12 }, { nomeMaterial: 'CONECTOR F RG6', valor: 4 }];
    texto.gastos = 'NÃO INFORMADO';
  }
  return [vazia, dois, texto, semAbertos];
}
