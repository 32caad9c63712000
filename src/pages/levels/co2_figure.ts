/**
 * The CO2 card's figure: from 10000 kg on (by the figure as it came) in the locale's short
 * compact form, below with the locale's grouping; whole numbers, halves away from zero, Latin
 * digits as the catalogue writes them.
 */
const formats = new Map<string, { compact: Intl.NumberFormat; grouped: Intl.NumberFormat }>();

function formatsOf(locale: string) {
  let found = formats.get(locale);
  if (!found) {
    const tag = `${locale.replace('_', '-')}-u-nu-latn`;
    found = {
      compact: new Intl.NumberFormat(tag, { notation: 'compact', compactDisplay: 'short', maximumFractionDigits: 0 }),
      grouped: new Intl.NumberFormat(tag, { maximumFractionDigits: 0, useGrouping: true }),
    };
    formats.set(locale, found);
  }
  return found;
}

/** Rounds to a whole number with halves away from zero (-2.5 → -3). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function co2Figure(value: number, locale: string): string {
  const { compact, grouped } = formatsOf(locale);
  const rounded = roundHalfAway(value);
  return (Math.abs(value) >= 10000 ? compact : grouped).format(rounded === 0 ? 0 : rounded);
}
