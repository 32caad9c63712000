/** The CO2 page's figures, worked out in the screen from the chosen hours. */

const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const oneDecimal = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
const compactWhole = new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 0 });
const compactOneDecimal = new Intl.NumberFormat('en-US', {
  notation: 'compact',
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});

/**
 * A kg figure as text: under 10000 in magnitude with grouped thousands ("1,234", one decimal when
 * fractional: "1,234.5"), from 10000 on compact ("12K", "12.3K"); negatives keep their sign.
 */
export function _prettyPrintCo2(x: number): string {
  const isWhole = x === Math.round(x);
  if (Math.abs(x) < 10000) return (isWhole ? whole : oneDecimal).format(x);
  return (isWhole ? compactWhole : compactOneDecimal).format(x);
}

/** Footprint of the hours minus what the trees take up over their lifetime. */
export function _calculateTotal(hours: number, co2Produced: number, co2Lifetime: number): number {
  return hours * co2Produced - co2Lifetime;
}

/** The trees that would offset a positive total; 0 when the total needs none or a tree takes up nothing. */
export function _calculateTreesNeeded(total: number, co2LifetimePerTree: number): number {
  if (!(co2LifetimePerTree > 0)) return 0;
  const trees = Math.ceil(total / co2LifetimePerTree);
  return trees >= 1 ? trees : 0;
}

/** The total line: an excess as "- 1,234 Kg" in red, a surplus with every "-" removed. */
export function totalLine(total: number, kg: string): { text: string; excess: boolean } {
  if (total > 0) return { text: `- ${_prettyPrintCo2(total)} ${kg}`, excess: true };
  return { text: `${_prettyPrintCo2(total)} ${kg}`.replaceAll('-', ''), excess: false };
}

export { appBarOpacity, appBarTitleIsWhite } from '@/shared/util/app_bar_fade';
