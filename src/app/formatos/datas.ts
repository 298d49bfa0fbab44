import dateFormat from 'dateformat';

/** Today on the device's clock, local time, as "yyyy-mm-dd". */
export function hoje(agora: Date = new Date()): string {
  return dateFormat(agora, 'yyyy-mm-dd');
}

/**
 * A "yyyy-mm-dd" day as the screens show it, "dd/MM/yyyy": the pieces of the
 * text swapped, never through a date object (which would read the day as
 * midnight in UTC and show the day before in Brazil). Anything else is shown
 * as received.
 */
export function diaParaExibir(dia: unknown): string {
  const texto = dia === null || dia === undefined ? '' : String(dia);
  const partes = /^(\d{4})-(\d{2})-(\d{2})$/.exec(texto);
  return partes ? `${partes[3]}/${partes[2]}/${partes[1]}` : texto;
}

/**
 * The "yyyy-mm-dd" day of what a day picker hands back (it may add a time to
 * the day picked); null when it holds no day.
 */
export function diaDoSeletor(valor: string | string[] | null | undefined): string | null {
  const texto = Array.isArray(valor) ? valor[0] : valor;
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto ?? '');
  return partes ? `${partes[1]}-${partes[2]}-${partes[3]}` : null;
}

/** The month of the device's clock, local time, as "yyyy-mm". */
export function mesCorrente(agora: Date = new Date()): string {
  return dateFormat(agora, 'yyyy-mm');
}

/** A "yyyy-mm" month as shown on the screens, "MM/YYYY": the two pieces of the hyphen swapped. */
export function mesParaExibir(mes: unknown): string {
  const [ano, mesDoAno] = String(mes ?? '').split('-');
  return `${mesDoAno ?? ''}/${ano}`;
}

/**
 * The "yyyy-mm" month of what the month picker hands back (it may add a day
 * and a time to the month picked); null when it holds no month.
 */
export function mesDoSeletor(valor: string | string[] | null | undefined): string | null {
  const texto = Array.isArray(valor) ? valor[0] : valor;
  const partes = /^(\d{4})-(\d{2})/.exec(texto ?? '');
  return partes ? `${partes[1]}-${partes[2]}` : null;
}
