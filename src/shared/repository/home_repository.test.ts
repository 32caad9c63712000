// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, json } from '../../../mock_backend/kit';
import { withMockBackend } from '../../../mock_backend/node';
import { JsonTypeError } from '../models/json';
import { withLevelVeil } from '../models/level_model';
import { PreferenceKeys } from '../preference/keys';
import { BannerRepository } from './banner_repository';
import { HomeRepository } from './home_repository';
import { LevelRepository } from './level_repository';
import { signedInDevice, testDevice } from '@/testing/session_test_support';
import { captureLogs, recordRequests } from '@/testing/tree_test_support';

/**
 * Exercises the three repositories that feed the home screen, for its totals, banners and level
 * ladder, against the mock backend. Each test builds its own device, signed in where the endpoint
 * needs a session, and passes that device's network to the repository. `seen` then shows what was
 * sent, and the model shows how the answer was read.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

describe('HomeRepository.getHomeData', () => {
  it('reads the totals of the home header', async () => {
    const { network } = await signedInDevice();
    const home = await new HomeRepository(network).getHomeData();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /homes/mobile/reports']);
    expect(seen[0]!.query).toEqual({ lang: 'EN' });
    // The totals are display texts and not numbers: "1.23K" is already shortened.
    expect([home.totalCo2, home.totalTrees, home.levelText]).toEqual(['1.23K', '12', 'Sapling']);
    expect(home.arrTrackCodeRecommendations).toHaveLength(3);
  });

  it('fails with a type error on an answer without total_trees', async () => {
    // This handler takes precedence over the backend's usual one. The answer reports success, so
    // the failure comes from parsing and not from the request.
    server.use(http.get(api('/homes/mobile/reports'), () => json({ success: true, total_co2: 1 })));
    const { network } = await signedInDevice();
    await expect(new HomeRepository(network).getHomeData()).rejects.toThrow(JsonTypeError);
  });

  it('fails signed out with the session text', async () => {
    // The rejection is a bare string, so it is compared with `toBe`; `toThrow` above suits a real
    // error class.
    await expect(new HomeRepository(testDevice().network).getHomeData()).rejects.toBe(
      'Session expired, please re-login!',
    );
  });
});

describe('BannerRepository.fetch', () => {
  // Nothing stored gives "EN". The repository passes the raw code, such as "de", yet "DE" is sent,
  // because the network layer replaces it with its own value built from language and script.
  it.each([
    [{}, 'EN'],
    [{ [PreferenceKeys.languageCode]: 'de' }, 'DE'],
    [{ [PreferenceKeys.languageCode]: 'zh', [PreferenceKeys.scriptCode]: 'Hant' }, 'ZH_Hant'],
  ])('with the stored language %j sends lang %s', async (stored, lang) => {
    const { network, preferences } = testDevice();
    // Stored before the fetch, since the language is read at the time of the call.
    for (const [key, value] of Object.entries(stored)) await preferences.setString(key, value);
    const model = await new BannerRepository(network, preferences).fetch();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /homes/mobile/banners']);
    expect(seen[0]!.query).toEqual({ lang });
    expect(model.listBanner.map((b) => b.actionType)).toEqual(['web', 'web', 'web', 'app', 'app', 'app']);
  });

  it('reads absent and empty action parameters apart', async () => {
    const { network, preferences } = testDevice();
    // The gap in the pattern skips the third banner.
    const [noParams, emptyParams, , tracker] = (await new BannerRepository(network, preferences).fetch())
      .listBanner;
    // Null means the parameter was absent, while an empty track code stays "". Code that treats
    // the two alike would lose this difference.
    expect(noParams!.actionParams.props).toEqual({ trackCode: null, mute: null });
    expect(emptyParams!.actionParams.props).toEqual({ trackCode: '', mute: true });
    expect(tracker!.actionParams.props).toEqual({ trackCode: 'KE24M0011', mute: false });
    expect(tracker!.actionUrl).toBe('/treeTracker');
  });
});

describe('LevelRepository.fetch', () => {
  it('reads the ladder with the active level in the middle', async () => {
    const { network } = await signedInDevice();
    const model = await new LevelRepository(network).fetch();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /homes/mobile/levels']);
    expect(model.levels.map((l) => l.activeStatus)).toEqual([false, false, true, false, false]);
    // The veil depends on the place relative to the active level: the third level is active, so it
    // and the two before it get 0, and the two after it get 0.9.
    expect(withLevelVeil(model.levels).map((l) => l.overlayOpacity)).toEqual([0, 0, 0, 0.9, 0.9]);
    expect(model.totalTrees).toBe(12);
    expect(model.progressPercentage).toBeGreaterThan(0);
  });
});
