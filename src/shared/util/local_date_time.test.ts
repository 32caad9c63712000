/*
 * Checks the writer and the reader of local ISO texts against each other and against fixed dates.
 * A property test writes and rereads generated dates from year 1 to 9999, and tables cover short
 * forms, zones and refused texts. The last group switches the process to a zone far from UTC,
 * where mixing up local and UTC fields would show as a wrong day.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatLocalDateTime, formatLocalIso, parseIso8601 } from './local_date_time';

describe('formatLocalIso', () => {
  it('writes the local clock without a zone, with milliseconds', () => {
    expect(formatLocalIso(new Date(2024, 4, 1, 0, 3, 9, 7))).toBe('2024-05-01T00:03:09.007');
    expect(formatLocalDateTime(new Date(2024, 4, 1, 0, 3, 9, 7))).toBe('2024-05-01 00:03:09.007');
  });

  it('reads back what it writes, for any date', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        (date) => {
          expect(parseIso8601(formatLocalIso(date))?.getTime()).toBe(date.getTime());
        },
      ),
    );
  });
});

describe('parseIso8601', () => {
  it.each([
    ['2024-05-01T14:03:59.120', new Date(2024, 4, 1, 14, 3, 59, 120)],
    ['2024-05-01T14:03:59.120456', new Date(2024, 4, 1, 14, 3, 59, 120)],
    ['2024-05-01 14:03:59', new Date(2024, 4, 1, 14, 3, 59)],
    ['2024-05-01T14:03', new Date(2024, 4, 1, 14, 3)],
    ['2024-05-01', new Date(2024, 4, 1)],
    [
      '0099-01-01T00:00:00.000',
      (() => {
        // The `Date` constructor would take year 99 as 1999, so the year is set afterwards.
        const d = new Date(2000, 0, 1);
        d.setFullYear(99, 0, 1);
        return d;
      })(),
    ],
  ])('reads %j as local time', (text, date) => {
    // Digits beyond the milliseconds are cut, not rounded: ".120456" gives 120.
    expect(parseIso8601(text)).toEqual(date);
  });

  it.each([
    ['2024-05-01T14:03:59Z', Date.UTC(2024, 4, 1, 14, 3, 59)],
    ['2024-05-01T14:03:59.5+02:00', Date.UTC(2024, 4, 1, 12, 3, 59, 500)],
    ['2024-05-01T14:03:59-0530', Date.UTC(2024, 4, 1, 19, 33, 59)],
  ])('reads %j with its zone as that instant', (text, time) => {
    // The offset is subtracted to reach UTC: 14:03:59 at +02:00 is 12:03:59, and at -05:30 it is
    // 19:33:59.
    expect(parseIso8601(text)?.getTime()).toBe(time);
  });

  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30T00:00:00',
    '2023-02-29',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60',
    '2024-05-01T10:00:00+25:00',
    '-000000-01-01',
  ])('refuses %j', (text) => {
    // Most of these fit the pattern and fail only the range checks, such as 29 February in a year
    // that is no leap year.
    expect(parseIso8601(text)).toBeNull();
  });
});

describe('in a zone far from UTC', () => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Kathmandu';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  it('writes the local day and hour, not those of UTC', () => {
    // Kathmandu is 5:45 ahead of UTC, so 18:20 on 1 May is 00:05 on 2 May there.
    const instant = new Date(Date.UTC(2024, 4, 1, 18, 20));
    expect(formatLocalIso(instant)).toBe('2024-05-02T00:05:00.000');
    expect(parseIso8601('2024-05-02T00:05:00.000')?.getTime()).toBe(instant.getTime());
  });
});
