/**
 * How the chat database writes date-times as text. Read-receipt times are UTC ("…08:30:00.000Z"); every
 * other time is local with its offset ("…16:30:00.000 +08:00"), so the text says the wall time the user
 * saw. A text without an offset reads as UTC, which also covers the "YYYY-MM-DD HH:MM:SS" texts that the
 * old integer dates were converted to.
 */

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function formatUtc(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('chat database: an invalid date cannot be written');
  return date.toISOString();
}

export function formatLocal(date: Date): string {
  const time = date.getTime();
  if (Number.isNaN(time)) throw new RangeError('chat database: an invalid date cannot be written');
  const offset = -date.getTimezoneOffset();
  if (!Number.isInteger(offset)) {
    throw new RangeError('chat database: a local offset that is not whole minutes cannot be written');
  }
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)} ${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(?:(Z)| ?([+-])(\d{2})(?::?(\d{2}))?)?$/;

/** The instant a stored text names; fails on a text that is no date-time. */
export function parseDbDate(text: string): Date {
  const m = DATE_TEXT.exec(text.trim());
  if (!m) throw new RangeError(`chat database: "${text}" is not a date-time`);
  const [, y, mo, d, h, mi, s, frac, , sign, oh, om] = m;
  const ms = frac ? Math.floor(Number(`0.${frac}`) * 1000 + 1e-6) : 0;
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? 0), ms);
  const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0)) : 0;
  const date = new Date(utc - offsetMinutes * 60_000);
  if (Number.isNaN(date.getTime()) || Number(mo) > 12 || Number(d) > 31 || Number(h) > 23) {
    throw new RangeError(`chat database: "${text}" is not a date-time`);
  }
  return date;
}

/** The earlier of two stored texts (by the instant they name), or the one that exists. */
export function earliestText(a: string | null, b: string | null): string | null {
  if (a === null) return b;
  if (b === null) return a;
  return parseDbDate(b).getTime() < parseDbDate(a).getTime() ? b : a;
}
