// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { findSentGift } from '../../../mock_backend/state/gifts';
import { ClaimRepository } from './claim_repository';
import { giftLinkFromAnswer } from '../models/delivery_model';
import { SendTreeRepository } from './send_tree_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();
const net = () => testNetwork(true);

describe('SendTreeRepository', () => {
  it('lists the stock by country, a country without trees included', async () => {
    const stock = await new SendTreeRepository(net()).getUserStock();
    expect(seen.map((r) => `${r.method} ${r.path} ${r.queryKeys.join()}`)).toEqual([
      'GET /users/mobile/stocks lang',
    ]);
    // Nepal stays in the list with 0 trees: a filter on the available stock anywhere between the
    // answer and the result would fail here.
    expect(stock.map((s) => [s.country, s.availableStock])).toEqual([
      ['Kenya', 2],
      ['Indonesia', 1],
      ['Nepal', 0],
      ['Peru', 1],
    ]);
  });

  it('sends trees with the six keys in order, an empty note kept, and the gift can be claimed once', async () => {
    const repo = new SendTreeRepository(net());
    // The arguments run cause id, email, name, note, count, theme: 2 trees of cause 11 with theme
    // 8. Email and name are both strings, so swapping them would compile; the body check below
    // catches it.
    const answer = await repo.postSendTrees(11, 'mia@example.com', 'Mia', '', 2, 8);

    expect(seen[0]!.path).toBe('/cause-units/mobile/trees/deliveries');
    const body = (await seen[0]!.json) as Record<string, unknown>;
    // Comparing entries rather than the object fixes the key order too, and shows that the empty
    // note is sent as "" instead of being dropped.
    expect(Object.entries(body)).toEqual([
      ['name', 'Mia'],
      ['email', 'mia@example.com'],
      ['cause_id', 11],
      ['number_trees', 2],
      ['theme_id', 8],
      ['note', ''],
    ]);
    // The gift is known by the `gid` parameter of its link, so the code is taken from there, as a
    // recipient's side would receive it.
    const link = giftLinkFromAnswer(answer);
    const code = new URL(link).searchParams.get('gid')!;
    expect(findSentGift(code)?.trackCodes).toEqual(['KE24M0011', 'KE24M0012']);
    // Kenya had 2 trees and both were given, which leaves 0; the entry itself must remain, or the
    // lookup would yield undefined.
    expect((await repo.getUserStock()).find((s) => s.causeId === 11)?.availableStock).toBe(0);

    const claims = new ClaimRepository(net());
    const claim = await claims.getClaim(code);
    expect([claim.numberTrees, claim.isRegistered, claim.senderName, claim.giftBox?.ribbonType]).toEqual([
      2,
      false,
      'Demo User',
      'on',
    ]);
    // The gift is looked up by its code but claimed by the `trackCode` of the claim that came
    // back. The steps depend on their order: unregistered before the claim, registered after it,
    // and refused the second time.
    await claims.postClaim(claim.trackCode);
    expect((await claims.getClaim(code)).isRegistered).toBe(true);
    await expect(claims.postClaim(claim.trackCode)).rejects.toBe('This gift has already been claimed');
  });

  it('passes the refusal of a gift larger than the stock on', async () => {
    // Cause 12 is Indonesia with 1 tree in stock, and 5 are asked for. The repository does not
    // compare the two itself, so the request is sent and the backend's refusal comes back.
    await expect(
      new SendTreeRepository(net()).postSendTrees(12, 'mia@example.com', 'Mia', 'For you', 5, 7),
    ).rejects.toBe('You have 1 trees in Indonesia to give');
  });
});
