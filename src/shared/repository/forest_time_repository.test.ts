// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { ForestTimeRepository } from './forest_time_repository';
import { PartnerRepository } from './partner_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

/**
 * Reads the forest videos and the partner lists from the mock backend through their two
 * repositories. The checks cover the requests and those traits of the data that a screen has to
 * cope with, such as order, spelling and an empty continent.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

describe('ForestTimeRepository and PartnerRepository', () => {
  it('list the forest videos in play-all order, on the app origin', async () => {
    const answer = await new ForestTimeRepository(testNetwork(true)).forestTimeVideos();
    expect(seen.map((r) => `${r.method} ${r.path} ${r.queryKeys.join()}`)).toEqual([
      'GET /homes/mobile/forest-time lang',
    ]);
    expect(answer.forestTime.map((v) => v.order)).toEqual([1, 2, 3, 4, 5]);
    // A video without a URL yields undefined here, which `every` counts as a failure.
    expect(answer.forestTime.every((v) => v.videoUrl?.startsWith('/demo-assets/forest_time/'))).toBe(true);
  });

  it('list the partners on four continents, one spelt in lower case, and a fifth continent without partners', async () => {
    const repo = new PartnerRepository(testNetwork(true));
    const continents = await repo.fetchContinent();
    const partners = await repo.fetchPartner();
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /homes/mobile/partner-continent',
      'GET /homes/mobile/partner',
    ]);
    expect(continents.continentList).toEqual(['Africa', 'Asia', 'South America', 'Europe', 'Oceania']);
    // Sets drop repeats and ignore order. "africa" stays a separate entry because the model keeps
    // the spelling as sent, and "Oceania" is absent since no partner has it; matching partners to
    // continents must allow for both.
    expect(new Set(partners.partnerList.map((p) => p.continent))).toEqual(
      new Set(['Africa', 'Asia', 'South America', 'Europe', 'africa']),
    );
    expect(partners.partnerList.every((p) => p.productId > 0 && p.url.startsWith('/demo-assets/'))).toBe(
      true,
    );
  });
});
