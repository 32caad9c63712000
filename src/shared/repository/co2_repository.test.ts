// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { Co2Repository } from './co2_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

/**
 * Fetches the CO2 page from the mock backend and checks the request together with the parsed
 * activities and user figures.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

describe('Co2Repository', () => {
  it('fetches the CO2 page with the three activities and the user figures', async () => {
    const co2 = await new Co2Repository(testNetwork(true)).fetch();
    // The joined query keys end the text, so a further parameter would show up as "lang,other" and
    // fail the comparison.
    expect(seen.map((r) => `${r.method} ${r.path} ${r.queryKeys.join()}`)).toEqual([
      'GET /homes/mobile/co2 lang',
    ]);
    expect(co2.co2.map((a) => a.title)).toEqual(['Flying', 'Driving', 'Riding']);
    expect(co2.user.totalTrees).toBeGreaterThan(0);
  });
});
