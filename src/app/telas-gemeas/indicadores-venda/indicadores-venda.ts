import { ColunaIndicador, FigurasIndicadorVendas, IndicadorVendasMes } from '../../../providers/comercial/comercial.modelos';
import { valorExibido } from '../../../nucleo/formatos/valores';

type Figura = keyof FigurasIndicadorVendas;

/** The four columns of the grid, in screen order, with their titles. */
export const COLUNAS_INDICADOR: readonly { coluna: ColunaIndicador; titulo: string }[] = [
  { coluna: 'Total', titulo: 'Total' },
  { coluna: 'Pos', titulo: 'Pós' },
  { coluna: 'Pre', titulo: 'Pré' },
  { coluna: 'BandaLarga', titulo: 'Internet' },
];

/** One row of the grid: its label and the figure of each column. */
interface LinhaIndicador {
  rotulo: string;
  figura: (coluna: ColunaIndicador) => Figura;
  /** Shown only for the current month. */
  soMesAtual?: boolean;
  /** Shown after the figure, also alone. */
  sufixo?: '%';
  /** Coloured against the enabled sales ("F:") of its column. */
  projecao?: boolean;
}

export const LINHAS_INDICADOR: readonly LinhaIndicador[] = [
  { rotulo: 'Meta:', figura: (c) => `meta${c}` },
  { rotulo: '110%:', figura: (c) => `meta${c}110` },
  { rotulo: '130%:', figura: (c) => `meta${c}130` },
  { rotulo: 'F + AH - A:', figura: (c) => `hNh${c}`, soMesAtual: true },
  { rotulo: 'AH - A:', figura: (c) => `nh${c}`, soMesAtual: true },
  { rotulo: 'F:', figura: (c) => `h${c}` },
  { rotulo: 'AH - D:', figura: (c) => `nhc${c}`, soMesAtual: true },
  { rotulo: 'Proj. F 100%:', figura: (c) => `valorAteHoje${c}`, projecao: true },
  { rotulo: 'Proj. F 110%:', figura: (c) => `valorAteHoje${c}110`, projecao: true },
  { rotulo: 'Proj. F 130%:', figura: (c) => `valorAteHoje${c}130`, projecao: true },
  { rotulo: '% F:', figura: (c) => `porc${c}`, sufixo: '%' },
  { rotulo: '% Venda:', figura: (c) => `porcVendas${c}`, sufixo: '%' },
];

const ausente = (valor: unknown) => valor === undefined || valor === null;

/**
 * The colour of a projection against the enabled sales of its column: green
 * when the enabled sales reach it, red when they fall short, none when either
 * figure is absent.
 */
export function classeProjecao(habilitadas: unknown, projecao: unknown): 'font-verde' | 'font-red' | null {
  if (ausente(habilitadas) || ausente(projecao)) return null;
  return Number(habilitadas) >= Number(projecao) ? 'font-verde' : 'font-red';
}

/** One cell of the grid as shown. */
export interface CelulaIndicador {
  texto: string;
  classe: string | null;
}

/** One row of the grid as shown. */
export interface LinhaExibida {
  rotulo: string;
  celulas: CelulaIndicador[];
}

/** The rows of the grid for a reply: the current-month rows only when `mesAtual` is true. */
export function linhasIndicador(indicador: IndicadorVendasMes | null | undefined, mesAtual: unknown): LinhaExibida[] {
  const dados = (indicador ?? {}) as Record<string, unknown>;
  return LINHAS_INDICADOR.filter((l) => !l.soMesAtual || mesAtual === true).map((l) => ({
    rotulo: l.rotulo,
    celulas: COLUNAS_INDICADOR.map(({ coluna }) => {
      const valor = dados[l.figura(coluna)];
      return {
        texto: valorExibido(valor) + (l.sufixo ?? ''),
        classe: l.projecao ? classeProjecao(dados[`h${coluna}`], valor) : null,
      };
    }),
  }));
}
