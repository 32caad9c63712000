/** The planting date of the detail form as the date input holds it. */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of the local day of `date`, the value form of `<input type="date">`. */
export function dateInputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The first day that can be picked. */
export const FIRST_PLANTING_DAY = '2000-01-01';

/**
 * The planting date after the picker gave `value`: that day at local midnight, or `current`
 * unchanged for the day it already is, an empty value (a cleared picker) or a day outside
 * 1 January 2000 to `today`.
 */
export function pickedPlantingDate(current: Date, value: string, today: Date): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match || value === dateInputValue(current)) return current;
  if (value < FIRST_PLANTING_DAY || value > dateInputValue(today)) return current;
  const picked = new Date(2000, 0, 1);
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dateInputValue(picked) === value ? picked : current;
}
