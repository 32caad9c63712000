/**
 * The tree counter of the product detail: it runs 0, 10, 15, 20, … up to the stock (at most 100)
 * and back down to 10 and then 0.
 */
import { FIRST_STEP, STEP } from './bloc/tree_shop_detail_bloc';

/** The most trees one add can put in the cart. */
export const COUNTER_CAP = 100;

export interface CounterRules {
  /** Nothing can be bought: the counter shows "Out of Stock" and both buttons are inert. */
  outOfStock: boolean;
  canIncrement: boolean;
  canDecrement: boolean;
}

/** The counter's maximum for a stock. */
export function counterMax(availableStock: number): number {
  return availableStock > COUNTER_CAP ? COUNTER_CAP : availableStock;
}

export function counterRules(value: number, max: number): CounterRules {
  return {
    outOfStock: value === 0 && max < FIRST_STEP,
    canIncrement: value === 0 ? max >= FIRST_STEP : value + STEP <= max,
    canDecrement: value !== 0 && max >= STEP,
  };
}
