/*
 * Exercises the readers of the stock list and of a sent gift's link. Both take the whole answer
 * and return just the part the caller needs: the list of stocks, or the link as text.
 */
import { describe, expect, it } from 'vitest';
import { giftLinkFromAnswer, Stocks, stocksFromAnswer } from './delivery_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';

const stock = { cause_id: 11, available_stock: 3, country: 'Kenya', country_stock: 'Kenya (3 trees)' };

describe('stocks and gift links', () => {
  it('reads the stocks in order; an empty list is no error, a missing one fails', () => {
    expect(
      stocksFromAnswer({ stocks: [stock, { ...stock, country: 'Peru' }] }).map((s) => s.country),
    ).toEqual(['Kenya', 'Peru']);
    // No stock at all is a valid answer, but the key itself must hold a list: missing and null
    // both fail, with no fallback to an empty list.
    expect(stocksFromAnswer({ stocks: [] })).toEqual([]);
    expect(() => stocksFromAnswer({})).toThrow(JsonTypeError);
    expect(() => stocksFromAnswer({ stocks: null })).toThrow(JsonTypeError);
    // One entry with its stock as text rejects the list, even after a valid first entry.
    expect(() => stocksFromAnswer({ stocks: [stock, { ...stock, available_stock: '3' }] })).toThrow(
      JsonTypeError,
    );
  });

  it('reads the link of a sent gift', () => {
    expect(giftLinkFromAnswer({ success: true, link_gift: 'http://localhost/claim?gid=G1' })).toBe(
      'http://localhost/claim?gid=G1',
    );
    expect(() => giftLinkFromAnswer({ success: true })).toThrow(JsonTypeError);
  });

  it('reads any stock JSON or fails with a type error', () => {
    assertFromJsonTotal(Stocks.fromJson, Stocks, stock);
  });
});
