// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { parseHexColor } from '../util/color_text';
import { ThemeRepository } from './theme_repository';
import { captureLogs, recordRequests, testNetwork } from '@/testing/tree_test_support';

const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();
/**
 * Builds a new repository for each call, so the tests share only the mock backend and the request
 * record.
 */
const repo = () => new ThemeRepository(testNetwork(true));

describe('ThemeRepository', () => {
  it('lists the three themes with the gift box of the list', async () => {
    const answer = await repo().getThemes();
    expect(seen.map((r) => `${r.method} ${r.path} ${r.queryKeys.join()}`)).toEqual([
      'GET /deliveries/05-2024/mobile/themes lang',
    ]);
    expect(answer.themes.map((t) => [t.id, t.name])).toEqual([
      [7, 'Birthday'],
      [8, 'Thank you'],
      [9, 'Just because'],
    ]);
    expect(answer.giftBox?.ribbonType).toBe('on');
    // Three themes with two colours each give six texts, and each one must parse as a hex colour.
    const colours = answer.themes.flatMap((t) => [t.backgroundStyle, t.textStyle]);
    expect(colours.every((c) => parseHexColor(c) !== null)).toBe(true);
  });

  it.each([7, 8, 9])('previews theme %d through the path with two slashes before the id', async (id) => {
    const preview = await repo().getThemesPreview(id);
    // The doubled slash is part of the expected path, so tidying it to a single one fails here.
    expect(seen.map((r) => r.path)).toEqual([`/deliveries/mobile/themes/previews//${id}`]);
    expect(preview.success).toBe(true);
    expect(preview.giftBox).toBeDefined();
  });

  it('passes the failure text of an unknown theme on', async () => {
    // The rejection is the bare text, not an Error, which is why `toBe` compares it with a string.
    await expect(repo().getThemesPreview(99)).rejects.toBe('Theme not found');
  });

  it('refuses an id that is not a whole number without a request', async () => {
    // The id is checked while the path is being built, before `getHttp` is called. The method is
    // async, so the RangeError arrives as a rejection and the record stays empty.
    await expect(repo().getThemesPreview(1.5)).rejects.toThrow(RangeError);
    expect(seen).toEqual([]);
  });
});
