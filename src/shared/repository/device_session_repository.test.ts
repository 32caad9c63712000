// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '@/testing/memory_preferences';
import { BoxKeys, Boxes, PreferenceKeys } from '../preference/keys';
import { Preferences } from '../preference/preferences';
import { DeviceSessionRepository } from './device_session_repository';
import { testStorage } from '@/testing/tree_test_support';

/**
 * Tests what a device keeps between runs, on in-memory preferences and test storage. `device`
 * builds a new set for each call, so nothing carries over between tests, and hands out the raw
 * `store` and `storage` beside the repository. With these a test can check where and in what form
 * a value lies, which the repository's own getters would hide. The values passed in are what the
 * device already holds before the first call.
 */
function device(values: Record<string, string> = {}) {
  const { preferences, store } = memoryPreferences(values);
  const storage = testStorage();
  return { store, storage, repository: new DeviceSessionRepository({ preferences, storage }) };
}

describe('DeviceSessionRepository', () => {
  it('keeps the remembered sign-in until it is forgotten, the signed-in e-mail apart from it', async () => {
    const { repository, storage } = device();
    expect(await repository.rememberedSignIn()).toEqual({ email: '', password: '' });
    await repository.rememberSignIn('fern@example.com', 'secret-pass-1');
    await repository.saveSignedInEmail('fern@example.com');
    expect(await repository.rememberedSignIn()).toEqual({
      email: 'fern@example.com',
      password: 'secret-pass-1',
    });
    // Deletes the whole box `auth`. The signed-in e-mail lies in the box `user`, so it has to
    // survive this.
    await repository.forgetSignIn();
    expect(await repository.rememberedSignIn()).toEqual({ email: '', password: '' });
    expect(await repository.signedInEmail()).toBe('fern@example.com');
    expect(await storage.getString(Boxes.user, BoxKeys.user.email)).toBe('fern@example.com');
  });

  it.each([
    ['a token', 'push-41', 'push-41'],
    ['an empty token', '', ''],
    ['no token', null, ''],
  ])('keeps %s from the messaging service sealed at rest', async (_name, given, read) => {
    const { repository, store } = device();
    await repository.savePushToken(given);
    expect(await repository.pushToken()).toBe(read);
    // Reads the raw stored value, past the unsealing that `pushToken` gets from the preferences.
    const stored = store.values.get(PreferenceKeys.fcmToken);
    // The empty case needs its own check: every text contains "", so `not.toContain` could not
    // pass there. It also shows that an empty or absent token writes nothing at all.
    if (read === '') expect(stored).toBeUndefined();
    else expect(stored).not.toContain(read);
  });

  // The introduction flags fall back to false, but the session flag stays text or null, so "never
  // written" can be told from a stored "false".
  it.each([
    ['nothing stored', {}, { onboarding: false, ownTree: false, flag: null }],
    [
      'the flags set',
      {
        [PreferenceKeys.onboardingShown]: 'true',
        [PreferenceKeys.myOwnTreeShown]: 'true',
        [PreferenceKeys.hasToken]: 'false',
      },
      { onboarding: true, ownTree: true, flag: 'false' },
    ],
  ])('reads the flags with %s', async (_name, values, expected) => {
    const { repository } = device(values);
    expect({
      onboarding: await repository.isOnboardingShown(),
      ownTree: await repository.isMyOwnTreeShown(),
      flag: await repository.sessionFlag(),
    }).toEqual(expected);
  });

  it('marks the introduction seen; a failing read counts as seen', async () => {
    const { repository, store } = device();
    await repository.markOnboardingShown();
    expect(store.values.get(PreferenceKeys.onboardingShown)).toBe('true');
    const failing = new Preferences({ store, print: () => {} });
    // Replaces the method on this one instance, so that the rejection reaches the repository's own
    // `catch`, which answers true.
    failing.getString = () => Promise.reject(new Error('store gone'));
    expect(
      await new DeviceSessionRepository({ preferences: failing, storage: testStorage() }).isOnboardingShown(),
    ).toBe(true);
  });
});
