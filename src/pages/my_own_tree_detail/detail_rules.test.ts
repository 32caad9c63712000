/*
 * Pins the rules of the planting date, including the values that leave it unchanged, and the
 * matching of typed text against the species history.
 */
import { describe, expect, it } from 'vitest';
import { speciesSuggestions } from '../../shared/repository/species_suggestion_store';
import { dateInputValue, pickedPlantingDate } from './detail_rules';

describe('pickedPlantingDate', () => {
  // Seconds and milliseconds make the opening moment differ from local midnight, so a date rebuilt
  // from its day alone would fail the rows that expect `opened`.
  const opened = new Date(2024, 4, 6, 14, 3, 59, 123);
  const today = new Date(2024, 4, 6, 23, 0);
  it.each<[string, string, Date]>([
    ['another day, at local midnight', '2024-04-30', new Date(2024, 3, 30)],
    ['the first day', '2000-01-01', new Date(2000, 0, 1)],
    ['the day it is: the opening moment stays', '2024-05-06', opened],
    ['a cleared picker', '', opened],
    ['a day after today', '2024-05-07', opened],
    ['a day before 2000', '1999-12-31', opened],
    ['a day that does not exist', '2023-02-30', opened],
  ])('%s', (_name, value, expected) => {
    expect(pickedPlantingDate(opened, value, today)).toEqual(expected);
  });

  it('writes the local day for the date input', () => {
    // One minute before midnight exposes a detour through UTC, which west of Greenwich would give
    // the 6th.
    expect(dateInputValue(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});

describe('speciesSuggestions', () => {
  const history = ['Oak', 'Pine', 'Rowan'];
  it.each<[string, string[]]>([
    ['o', ['Oak', 'Rowan']],
    ['PI', ['Pine']],
    ['', ['Oak', 'Pine', 'Rowan']],
    ['birch', []],
  ])('for %j: %j', (typed, expected) => {
    expect(speciesSuggestions(history, typed)).toEqual(expected);
  });
});
