/** Number texts shared by the tabs and the certificate. */

/** The shortest decimal that reads back as `value`, with ".0" after a whole number: 120 → "120.0", 12.5 → "12.5". */
export function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return '-';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
