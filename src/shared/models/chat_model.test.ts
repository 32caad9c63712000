/*
 * Exercises the reading of a tree's chat reply: the record is marked as the tree's, gets its time
 * from a clock that can be passed in, and is refused when a required key is missing or of the
 * wrong type.
 */
import { describe, expect, it } from 'vitest';
import { RodaZodaModel } from './chat_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';

describe('RodaZodaModel', () => {
  it('reads a reply of the tree, stamped with the time it was read', () => {
    // A fixed clock makes the stamped time comparable; the default clock would give a different
    // time on each run.
    const now = new Date(2024, 6, 1, 9, 0);
    expect(
      RodaZodaModel.fromJson({ success: true, output_text: 'Hello!', name: 'KE24M0011' }, () => now),
    ).toEqual(new RodaZodaModel(true, true, 'Hello!', 'KE24M0011', now));
  });

  it.each([
    { success: 'yes', output_text: 'a', name: 'b' },
    { success: true, name: 'b' },
    { success: true, output_text: 'a', name: null },
  ])('fails for %j', (json) => {
    expect(() => RodaZodaModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('never fails otherwise than with a type error', () => {
    // The arrow function passes on the JSON alone, so nothing else can land in the `now`
    // parameter.
    assertFromJsonTotal((j) => RodaZodaModel.fromJson(j), RodaZodaModel, {
      success: true,
      output_text: 'Hi',
      name: 'X',
    });
  });
});
