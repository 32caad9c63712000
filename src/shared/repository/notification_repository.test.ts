// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withMockBackend } from '../../../mock_backend/node';
import { PreferenceKeys } from '../preference/keys';
import { NotificationRepository } from './notification_repository';
import { signedInDevice } from '@/testing/session_test_support';
import { captureLogs, recordRequests } from '@/testing/tree_test_support';

/**
 * Exercises NotificationRepository on a signed-in device against the mock backend, checking the
 * recorded requests, the parsed answers and what a later fetch shows. The read-mark tests fetch
 * the list again after writing, because the changed unread count lives in the backend and not in
 * the repository. Signing in must leave nothing in `seen`, as the tests take index 0 for the first
 * request they make themselves.
 */
const server = withMockBackend();
const seen = recordRequests(server);
captureLogs();

/**
 * The repository shares the device's network, so a test can change the device's preferences, or
 * call the network directly, and meet the same session.
 */
async function signedIn() {
  const device = await signedInDevice();
  return { device, repo: new NotificationRepository(device.network) };
}

describe('NotificationRepository.getNotification', () => {
  it('pages through the list with the last ids of the page before', async () => {
    const { repo } = await signedIn();
    const first = await repo.getNotification(1, 0, 0);
    const { resultLastGlobalNotifId: gid, resultLastNotifId: nid } = first.metadata;
    // The arguments go filter, `gid`, `nid`, while the query lists `nid` first. Both ids are
    // numbers, so the compiler would not notice them swapped.
    const second = await repo.getNotification(1, gid!, nid!);

    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /notifications/mobile/list',
      'GET /notifications/mobile/list',
    ]);
    expect(seen[0]!.query).toEqual({ nid: '0', gid: '0', fid: '1', lang: 'EN' });
    expect(seen[0]!.queryKeys).toEqual(['nid', 'gid', 'fid', 'lang']);
    expect(seen[1]!.query).toEqual({ nid: String(nid), gid: String(gid), fid: '1', lang: 'EN' });
    expect(first.metadata.nextPage).toBe(true);
    expect(second.metadata.nextPage).toBe(false);
    expect(first.notifications).toHaveLength(8);
    expect(second.notifications).toHaveLength(4);
    const ids = [...first.notifications, ...second.notifications].map((n) => n.id);
    // 8 and 4 notifications with 12 different ids: the second page neither repeats nor overlaps
    // the first.
    expect(new Set(ids).size).toBe(12);
    expect(first.categoryGroups.map((c) => c.name)).toEqual(['All', 'Gifts', 'Purchases', 'News']);
    expect(first.countUnread).toBe(4);
  });

  it('filters by category', async () => {
    const { repo } = await signedIn();
    const gifts = await repo.getNotification(2, 0, 0);
    // Comparing sets also fails on an empty list, which a check with `every` would let through.
    expect(new Set(gifts.notifications.map((n) => n.categoryName))).toEqual(new Set(['Gifts']));
    expect(gifts.metadata.nextPage).toBe(false);
  });
});

describe('NotificationRepository read marks', () => {
  it('readNotification sends a PUT with the notification and its category', async () => {
    const { repo } = await signedIn();
    const [unread] = (await repo.getNotification(1, 0, 0)).notifications.filter((n) => !n.isRead);
    await repo.readNotification(unread!.categoryId, unread!.id);
    // Index 1, because the list fetch that found the unread notification is request 0.
    expect(seen[1]!.method).toBe('PUT');
    expect(seen[1]!.path).toBe('/notifications/mobile/list');
    expect(await seen[1]!.json).toEqual({ notif_id: unread!.id, category_id: unread!.categoryId });
    const after = await repo.getNotification(1, 0, 0);
    expect(after.countUnread).toBe(3);
    expect(after.notifications.find((n) => n.id === unread!.id)?.isRead).toBe(true);
  });

  it('readNotification of another category fails with the backend text', async () => {
    const { repo } = await signedIn();
    // The rejection is the backend's text itself, a plain string and not an Error, hence `toBe`
    // instead of `toThrow`.
    await expect(repo.readNotification(4, 1012)).rejects.toBe('The notification is not in this category.');
  });

  it('readAllNotification posts {} with lang without the script', async () => {
    const { repo, device } = await signedIn();
    // With language "zh" and script "Hans" stored, the query must carry just "ZH".
    await device.preferences.setString(PreferenceKeys.languageCode, 'zh');
    await device.preferences.setString(PreferenceKeys.scriptCode, 'Hans');
    expect(await repo.readAllNotification()).toMatchObject({ success: true, count_unread: 0 });
    expect(seen[0]!.method).toBe('POST');
    expect(seen[0]!.path).toBe('/notifications/mobile/all_read');
    expect(seen[0]!.query).toEqual({ lang: 'ZH' });
    expect(await seen[0]!.json).toEqual({});
    expect((await repo.getNotification(1, 0, 0)).countUnread).toBe(0);
  });

  it.each([
    ['a text id', { notif_id: '1012', category_id: 2 }, 'body.notif_id: expected integer, got string'],
    ['no category', { notif_id: 1012 }, 'body.category_id: expected integer, got nothing'],
  ])('the backend refuses a read mark with %s', async (_name, body, problem) => {
    const { device } = await signedIn();
    // Goes past the repository, whose typed parameters would not accept these bodies. Without a
    // path argument `putHttp` uses its default, the one `readNotification` relies on too.
    await expect(device.network.putHttp(body)).rejects.toContain(problem);
  });
});
