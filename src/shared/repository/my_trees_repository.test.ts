// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, json } from '../../../mock_backend/kit';
import { LIST_PAGE_SIZE, MAP_PAGE_SIZE } from '../../../mock_backend/areas/trees';
import { withMockBackend } from '../../../mock_backend/node';
import { JsonTypeError } from '../models/json';
import { Metadata } from '../models/my_trees_model';
import { MAX_MAP_PAGES, MyTreesRepository } from './my_trees_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

/**
 * Runs MyTreesRepository against the mock backend and checks both ends of a call: the request as
 * recorded in `seen` and the model built from the answer. The lists are paged by the caller, while
 * the map tests also cover the loop that fetches and joins pages. Tests read `seen` from index 0,
 * so it has to be empty when a test begins. Answers that are malformed or claim too much come from
 * a handler that `server.use` puts in front of the mock backend's own.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

const repo = () => new MyTreesRepository(testNetwork(true));

describe('MyTreesRepository.getListTrees', () => {
  it.each([
    { filter: 'bought', sort: 'track_code', order: 'asc', statuses: ['bought', 'reserved'] },
    { filter: 'received', sort: 'received_date', order: 'desc', statuses: ['received'] },
    { filter: 'sent', sort: 'track_code', order: 'asc', statuses: ['sent'] },
  ])(
    'sends filter $filter, sort $sort, order $order and page, in that order',
    async ({ filter, sort, order, statuses }) => {
      const page = await repo().getListTrees(1, filter, sort, order);

      expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /users/mobile/trees']);
      // The repository passes the first four keys in this order; "lang" is not among its
      // parameters and is added further down, by the network.
      expect(seen[0]!.queryKeys).toEqual(['filter', 'sort', 'order', 'page', 'lang']);
      expect(seen[0]!.query).toMatchObject({ filter, sort, order, page: '1' });
      expect(page.success).toBe(true);
      // Checked first because `every` on an empty list is true, which would let the status check
      // below pass without a single tree.
      expect(page.trees?.length).toBeGreaterThan(0);
      expect(page.trees?.every((t) => statuses.includes(t.status))).toBe(true);
      // The answer carries the counts of all three lists whichever filter was asked for, so their
      // sum has to match the total.
      expect(page.numberTreesAll).toBe(
        (page.numberTreesBought ?? 0) + (page.numberTreesReceived ?? 0) + (page.numberTreesSent ?? 0),
      );
    },
  );

  it('pages the bought list and appends a page with copyWith', async () => {
    const first = await repo().getListTrees(1, 'bought', 'track_code', 'asc');
    // The page number is the whole paging state: this call goes to a new repository and still
    // yields page 2.
    const second = await repo().getListTrees(2, 'bought', 'track_code', 'asc');
    expect(first.metadata).toEqual(new Metadata(1, LIST_PAGE_SIZE, 2, 5));
    expect(second.metadata?.page).toBe(2);
    // `copyWith` replaces the trees and keeps the rest of `second`, so the joined model holds the
    // trees of both pages but the metadata of the later one.
    const joined = second.copyWith({ trees: [...(first.trees ?? []), ...(second.trees ?? [])] });
    expect(joined.trees?.map((t) => t.trackCode)).toEqual([
      'ID24L0207',
      'ID24L0208',
      'KE24M0011',
      'KE24M0012',
      'PE23S1044',
    ]);
    expect(joined.metadata).toBe(second.metadata);
  });

  it('sorts the received list by received date, newest first', async () => {
    const page = await repo().getListTrees(1, 'received', 'received_date', 'desc');
    // Either of the two codes may come first; the test leaves their order open.
    expect(page.trees?.[0]?.trackCode).toMatch(/^MG24C050[34]$/);
    expect(page.trees?.at(-1)?.trackCode).toBe('PE23S1045');
  });

  it('passes a type error of the answer on', async () => {
    server.use(http.get(api('/users/mobile/trees'), () => json({ success: true, trees: [] })));
    await expect(repo().getListTrees(1, 'bought', 'track_code', 'asc')).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('MyTreesRepository.getSyncedOwnTreeTrees', () => {
  it('always asks for filter "all" and sort "track_code"', async () => {
    const page = await repo().getSyncedOwnTreeTrees(1, 'desc');
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /users/mobile/own-trees']);
    expect(seen[0]!.queryKeys).toEqual(['filter', 'sort', 'order', 'page', 'lang']);
    expect(seen[0]!.query).toMatchObject({ filter: 'all', sort: 'track_code', order: 'desc', page: '1' });
    expect(page.trees?.map((t) => t.trackCode)).toEqual(['VERD9034512', 'VERD4821735']);
    expect(page.trees?.every((t) => t.status === 'sent')).toBe(true);
  });
});

describe('MyTreesRepository map', () => {
  it('asks for one page under the version segment 10-2023', async () => {
    const page = await repo().getListAllTrees(2);
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /users/10-2023/mobile/trees/maps']);
    expect(seen[0]!.queryKeys).toEqual(['page', 'lang']);
    expect(seen[0]!.query.page).toBe('2');
    expect(page.features).toHaveLength(MAP_PAGE_SIZE);
  });

  it('joins every page into the first, one page after another', async () => {
    const all = await repo().getAllMapPages();
    // The page numbers in request order show the sequence: page 1 has to be read first, since its
    // "total_page" says how far the loop goes.
    expect(seen.map((r) => r.query.page)).toEqual(['1', '2', '3']);
    expect(all.features).toHaveLength(10);
    expect(all.dcus['type']).toBe('FeatureCollection');
    expect(all.metadata?.page).toBe(1);
  });

  it('stops at the bound when the answer claims too many pages', async () => {
    // This handler gives the same answer for any page. The claimed 10,000,000 is cut to 200 by
    // `Math.min`, so page 1 plus pages 2 to 200 make 200 requests.
    server.use(
      http.get(api('/users/10-2023/mobile/trees/maps'), () =>
        json({
          success: true,
          metadata: { page: 1, record_per_page: 1, total_page: 10_000_000, total_record: 1 },
          dcus: { type: 'FeatureCollection', features: [] },
        }),
      ),
    );
    await repo().getAllMapPages();
    expect(seen).toHaveLength(MAX_MAP_PAGES);
  });

  it('fails when "dcus" is absent', async () => {
    server.use(http.get(api('/users/10-2023/mobile/trees/maps'), () => json({ success: true })));
    await expect(repo().getListAllTrees(1)).rejects.toBeInstanceOf(JsonTypeError);
  });
});
