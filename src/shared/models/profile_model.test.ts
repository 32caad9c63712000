/*
 * Checks that a profile survives reading, writing and copying without losing a field. The `full`
 * sample holds all 25 keys and is the reference for the round trip, for the derived defaults and
 * for the copies. Tests that remove or replace keys work on a new object, so `full` stays intact
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import { ProfileModel } from './profile_model';

const full = {
  email: 'demo@arborlyn.app',
  avatar_url: 'https://cdn.example/avatar.png',
  success: true,
  display_name: 'Demo',
  level_icon_url: 'https://cdn.example/level.png',
  level_text: 'Sapling',
  membership_description: 'Five trees a month',
  membership_icon: 'https://cdn.example/plan.png',
  membership_id: 2,
  membership_status_id: 1,
  membership_status_text: 'Active',
  membership_payment_method: 'card',
  subscription_cancel_button: true,
  subscription_change_button: true,
  subscription_buy_button: false,
  google: 'demo@gmail.example',
  facebook: '',
  facebook_connect: false,
  instagram: '',
  instagram_connect: false,
  line: '',
  line_connect: false,
  twitter: '',
  twitter_connect: false,
  google_connect: true,
};

describe('ProfileModel', () => {
  it('reads every key and writes them back', () => {
    const profile = ProfileModel.fromJson(full);
    expect(profile.displayName).toBe('Demo');
    expect(profile.membershipStatusId).toBe(1);
    expect(profile.googleConnect).toBe(true);
    expect(profile.toJson()).toEqual(full);
    // A field added to the class changes this count, a reminder to extend the sample too.
    expect(Object.keys(profile.props)).toHaveLength(25);
    expect(ProfileModel.fromJson(profile.toJson()).equals(profile)).toBe(true);
  });

  it('gives the defaults to a profile without display name or membership keys', () => {
    // These three keys are the required ones, and an empty text satisfies `avatar_url`. The
    // expected defaults are derived from the type of each sample value: 'Sapling' becomes '', 2
    // becomes 0 and true becomes false.
    const profile = ProfileModel.fromJson({ email: 'a@b.c', avatar_url: '', success: true });
    expect(profile.toJson()).toEqual({
      ...Object.fromEntries(Object.entries(full).map(([k, v]) => [k, typeof v === 'string' ? '' : typeof v === 'number' ? 0 : false])),
      email: 'a@b.c',
      avatar_url: '',
      success: true,
    });
  });

  it.each(['email', 'avatar_url', 'success'])('fails without %s', (key) => {
    const json: Record<string, unknown> = { ...full };
    delete json[key];
    expect(() => ProfileModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('copies with a new picture and name only', () => {
    const profile = ProfileModel.fromJson(full);
    const copy = profile.copyWith({ avatarUrl: 'new.png' });
    expect(copy.avatarUrl).toBe('new.png');
    expect(copy.displayName).toBe('Demo');
    // The copies are chained, so the second keeps the picture set by the first while changing the
    // name.
    expect(copy.copyWith({ displayName: 'Mia' }).toJson()).toEqual({ ...full, avatar_url: 'new.png', display_name: 'Mia' });
    expect(profile.copyWith({}).equals(profile)).toBe(true);
    // A copy goes through the constructor again and is therefore frozen like the original.
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it('reads any JSON or fails with a type error', () => {
    assertFromJsonTotal(ProfileModel.fromJson, ProfileModel, full);
  });
});
