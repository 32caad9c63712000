// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { treeState } from '../../../mock_backend/areas/trees';
import { withMockBackend } from '../../../mock_backend/node';
import { ClaimRepository } from './claim_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

/**
 * Runs the claiming of gift trees against the mock backend: reading a gift by its code, then
 * registering its trees. The reading tests fix how a code is escaped into the path and which codes
 * never leave the client. The registration test follows one gift through the backend's state, so
 * its steps depend on their order.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

describe('ClaimRepository.getClaim', () => {
  it('reads the gift under the version segment 05-2024', async () => {
    const gift = await new ClaimRepository(testNetwork(false)).getClaim('GFT7K2M9Q');
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /cause-units/05-2024/mobile/trees/registrations/GFT7K2M9Q',
    ]);
    expect(seen[0]!.queryKeys).toEqual(['lang']);
    expect(gift).toMatchObject({
      senderName: 'Maya Lindqvist',
      numberTrees: 2,
      isRegistered: false,
      claimerName: '',
      trackCode: ['SN24T0311', 'KE24M0013'],
    });
    expect(gift.giftBox?.ribbonType).toBe('on');
  });

  // Unescaped, these codes would add a segment, start a query or start a fragment. The last one
  // shows that a percent sign is escaped too: "%2F.." becomes "%252F..", so the server decodes it
  // back to the typed text and not to a slash.
  it.each([
    { code: 'a/b', sent: 'a%2Fb' },
    { code: '?gid=1', sent: '%3Fgid%3D1' },
    { code: '#x', sent: '%23x' },
    { code: '%2F..', sent: '%252F..' },
  ])('sends the link code $code as the one segment $sent', async ({ code, sent }) => {
    // This refusal is the backend's answer, unlike "Invalid code" below, which comes before a
    // request is made.
    await expect(new ClaimRepository(testNetwork(false)).getClaim(code)).rejects.toBe('Gift not found');
    expect(seen.map((r) => r.path)).toEqual([`/cause-units/05-2024/mobile/trees/registrations/${sent}`]);
  });

  it.each(['..', '.'])('refuses the code %j without a request', async (code) => {
    await expect(new ClaimRepository(testNetwork(false)).getClaim(code)).rejects.toBe('Invalid code');
    expect(seen).toEqual([]);
  });
});

describe('ClaimRepository.postClaim', () => {
  it('registers the gift trees to the user, after which the gift reads as claimed', async () => {
    const repo = new ClaimRepository(testNetwork(true));
    const answer = await repo.postClaim(['SN24T0311', 'KE24M0013']);

    // Compared before the later calls, since `seen` grows with every request.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /cause-units/mobile/trees/registrations',
    ]);
    expect(await seen[0]!.json).toEqual({ track_code: ['SN24T0311', 'KE24M0013'] });
    expect(answer).toMatchObject({ success: true });
    expect(treeState('SN24T0311')?.holding).toBe('received');
    // The two posted track codes are those of this gift, so registering the trees also turns the
    // gift itself to claimed.
    expect((await repo.getClaim('GFT7K2M9Q')).isRegistered).toBe(true);
    // One tree that is already registered is enough for the refusal.
    await expect(repo.postClaim(['SN24T0311'])).rejects.toBe('This gift has already been claimed');
  });
});
