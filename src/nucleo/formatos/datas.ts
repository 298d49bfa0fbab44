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

/**
 * A point in time as stored records carry it: local time with the numeric
 * offset, without a colon ("2024-03-05T14:07:09-0300"). What is already
 * stored in this form is read back by `momentoLocal` and by the backends.
 */
export function instanteIso(instante: number | Date = new Date()): string {
  return dateFormat(instante, 'isoDateTime');
}

/** A point in time as the screens show it: local "dd/mm/yyyy HH:MM" (mm the month, MM the minutes). */
export function instanteParaExibir(instante: number | Date = new Date()): string {
  return dateFormat(instante, 'dd/mm/yyyy HH:MM');
}

const ISO = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;
const dois = (n: number) => (n < 10 ? '0' : '') + n;

/**
 * The local day ("yyyy-mm-dd") and time ("HH:MM") of a stored ISO date and
 * time, or null when it does not parse. Read by hand: WebViews differ on what
 * `Date` accepts for an offset without a colon. A text without an offset is
 * local time.
 */
export function momentoLocal(data: unknown): { dia: string; hora: string } | null {
  const p = typeof data === 'string' ? ISO.exec(data) : null;
  if (!p) return null;
  const [ano, mes, dia, horas, minutos, segundos] = [1, 2, 3, 4, 5, 6].map((i) => Number(p[i] ?? 0));
  if (mes < 1 || mes > 12 || dia < 1 || dia > 31 || horas > 23 || minutos > 59 || segundos > 59) return null;
  const utc = Date.UTC(ano, mes - 1, dia, horas, minutos, segundos);
  // a day the month does not have (31/04) rolls over: refused
  if (new Date(utc).getUTCDate() !== dia) return null;
  let local: Date;
  if (p[7] || p[8]) {
    const deslocamento = p[8] ? (p[8] === '-' ? -1 : 1) * (Number(p[9]) * 60 + Number(p[10])) : 0;
    local = new Date(utc - deslocamento * 60000);
  } else {
    local = new Date(ano, mes - 1, dia, horas, minutos, segundos);
  }
  return {
    dia: `${local.getFullYear()}-${dois(local.getMonth() + 1)}-${dois(local.getDate())}`,
    hora: `${dois(local.getHours())}:${dois(local.getMinutes())}`,
  };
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
