// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_API_PATH } from '@/config/k';
import { Network } from '../http/network';
import { withMockBackend } from '../../../mock_backend/node';
import { memoryPreferences } from '@/testing/memory_preferences';
import { Co2Repository } from './co2_repository';
import { VadeziVudiRepository } from './vadezi_vudi_repository';
import { captureLogs, recordRequests, TEST_ORIGIN, testToken } from '@/testing/tree_test_support';

/**
 * Runs forest code claims against the mock backend and checks both the recorded request and the
 * effect on the tree count. The log capture's result is not needed here, so it is called without
 * keeping it.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

/** A signed-in client whose preferences hold `values` besides the token. */
function client(values: Record<string, string> = {}) {
  // The token gets an end 30 days ahead, in seconds. `values` is spread last, so a test could also
  // replace the token through it.
  const { preferences } = memoryPreferences({
    token: testToken(Math.round(Date.now() / 1000) + 30 * 86_400),
    ...values,
  });
  // The preferences are returned as well because the repository reads the language from them
  // itself, and it must see the same store as the client.
  return {
    http: new Network({ baseUrl: `${TEST_ORIGIN}${DEMO_API_PATH}`, preferences, timeoutMs: 2000 }),
    preferences,
  };
}

describe('VadeziVudiRepository.claimVadeziVudi', () => {
  // The language travels twice in different forms: the body carries it as stored (`fr`, or null),
  // the query in upper case (`FR`, or `EN` when none is stored).
  it.each([
    ['no language stored', {}, null, 'EN'],
    ['a stored language', { language_code: 'fr' }, 'fr', 'FR'],
  ])('sends the three keys in order with %s', async (_, values, language, lang) => {
    const { http, preferences } = client(values);
    const answer = await new VadeziVudiRepository(http, preferences).claimVadeziVudi('NORTHWIND-FOREST', 3);
    expect(seen[0]!.path).toBe('/carbon/mobile/calculators/campaign/move_trees');
    expect(seen[0]!.query).toEqual({ lang });
    // `toEqual` ignores key order in objects, so the body is turned into a list of pairs to check
    // the order too.
    expect(Object.entries((await seen[0]!.json) as object)).toEqual([
      ['campaign_code', 'NORTHWIND-FOREST'],
      ['nb_moving_trees', 3],
      ['language', language],
    ]);
    expect(answer.toJson()).toEqual({
      success: true,
      error_details: '',
      customer_name: 'Northwind Coffee',
      country_name: 'Kenya',
      nb_trees_redeemed: 3,
    });
  });

  it('moves what is left on a code, then refuses it, and counts the moved trees', async () => {
    const { http, preferences } = client();
    // Read before any claim, so the last line can compare against it instead of relying on a fixed
    // starting total.
    const before = (await new Co2Repository(http).fetch()).user.totalTrees!;
    const repo = new VadeziVudiRepository(http, preferences);
    // Asking for 20 moves just the 8 left on the code. The next claim finds none and resolves with
    // `success` false and 0 trees; it does not reject.
    expect((await repo.claimVadeziVudi('LUMEN2024', 20)).nbTreesRedeemed).toBe(8);
    expect((await repo.claimVadeziVudi('LUMEN2024', 1)).toJson()).toMatchObject({
      success: false,
      nb_trees_redeemed: 0,
    });
    expect((await repo.claimVadeziVudi('NO-SUCH-CODE', 1)).success).toBe(false);
    // Only the 8 trees of the first claim are added; the two refused claims leave the total alone.
    expect((await new Co2Repository(http).fetch()).user.totalTrees).toBe(before + 8);
  });

  it('keeps a hostile code in the body, never in the path', async () => {
    const { http, preferences } = client();
    await new VadeziVudiRepository(http, preferences).claimVadeziVudi('../../x?y#z', 1);
    // The code contains path and query characters, yet the path stays fixed because the code is
    // sent only as a JSON value.
    expect(seen[0]!.path).toBe('/carbon/mobile/calculators/campaign/move_trees');
    expect(((await seen[0]!.json) as { campaign_code: string }).campaign_code).toBe('../../x?y#z');
  });
});
