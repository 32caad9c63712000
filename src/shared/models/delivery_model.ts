/**
 * Records of sending trees: the user's stock of trees by country.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';

/** One country from which the user can give trees; every key is required. */
export class Stocks extends Equatable {
  constructor(
    /** The planting cause of these trees, which the send call names. */
    readonly causeId: number,
    /** Trees the user can still give from this country; a row with 0 can't be picked. */
    readonly availableStock: number,
    readonly country: string,
    /** The row's label in the country list, as the backend words it. */
    readonly countryStock: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Stocks {
    const r = new JsonReader('Stocks', json);
    return new Stocks(r.int('cause_id'), r.int('available_stock'), r.str('country'), r.str('country_stock'));
  }
}

/** The stock answer's required "stocks" list, in answer order. */
export function stocksFromAnswer(answer: unknown): Stocks[] {
  return new JsonReader('StocksAnswer', answer).list('stocks', (j) => Stocks.fromJson(j));
}

/** The link of a sent gift, from the send answer's `link_gift`. */
export function giftLinkFromAnswer(answer: unknown): string {
  return new JsonReader('SendTreesAnswer', answer).str('link_gift');
}
