/**
 * How the shop writes amounts of money, in US dollars and the "en_US" number format whatever the
 * chosen language.
 */
import { roundCents } from '../../shared/models/shop_model';

const cents = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A cart total, "USD $#,##0.00": 1234.5 → "USD $1,234.50", 0 → "USD $0.00". */
export function cartTotalText(amount: number): string {
  return `USD $${cents.format(roundCents(amount))}`;
}

/** "USD $" and exactly two decimals, without grouping: 12.5 → "USD $12.50". */
export function usdText(amount: number): string {
  return `USD $${amount.toFixed(2)}`;
}

/** The shortest decimal form with at least one decimal: 10 → "10.0", 12.5 → "12.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** An amount to pay, "$#,##0.00": 1234.5 → "$1,234.50". */
export function dollarText(amount: number): string {
  return `$${cents.format(roundCents(amount))}`;
}
