/*
 * Exercises the CO2 page's records, above all the user's figures, which come either all together
 * or not at all. The activity and the user are samples inside the full answer and also serve on
 * their own in the last table.
 */
import { describe, expect, it } from 'vitest';
import { Co2Emission, Co2Model, Co2User } from './co2_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';

const activity = {
  title: 'Flying',
  active_icon_image: 'a.svg',
  inactive_icon_image: 'i.svg',
  co2_produced: 90,
  user_hour: 2,
  max_hour: 24,
  image: 'p.svg',
};
const co2 = {
  success: true,
  co2: [activity],
  co2_lifetime_per_tree: 25,
  user: { total_trees: 4, co2_to_date: 12.5, co2_lifetime: 100 },
};

describe('CO2 records', () => {
  it('gives an answer without user an empty user, and two such compare equal', () => {
    const a = Co2Model.fromJson({ ...co2, user: undefined });
    // `toEqual` treats a key set to undefined like a missing one, so this shows that no figure is
    // set, not that the three keys exist.
    expect(a.user.props).toEqual({ totalTrees: undefined, co2ToDate: undefined, co2Lifetime: undefined });
    expect(a.user.equals(Co2Model.fromJson({ ...co2, user: null }).user)).toBe(true);
    expect(a.user.equals(Co2Model.fromJson(co2).user)).toBe(false);
  });

  it('fails when the user lacks co2_lifetime and reads whole numbers as reals', () => {
    // A user with two of the three figures fails the whole answer; it is not replaced by the empty
    // user.
    expect(() => Co2Model.fromJson({ ...co2, user: { total_trees: 1, co2_to_date: 2 } })).toThrow(
      /Co2User.co2_lifetime/,
    );
    expect(Co2Model.fromJson(co2).co2LifetimePerTree).toBe(25);
  });

  it.each([
    [Co2Model.fromJson, Co2Model, co2],
    [Co2User.fromJson, Co2User, co2.user],
    [Co2Emission.fromJson, Co2Emission, activity],
  ] as const)('%# reads any JSON or fails with a type error', (fromJson, type, sample) => {
    assertFromJsonTotal(fromJson, type, sample);
  });
});
