/*
 * Checks the long planting date in both directions, and that other texts and impossible days read
 * as null.
 */
import { describe, expect, it } from 'vitest';
import { formatPlantingDateLong, parsePlantingDateLong } from './planting_date';

describe('the long planting date', () => {
  it.each([
    [new Date(2024, 2, 5, 23, 59), 'March, 05 2024'],
    [new Date(1999, 11, 31), 'December, 31 1999'],
    [new Date(2024, 1, 29, 0, 30), 'February, 29 2024'],
  ])('%s is written %s and read back as that local day', (date, text) => {
    expect(formatPlantingDateLong(date)).toBe(text);
    const read = parsePlantingDateLong(text)!;
    // Only the day survives the round trip: 23:59 goes in and midnight comes back.
    expect([read.getFullYear(), read.getMonth(), read.getDate(), read.getHours()]).toEqual([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      0,
    ]);
  });

  // "February, 30 2023" fits the pattern, but the date rolls over to 2 March, and the changed
  // month gives it away.
  it.each(['2024-03-05T00:00:00', 'Marchx, 05 2024', 'February, 30 2023', 'March 05 2024', '', 'March, 00 2024'])(
    'reads %j as no date',
    (text) => expect(parsePlantingDateLong(text)).toBeNull(),
  );
});
