/**
 * Test support for the account repositories: one device's stores (preferences and boxes in memory)
 * and a REST client that reads its token from those preferences, as the app's singletons do.
 */
import { issueToken, DEMO_EMAIL } from '../../mock_backend/areas/users';
import { Network } from '@/shared/http/network';
import { memoryPreferences } from './memory_preferences';
import { PreferenceKeys } from '@/shared/preference/keys';
import { testStorage } from './tree_test_support';
import { UserRepository } from '@/shared/repository/user_repository';

export function testDevice(options: { now?: () => number } = {}) {
  const { preferences, store } = memoryPreferences();
  const storage = testStorage();
  const network = new Network({ preferences, timeoutMs: 2000 });
  const users = new UserRepository({ network, preferences, storage, ...options });
  return {
    preferences,
    /** The raw preference store (secrets sealed). */
    preferenceStore: store,
    storage,
    network,
    users,
    /** Stores a token of the demo account, as a sign-in leaves it. */
    async signIn(email = DEMO_EMAIL): Promise<string> {
      const { token } = issueToken(email);
      await preferences.setString(PreferenceKeys.token, token);
      return token;
    },
  };
}

/** A device with a stored token of the demo account. */
export async function signedInDevice(): Promise<ReturnType<typeof testDevice>> {
  const device = testDevice();
  await device.signIn();
  return device;
}
