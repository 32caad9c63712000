/**
 * Dates written by a fixed pattern in US English, whatever the app's language: "Jun 5 2024"
 * ("MMM d yyyy") or "Jun 05 2024" ("MMM dd yyyy"). The fields are the date's local clock fields,
 * so a backend date without a zone, read as local time, keeps its day.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export type UsDatePattern = 'MMM d yyyy' | 'MMM dd yyyy';

export function formatUsDate(date: Date, pattern: UsDatePattern): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('formatUsDate: invalid date');
  const day = String(date.getDate());
  const year = date.getFullYear();
  const yearText = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  return `${MONTHS[date.getMonth()]} ${pattern === 'MMM dd yyyy' ? day.padStart(2, '0') : day} ${yearText}`;
}
