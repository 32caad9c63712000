// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MyTreesRepository } from '../../src/shared/repository/my_trees_repository';
import { TreeDetailRepository } from '../../src/shared/repository/tree_detail_repository';
import { captureLogs, session, testNetwork } from '../../src/testing/tree_test_support';
import { products } from '../fixtures/shop';
import { caseTrees, gifts, sampleTrees, syncedOwnTrees, trees, weatherCodes } from '../fixtures/trees';
import { weatherTypes } from '../../src/shared/util/weather_types';
import { Trees } from '../../src/shared/models/my_trees_model';
import { giftLinkFromAnswer } from '../../src/shared/models/delivery_model';
import { ClaimRepository } from '../../src/shared/repository/claim_repository';
import { SendTreeRepository } from '../../src/shared/repository/send_tree_repository';
import { markGiftClaimed, recordSentGift } from '../state/gifts';
import { placeOrder, purchasedTreeRows } from '../state/purchases';
import { withMockBackend } from '../node';
import { fixWeather, weatherAt } from './trees';

// Called at file level, outside the describes, so the setup applies to each suite below and not to
// one of them.
withMockBackend();
captureLogs();

describe('tree fixtures', () => {
  it('hold a dozen trees of several species in several countries, with every holding', () => {
    expect(trees).toHaveLength(12);
    expect(new Set(trees.map((t) => t.species)).size).toBeGreaterThanOrEqual(8);
    expect(new Set(trees.map((t) => t.partner)).size).toBe(6);
    expect(new Set(trees.map((t) => t.holding))).toEqual(
      new Set(['bought', 'reserved', 'received', 'sent', 'gift']),
    );
    // The mock keeps trees in a map keyed by track code, so a code shared by two fixtures would
    // let the later tree replace the earlier one. The set makes such a repeat show up as a lower
    // count.
    expect(new Set([...trees, ...syncedOwnTrees, ...sampleTrees].map((t) => t.trackCode)).size).toBe(16);
    // A gift names its trees by code alone. Claiming a code without a tree would be answered with
    // "Unknown track code".
    for (const gift of gifts)
      for (const code of gift.trackCodes) expect(trees.some((t) => t.trackCode === code)).toBe(true);
  });

  it('send the weather codes the app has labels for, and public case trees of their own codes', () => {
    // toEqual compares the order as well, so the fixture codes have to follow the key order of the
    // label table.
    expect(weatherCodes).toEqual(Object.keys(weatherTypes));
    const codes = [...trees, ...syncedOwnTrees, ...sampleTrees].map((t) => t.trackCode);
    // The filter collects the offenders, either a case tree that reuses a code or one whose
    // holding is not "sample". Comparing with an empty list prints those trees when the test
    // fails.
    expect(caseTrees.filter((t) => codes.includes(t.trackCode) || t.holding !== 'sample')).toEqual([]);
  });

  it.each([true, false])('every tree reads as a tree detail (signed in: %s)', async (signedIn) => {
    const repo = new TreeDetailRepository(session(signedIn), testNetwork(signedIn));
    for (const tree of [...trees, ...syncedOwnTrees, ...sampleTrees]) {
      const detail = await repo.getDetail(tree.trackCode);
      expect(detail.trackCode).toBe(tree.trackCode);
      expect(detail.treeImgUrl.startsWith('/demo-assets/trees/')).toBe(true);
    }
  });
});

describe('trees of the other areas', () => {
  const product = products[0]!;
  // Orders a single tree, so the first track code is the whole order. Each call adds one more
  // purchase to the state that the tree lists read.
  const buy = () =>
    placeOrder(
      [{ causeId: product.causeId, quantity: 1, country: product.country, price: product.price }],
      '',
      product.price,
      product.price,
    ).trackCodes[0]!;
  // Collects the bought trees from all pages, because a page holds four rows and a new code may
  // sort onto a later one. With nine trees the first answer reports three pages, and the loop then
  // reads pages 2 and 3.
  const bought = async () => {
    const lists = new MyTreesRepository(testNetwork(true));
    const first = await lists.getListTrees(1, 'bought', 'track_code', 'asc');
    const pages = [first];
    for (let page = 2; page <= (first.metadata?.totalPage ?? 1); page++)
      pages.push(await lists.getListTrees(page, 'bought', 'track_code', 'asc'));
    return pages.flatMap((p) => p.trees ?? []);
  };

  it('shows a tree bought in the shop in the bought list and its detail', async () => {
    const code = buy();
    expect((await bought()).map((t) => t.trackCode)).toContain(code);
    const detail = await new TreeDetailRepository(session(true), testNetwork(true)).getDetail(code);
    expect([detail.status, detail.country]).toEqual(['bought', product.country]);
  });

  it('shows the trees of a sent gift as sent, and as received once the demo user claims it', async () => {
    const code = buy();
    const gift = recordSentGift(
      {
        recipientName: 'Ana',
        recipientEmail: 'ana@example.org',
        note: 'For you',
        numberTrees: 1,
        causeId: product.causeId,
        country: product.country,
        themeId: 1,
        trackCodes: [code],
      },
      'http://localhost',
    );
    const lists = new MyTreesRepository(testNetwork(true));
    // Reads the first page only, so the new code has to sort among the first four sent trees.
    expect(
      (await lists.getListTrees(1, 'sent', 'track_code', 'asc')).trees?.map((t) => t.trackCode),
    ).toContain(code);
    // The name has to equal DEMO_USER_NAME exactly. A gift claimed under another name stays in the
    // sent list.
    markGiftClaimed(gift.code, 'Demo User');
    // The claim time is stamped when the trees are first read after the claim, so this tree has
    // the latest received date and comes first in descending order.
    const received = await lists.getListTrees(1, 'received', 'received_date', 'desc');
    expect(received.trees?.[0]?.trackCode).toBe(code);
  });

  it('moves a bought tree from bought to sent to received through the send and claim calls', async () => {
    const code = buy();
    const lists = new MyTreesRepository(testNetwork(true));
    // Descending order with one page read means that the code has to be among the four highest of
    // its list.
    const codes = async (filter: string) =>
      ((await lists.getListTrees(1, filter, 'track_code', 'desc')).trees ?? []).map((t) => t.trackCode);
    const sent = await new SendTreeRepository(testNetwork(true)).postSendTrees(
      product.causeId,
      'ana@example.org',
      'Ana',
      '',
      1,
      7,
    );
    expect(await bought()).not.toContainEqual(expect.objectContaining({ trackCode: code }));
    expect(await codes('sent')).toContain(code);

    const claims = new ClaimRepository(testNetwork(true));
    // The send answer holds a link, and the gift code that the claim call needs is its "gid" query
    // parameter.
    const gift = await claims.getClaim(new URL(giftLinkFromAnswer(sent)).searchParams.get('gid')!);
    // Exact equality shows that the gift took the tree just bought and no other tree of the same
    // project.
    expect(gift.trackCode).toEqual([code]);
    await claims.postClaim(gift.trackCode);
    expect(await codes('sent')).not.toContain(code);
    expect(await codes('received')).toContain(code);
    const first = await lists.getListTrees(1, 'received', 'track_code', 'asc');
    // The count covers the whole account and totalRecord the filtered list, so for the received
    // filter the two agree whichever page is read.
    expect(first.numberTreesReceived).toBe(first.metadata?.totalRecord);
  });

  it('gives the bought trees as list rows with the status "bought"', () => {
    const code = buy();
    // Passes the raw rows through the app's own model. The exact one-row result also depends on
    // purchases of earlier tests being gone.
    const rows = purchasedTreeRows().map((row) => Trees.fromJson(row));
    expect(rows.map((t) => [t.trackCode, t.status])).toEqual([[code, 'bought']]);
  });
});

describe('weatherAt', () => {
  // Month 6 is July. Longitude 37.6559 adds about 2.5 hours, so 9:00 UTC is about 11:30 by the sun
  // (day) and 21:00 UTC is about 23:30 (night).
  it.each([
    { utc: Date.UTC(2024, 6, 1, 9, 0), letter: 'd' },
    { utc: Date.UTC(2024, 6, 1, 21, 0), letter: 'n' },
  ])('gives a $letter code at the hour of the place', ({ utc, letter }) => {
    const weather = weatherAt('0.0467', '37.6559', new Date(utc));
    // Code 13 is missing from the pattern because weatherAt offers it only beyond 25 degrees of
    // latitude.
    expect(weather.code).toMatch(new RegExp(`^(01|02|03|04|09|10|11|50)${letter}$`));
    // Even a wet night here comes to about 23.5 degrees (31 - 4.5 - 3), so the bound holds
    // whichever code is picked.
    expect(weather.tempC).toBeGreaterThan(10);
  });
});

describe('the tracker trees', () => {
  // Builds a new repository for each call, so a later read does not depend on an earlier instance.
  const detail = (signedIn: boolean) => new TreeDetailRepository(session(signedIn), testNetwork(signedIn));

  it('shows the sample tree to visitors and signed-in users, and keeps it out of every list and off the name call', async () => {
    for (const signedIn of [false, true]) {
      const tree = await detail(signedIn).getDetail('NDU880764');
      expect([tree.trackCode, tree.ownTree, tree.treeName]).toEqual(['NDU880764', false, 'Sample mangrove']);
    }
    const lists = new MyTreesRepository(testNetwork(true));
    for (const filter of ['bought', 'received', 'sent'] as const) {
      const page = await lists.getListTrees(1, filter, 'track_code', 'asc');
      expect(page.trees?.map((t) => t.trackCode)).not.toContain('NDU880764');
    }
    // The rejection value is compared as a plain text, not as an Error with a message.
    await expect(detail(true).postName('Mine', ['NDU880764'])).rejects.toBe('Tree not found');
  });

  it('holds an uploaded own tree without a name, which its owner can name once', async () => {
    const tree = await detail(true).getDetail('VERD9034512');
    expect([tree.ownTree, tree.treeName, tree.treeType]).toEqual([true, '', 'own-tree']);
    // The name is checked before the tree is looked up, so the empty name is refused here although
    // the track code is valid.
    await expect(detail(true).postName('', ['VERD9034512'])).rejects.toBe('Please enter a name for your tree');
    await detail(true).postName('Oak', ['VERD9034512']);
    expect((await detail(true).getDetail('VERD9034512')).treeName).toBe('Oak');
  });

  it('answers every tree and the weather with a fixed code while one is set', async () => {
    fixWeather('11n');
    // The fixed code lives in module state. The finally block clears it even when an expectation
    // fails, so it does not leak into later checks.
    try {
      expect((await detail(false).getDetail('KE24M0011')).weatherType).toBe('11n');
      expect(weatherAt('1.0', '2.0').code).toBe('11n');
    } finally {
      fixWeather(null);
    }
    expect(weatherAt('1.0', '2.0', new Date(Date.UTC(2024, 0, 1, 12))).code).not.toBe('');
  });
});
