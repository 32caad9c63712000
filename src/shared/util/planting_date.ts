/**
 * The long planting-date form of own trees, "MMMM, dd yyyy" with English month names
 * ("March, 05 2024"), whatever the app's language: the tracker writes it into the record of a
 * local own tree and reads it back from there.
 */

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "March, 05 2024" of the local calendar day of `date`. */
export function formatPlantingDateLong(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('formatPlantingDateLong: invalid date');
  const day = String(date.getDate()).padStart(2, '0');
  return `${MONTHS[date.getMonth()]}, ${day} ${String(date.getFullYear()).padStart(4, '0')}`;
}

const LONG = /^([A-Za-z]+), (\d{1,2}) (\d{4})$/;

/** Local midnight of a "MMMM, dd yyyy" text; null for any other text or a day that does not exist. */
export function parsePlantingDateLong(text: string): Date | null {
  const m = LONG.exec(text.trim());
  if (!m) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === m[1]!.toLowerCase());
  const day = Number(m[2]);
  const year = Number(m[3]);
  if (month < 0 || day < 1) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date.getMonth() === month && date.getDate() === day ? date : null;
}
