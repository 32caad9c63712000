/*
 * Checks three small records that are read from JSON and written back: the sign-in answer, the
 * settings and the account deletion answer. They differ in how they treat a missing key. The
 * sign-in answer turns it into null, the deletion answer into false or an empty text, and the
 * settings refuse it.
 */
import { describe, expect, it } from 'vitest';
import { AccountDeletionModel } from './account_deletion_model';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import { SettingsModel } from './settings_model';
import { UserModel } from './user_model';

describe('UserModel', () => {
  // An absent key and an explicit null give the same result, and an unknown key such as `extra` is
  // ignored.
  it.each([
    [{ token: 'a.b.c', expired: 1700000000 }, new UserModel('a.b.c', 1700000000)],
    [{}, new UserModel(null, null)],
    [{ token: null, expired: null, extra: 1 }, new UserModel(null, null)],
  ])('reads %j', (json, expected) => {
    expect(UserModel.fromJson(json)).toEqual(expected);
    // `toEqual` compares the structure, while `equals` runs the model's own comparison; separately
    // built instances must pass both.
    expect(UserModel.fromJson(json).equals(expected)).toBe(true);
  });

  // Covers wrong field types, a fractional end time and two top-level values that are not objects.
  // Each case is wrapped in an array because `it.each` spreads array rows into arguments: `[[]]`
  // passes one empty array, while a bare `[]` would pass nothing.
  it.each([[{ token: 12 }], [{ expired: '1700000000' }], [{ expired: 1.5 }], [[]], ['token']])('refuses %j', (json) => {
    expect(() => UserModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes token and expired', () => {
    expect(new UserModel('t', 5).toJson()).toEqual({ token: 't', expired: 5 });
  });

  it('reads any JSON or fails with a type error', () => {
    // `fromJson` is handed over detached from its class, which works because it refers to
    // `UserModel` by name and not through `this`.
    assertFromJsonTotal(UserModel.fromJson, UserModel, { token: 'a.b.c', expired: 1700000000 });
  });
});

describe('SettingsModel', () => {
  it('reads and writes its three keys', () => {
    const json = { animation: false, notification: true, language: 'Deutsch' };
    const settings = SettingsModel.fromJson(json);
    expect(settings).toEqual(new SettingsModel(false, true, 'Deutsch'));
    expect(settings.toJson()).toEqual(json);
  });

  it.each(['animation', 'notification', 'language'])('requires %s', (key) => {
    // Built anew for each case, since the next step deletes a key from it.
    const json: Record<string, unknown> = { animation: true, notification: true, language: 'English' };
    delete json[key];
    // A string given to `toThrow` matches part of the message, so the error has to name both the
    // class and the missing key, as in `SettingsModel.language`.
    expect(() => SettingsModel.fromJson(json)).toThrow(`SettingsModel.${key}`);
  });

  it('has the default record of a fresh installation', () => {
    expect(SettingsModel.defaults.toJson()).toEqual({ animation: true, notification: true, language: 'English' });
  });

  it('reads any JSON or fails with a type error', () => {
    assertFromJsonTotal(SettingsModel.fromJson, SettingsModel, { animation: true, notification: false, language: '日本語' });
  });
});

describe('AccountDeletionModel', () => {
  // The empty object reads as a failure without details, so a missing `success` does not count as
  // a completed deletion.
  it.each([
    [{ success: true, error_details: '' }, new AccountDeletionModel(true, '')],
    [{}, new AccountDeletionModel(false, '')],
    [{ success: false, error_details: 'Too late' }, new AccountDeletionModel(false, 'Too late')],
  ])('reads %j', (json, expected) => {
    expect(AccountDeletionModel.fromJson(json)).toEqual(expected);
  });

  it('writes its two keys', () => {
    expect(new AccountDeletionModel(true, 'x').toJson()).toEqual({ success: true, error_details: 'x' });
  });

  it('reads any JSON or fails with a type error', () => {
    assertFromJsonTotal(AccountDeletionModel.fromJson, AccountDeletionModel, { success: true, error_details: 'none' });
  });
});
