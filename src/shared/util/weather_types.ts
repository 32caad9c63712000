/** English labels of the two-digit weather icon codes. */
export const weatherTypes: Readonly<Record<string, string>> = Object.freeze({
  '01': 'Clear sky',
  '02': 'Few clouds',
  '03': 'Scattered clouds',
  '04': 'Broken clouds',
  '09': 'Shower rain',
  '10': 'Rain',
  '11': 'Thunderstorm',
  '13': 'Snow',
  '50': 'Mist',
});

/**
 * The label of a backend icon code ("10d", "01n"): the code less its last character looked up in
 * `weatherTypes`; undefined for a code outside the table.
 */
export function weatherLabel(iconCode: string): string | undefined {
  const code = iconCode.slice(0, -1);
  return Object.prototype.hasOwnProperty.call(weatherTypes, code) ? weatherTypes[code] : undefined;
}
