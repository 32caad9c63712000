// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { CampaignCodeRepository } from './campaign_code_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

/**
 * Checks a campaign code against the mock backend and looks at both ends of the call: the request
 * in `seen` and the model read from the answer. The path expectations list a test's whole traffic,
 * so they need `seen` to start empty for each test.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

describe('CampaignCodeRepository.checkCampaignCode', () => {
  it.each([
    { code: 'SCHOOLS2024', sync: true },
    { code: 'community', sync: true },
    { code: 'GREENOFFICE', sync: false },
    { code: 'UNKNOWN', sync: false },
  ])('checks $code', async ({ code, sync }) => {
    const model = await new CampaignCodeRepository(testNetwork(true)).checkCampaignCode(code);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`GET /gifts/mobile/campaign/${code}`]);
    // The repository passes no parameters of its own, so `lang` comes from the network layer.
    expect(seen[0]!.queryKeys).toEqual(['lang']);
    expect(model.isSyncCampaign).toBe(sync);
  });

  it('sends a typed code with a slash as one segment, and refuses ".."', async () => {
    const repo = new CampaignCodeRepository(testNetwork(true));
    expect((await repo.checkCampaignCode('A/B')).errorDetails).toBe('Invalid campaign code');
    expect(seen.map((r) => r.path)).toEqual(['/gifts/mobile/campaign/A%2FB']);
    // Escaping leaves dots as they are, and URL parsing would resolve a ".." segment away, so this
    // code is refused instead of sent. The rejection value is a plain string, hence `toBe`.
    await expect(repo.checkCampaignCode('..')).rejects.toBe('Invalid code');
  });
});
