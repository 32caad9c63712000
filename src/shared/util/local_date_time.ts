/**
 * Local dates and times as ISO 8601 texts without a zone, the form in which own trees and newly
 * received trees are stored ("2024-05-01T14:03:59.123").
 *
 * `Date.toISOString` is of no use here: it writes UTC with a "Z", so a tree planted at 00:30 in
 * Jakarta would read back as the day before. The writer below uses the local clock fields, and
 * the reader takes a text without a zone as local time again.
 */

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" of the local clock (a JavaScript date has no microseconds). */
export function formatLocalIso(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('formatLocalIso: invalid date');
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${pad(-year, 6)}` : year > 9999 ? `+${pad(year, 6)}` : pad(year, 4);
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of the local clock: how dates print in log lines. */
export function formatLocalDateTime(date: Date): string {
  return Number.isNaN(date.getTime()) ? 'Invalid Date' : formatLocalIso(date).replace('T', ' ');
}

const ISO =
  /^([+-]\d{6}|\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC avoids any daylight-saving gap.
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/**
 * Reads an ISO 8601 date or date-time. A text without a zone designator is local time; one with
 * "Z" or an offset is that instant. Returns null for a text that is not such a date or holds a
 * field out of range (month 13, 31 April, hour 24).
 */
export function parseIso8601(text: string): Date | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (y === '-000000') return null;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millis = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);

  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear keeps years 0..99 as they are (the Date constructor maps them to 19xx).
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  } else {
    date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
      if (offsetHours > 23 || offsetMinutes > 59) return null;
      date = new Date(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}
