/** The text colours of the status and threshold classes as the browser computes them, and the report cards' fixed light blue. */
export const COR = {
  'font-red': 'rgb(198, 40, 40)',
  'font-amarelo': 'rgb(128, 102, 0)',
  'font-verde': 'rgb(39, 106, 43)',
  azul: 'rgb(102, 178, 255)',
} as const;
