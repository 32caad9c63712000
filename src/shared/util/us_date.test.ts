/*
 * Checks both patterns of formatUsDate on dates parsed from text without a zone, and its refusal
 * of an invalid date.
 */
import { describe, expect, it } from 'vitest';
import { parseIso8601 } from './local_date_time';
import { formatUsDate } from './us_date';

describe('formatUsDate', () => {
  // The times just after and just before midnight would expose a shift of day between zones; year
  // 0987 must keep its leading zero.
  it.each([
    ['2024-06-05 09:00:00', 'Jun 5 2024', 'Jun 05 2024'],
    ['2024-01-01', 'Jan 1 2024', 'Jan 01 2024'],
    ['2024-01-01T00:30:00', 'Jan 1 2024', 'Jan 01 2024'],
    ['2023-12-31T23:59:59.999', 'Dec 31 2023', 'Dec 31 2023'],
    ['0987-09-14 12:00:00', 'Sep 14 0987', 'Sep 14 0987'],
  ])('writes the local date %s as %s and %s', (text, short, padded) => {
    const date = parseIso8601(text)!;
    expect([formatUsDate(date, 'MMM d yyyy'), formatUsDate(date, 'MMM dd yyyy')]).toEqual([short, padded]);
  });

  it('refuses an invalid date', () => {
    expect(() => formatUsDate(new Date(Number.NaN), 'MMM d yyyy')).toThrow(RangeError);
  });
});
