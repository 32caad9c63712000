/**
 * The notification area of the mock backend: the paged list under a category filter, with the read
 * marks kept in memory. Personal notifications page by `nid` (the last one shown), broadcasts by
 * `gid`; 0 starts from the newest.
 */
import { http } from 'msw';
import { api, checkQuery, errorAnswer, json } from '../kit';
import { ALL_CATEGORY, categories, notifications, PAGE_SIZE, timeText, type NotificationFixture } from '../fixtures/notifications';
import { signedIn, signedInBody } from './users';

/**
 * Ids marked as read in this run. The fixtures stay untouched, so emptying this set is all a reset
 * needs.
 */
let read = new Set<number>();

export function reset(): void {
  read = new Set();
}

/**
 * A notification is read if the fixture says so or if it was marked since; nothing here turns one
 * back to unread.
 */
const isRead = (n: NotificationFixture) => n.isRead || read.has(n.id);
/**
 * Counts over all notifications, whatever the category filter of the call.
 */
const unreadCount = () => notifications.filter((n) => !isRead(n)).length;

function notificationJson(n: NotificationFixture): Record<string, unknown> {
  // Every notification must name a category from the table; otherwise reading the icon below
  // throws.
  const category = categories.find((c) => c.id === n.categoryId)!;
  return {
    id: n.id,
    category_icon_url: category.icon_url,
    category_name: category.name,
    category_id: n.categoryId,
    action: n.action,
    body: n.body,
    image_url: n.imageUrl ?? '',
    is_read: isRead(n),
    time: timeText(n.hoursAgo),
    title: n.title,
    ...(n.url === undefined ? {} : { data: { url: n.url } }),
  };
}

/** One page: the newest notifications after the two cursors, and the cursors of the next page. */
function page(fid: number, gid: number, nid: number) {
  // Each kind is compared with its own cursor. This relies on ids falling with age within a kind:
  // after a page ending at personal id 40, only personal ids below 40 follow.
  const after = (n: NotificationFixture) => {
    const cursor = n.kind === 'personal' ? nid : gid;
    return cursor === 0 || n.id < cursor;
  };
  // The two kinds are merged by age, newest first. `filter` has already made a new array, so the
  // sort does not reorder the fixture.
  const matching = notifications
    .filter((n) => (fid === ALL_CATEGORY || n.categoryId === fid) && after(n))
    .sort((a, b) => a.hoursAgo - b.hoursAgo);
  const shown = matching.slice(0, PAGE_SIZE);
  // The lowest id of one kind on this page, or Infinity if the page shows none of it.
  const last = (kind: NotificationFixture['kind']) => shown.filter((n) => n.kind === kind).reduce((min, n) => Math.min(min, n.id), Infinity);
  const lastPersonal = last('personal');
  const lastGlobal = last('global');
  // A kind missing from the page keeps its old cursor. If a page from 0/0 shows personal 42 and 40
  // but no broadcast, the next cursors are `nid` 40 and `gid` 0, so the broadcasts are still all
  // to come.
  return {
    shown,
    lastNid: Number.isFinite(lastPersonal) ? lastPersonal : nid,
    lastGid: Number.isFinite(lastGlobal) ? lastGlobal : gid,
    nextPage: matching.length > shown.length,
  };
}

const WHOLE = /^\d+$/;

export const handlers = [
  http.get(api('/notifications/mobile/list'), ({ request }) => {
    const problem = checkQuery(request, { nid: WHOLE, gid: WHOLE, fid: WHOLE });
    if (problem) return problem;
    const account = signedIn(request);
    if (account instanceof Response) return account;
    const query = new URL(request.url).searchParams;
    const fid = Number(query.get('fid'));
    // `fid` must be in the table even for the unfiltered list, so the table needs an entry for
    // `ALL_CATEGORY` as well.
    const category = categories.find((c) => c.id === fid);
    if (!category) return errorAnswer(422, { success: false, message: 'Unknown notification category.' });
    const { shown, lastGid, lastNid, nextPage } = page(fid, Number(query.get('gid')), Number(query.get('nid')));
    return json({
      success: true,
      count_unread: unreadCount(),
      metadata: { result_last_global_notif_id: lastGid, result_last_notif_id: lastNid, next_page: nextPage, filter: category.name.toLowerCase() },
      category_groups: categories,
      notifications: shown.map(notificationJson),
    });
  }),

  http.put(api('/notifications/mobile/list'), async ({ request }) => {
    const call = await signedInBody<{ notif_id: number; category_id: number }>(request, { notif_id: 'integer', category_id: 'integer' });
    if (call instanceof Response) return call;
    const { body } = call;
    const notification = notifications.find((n) => n.id === body.notif_id);
    if (!notification) return errorAnswer(404, { success: false, message: 'Notification not found.' });
    // The category sent must agree with the notification's own; a mismatch leaves it unread.
    if (notification.categoryId !== body.category_id) return errorAnswer(422, { success: false, error_details: 'The notification is not in this category.' });
    // Marking twice is harmless, as a set holds an id once and the unread count does not change
    // again.
    read.add(notification.id);
    return json({ success: true, count_unread: unreadCount() });
  }),

  http.post(api('/notifications/mobile/all_read'), async ({ request }) => {
    const call = await signedInBody(request, {});
    if (call instanceof Response) return call;
    // Marks every category, not just the one on display, which is why the count in the answer can
    // be a plain 0.
    for (const n of notifications) read.add(n.id);
    return json({ success: true, count_unread: 0 });
  }),
];
