// The cards of the productivity screens, as tables of lines of the record
// card: label, member, and how the value shows (suffix, colour).
import type { ItemCartao, LinhaCartao } from '../../componentes/cartao-registro/cartao-registro';
import { COR_FIXA, faixaAgendamentoFirme, faixaProdutividade, faixaReabertura, faixaRevisita } from './faixas';

const linha = (rotulo: string, membro: string, como: Partial<LinhaCartao> = {}): LinhaCartao => ({ rotulo, membro, ...como });
/** With "%", in the productivity band. */
const FAIXA: Partial<LinhaCartao> = { sufixo: '%', classe: faixaProdutividade };
/** With "%", always in the fixed colour. */
const FIXA: Partial<LinhaCartao> = { sufixo: '%', classe: COR_FIXA };

/**
 * A section of the services card: its heading, then each entry with the
 * label alone in the left half and the value, bold, in the right half.
 */
function secao(titulo: string, entradas: readonly [string, string][]): ItemCartao[] {
  // the left line names no member, so it shows its label only
  return [{ titulo }, ...entradas.map(([rotulo, membro]): ItemCartao => ({ par: [linha(rotulo, ''), linha('', membro)] }))];
}

const TORRE: ItemCartao[] = [
  linha('Total:', 'total'),
  linha('Realizados:', 'realizados'),
  linha('Não Realizados:', 'naoRealizados'),
  linha('OKNF:', 'oknf'),
  linha('Produtividade:', 'produtividade', FAIXA),
  linha('%OK:', 'porcOk', FIXA),
  linha('%Backlog:', 'porcBacklog', FIXA),
  linha('%Não Realizados:', 'porcNaoRealizados', FIXA),
];

export const LINHAS_TORRE_PARCEIRO: readonly ItemCartao[] = TORRE;

export const LINHAS_TORRE_MASTER: readonly ItemCartao[] = [
  ...TORRE,
  linha('Ok Pós:', 'okPos'),
  linha('Realizado Pós:', 'realizadoPos'),
  linha('%Pós Atendimento:', 'porcPos', FIXA),
];

/** The productivity card of the services report, the same on both company kinds ("Produtivade:" as written). */
export const LINHAS_SERVICO_PRODUTIVIDADE: readonly ItemCartao[] = [
  linha('Abertos:', 'abertos'),
  linha('Total:', 'total'),
  linha('Realizados:', 'realizados'),
  linha('Backlog:', 'backlog'),
  linha('Não Realizados:', 'naoRealizados'),
  linha('OKNF:', 'oknf'),
  linha('%OK:', 'porcOk', FIXA),
  linha('Produtivade:', 'produtividade', FAIXA),
  linha('%Não Realizados:', 'porcNaoRealizados', FIXA),
];

const INSTALACAO = secao('Instalação', [
  ['Inst', 'inst'], ['Hd', 'instHd'], ['Hdtv', 'instHdtv'], ['Pré Pago', 'instPrePago'], ['Pré Pago Hd', 'instPrePagoHd'],
  ['MC', 'instMc'], ['Banda Larga', 'instBandaLarga'],
]);
const PO = secao('PO', [
  ['Po', 'po'], ['Hd', 'poHd'], ['Hdtv', 'poHdtv'], ['Pré Pago', 'poPrePago'], ['Pré Pago Hd', 'poPrePagoHd'], ['MC', 'poMc'], ['Mini', 'poMini'],
]);
const ASSISTENCIA: [string, string][] = [['AT', 'at'], ['ATLOJA', 'atloja']];

export const LINHAS_SERVICOS_MASTER: readonly ItemCartao[] = [
  linha('Realizados:', 'realizados'),
  ...INSTALACAO,
  ...PO,
  ...secao('PO SAC', [['Po Sac', 'poSac'], ['Hd', 'poHdSac'], ['Hdtv', 'poHdtvSac'], ['Mini', 'poMiniSac'], ['Banda Larga', 'poBandaLargaSac']]),
  ...secao('Assistência Técnica', [
    ...ASSISTENCIA,
    ['Prests', 'prests'], ['Preventiva', 'preventiva'], ['Rein', 'rein'], ['Reim', 'reim'], ['Coletiva', 'coletiva'], ['ATQ', 'atq'],
    ['AT Banda Larga', 'atBandaLarga'],
  ]),
  ...secao('Up', [['Hd', 'upHd'], ['Hdtv', 'upHdtv'], ['MC', 'upMc'], ['Mini', 'upMini']]),
  ...secao('Down', [['Down', 'down'], ['Hd', 'downHd'], ['Mini', 'downMini']]),
];

export const LINHAS_SERVICOS_PARCEIRO: readonly ItemCartao[] = [
  linha('Realizados:', 'realizados'),
  ...INSTALACAO,
  ...PO,
  ...secao('Assistência Técnica', ASSISTENCIA),
  ...secao('Retirada', [['Ret', 'ret'], ['Hd', 'retHd'], ['Hdtv', 'retHdtv'], ['Banda Larga', 'retBandaLarga']]),
];

export const LINHAS_INDICADORES: readonly ItemCartao[] = [
  linha('Revisita:', 'revisita'),
  linha('%Revisita:', 'porcRevisita', { sufixo: '%', classe: faixaRevisita }),
  linha('Reabertura:', 'reabertura'),
  linha('%Reabertura:', 'porcReabertura', { sufixo: '%', classe: faixaReabertura }),
  linha('Realizado Pós:', 'realizadoPos'),
  linha('%Pós Atendimento:', 'porcPos', FIXA),
  linha('Dentro AF AT:', 'afDentroAt'),
  linha('Fora AF AT:', 'afForaAt'),
  linha('%AF AT:', 'afPorcAt', { sufixo: '%', classe: faixaAgendamentoFirme }),
  linha('Dentro AF Geral:', 'afDentroGeral'),
  linha('Fora AF Geral:', 'afForaGeral'),
  linha('%AF Geral:', 'afPorcGeral', { sufixo: '%', classe: faixaAgendamentoFirme }),
];

export const LINHAS_RETIRADAS: readonly ItemCartao[] = [
  linha('Total:', 'total'),
  linha('Abertos:', 'abertos'),
  linha('Retiradas:', 'realizados'),
  linha('Backlog:', 'backlog'),
  linha('Não Realizados:', 'naoRealizados'),
  linha('OKNF:', 'oknf'),
  linha('Produtividade:', 'produtividade', FAIXA),
  linha('%OK:', 'porcOk', FIXA),
  linha('%Não Realizados:', 'porcNaoRealizados', FIXA),
  { titulo: 'Por Modelo' },
  linha('Linha:', 'linha'),
  linha('Zapper:', 'zapper'),
  linha('Slim:', 'slim'),
  linha('Plus:', 'plus'),
  linha('MC:', 'mc'),
  linha('Mini:', 'mini'),
  linha('Cpe:', 'cpe'),
  linha('Sim:', 'sim'),
  linha('Sky+:', 'skyMais'),
  { titulo: 'Extras' },
  linha('Fonte Retirada:', 'fonteSim'),
  linha('Fonte Não Retirada:', 'fonteNao'),
  linha('Antena Retirada:', 'antena'),
];

/** The own productivity card; the band on "Produtividade:" only where the screen colours it. */
function linhasMinhaProdutividade(comFaixa: boolean): ItemCartao[] {
  return [
    linha('Serviços Abertos:', 'abertos'),
    linha('Total Rota:', 'total'),
    linha('Produtividade Total:', 'porcOk', { classe: COR_FIXA }),
    linha('%NÃO Realizados:', 'porcNaoRealizados'),
    linha('Produtividade:', 'produtividade', comFaixa ? FAIXA : { sufixo: '%' }),
    linha('Executados LOJA:', 'realizados'),
    linha('Backlog:', 'backlog'),
    linha('Não Realizados:', 'naoRealizados'),
  ];
}

/** The partner technician's card: the eight common lines, coloured productivity. */
export const LINHAS_MINHA_TECNICA_PARCEIRO: readonly ItemCartao[] = linhasMinhaProdutividade(true);

/** The withdrawal worker's card: the eight common lines, productivity without colour. */
export const LINHAS_MINHA_RETIRADA: readonly ItemCartao[] = linhasMinhaProdutividade(false);

/** The master technician's card: the shown percentages are texts, coloured by the numbers beside them. */
export const LINHAS_MINHA_TECNICA_MASTER: readonly ItemCartao[] = [
  ...linhasMinhaProdutividade(true),
  linha('Retiradas OK:', 'realizadosRet'),
  linha('Serviços RDT:', 'rdt'),
  linha('Revisita:', 'revisita'),
  linha('%Revisita:', 'porcRevisita', { classe: (_, r) => faixaRevisita(r['valPorcRevisita']) }),
  linha('Reabertura:', 'reabertura'),
  linha('%Reabertura:', 'porcReabertura', { classe: (_, r) => faixaReabertura(r['valPorcReabertura']) }),
  linha('Corretiva:', 'corretivasOk'),
];
