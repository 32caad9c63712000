/**
 * A number as the app writes measures: the shortest decimal that reads back as the same double,
 * and a whole number with a trailing ".0" (51 → "51.0", 0.5 → "0.5", 120 → "120.0").
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
