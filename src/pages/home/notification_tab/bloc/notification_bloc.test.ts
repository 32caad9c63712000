/*
 * Drives the notification bloc in two settings: against a scripted repository on a fake clock, and
 * against the mock backend on the real one. `row` and `answer` build list answers from bare ids,
 * `fakeRepository` hands them out and records the calls, and `run` feeds events in and returns the
 * states as short strings to compare. Real timers come back after each test, so the mock backend
 * cases really wait out the pause before a list shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api, json } from '../../../../../mock_backend/kit';
import { withMockBackend } from '../../../../../mock_backend/node';
import { NotificationRepository } from '../../../../shared/repository/notification_repository';
import { signedInDevice } from '@/testing/session_test_support';
import { captureLogs } from '@/testing/tree_test_support';
import { NotificationModel, NotificationResponseModel } from '../../../../shared/models/notification_model';
import { throwText } from '../../../../shared/util/failure';
import { NOTIFICATION_PAUSE_MS, NotificationBloc } from './notification_bloc';
import { NotificationFetchEvent, NotificationReadAllEvent, NotificationReadEvent, type NotificationEvent } from './notification_event';
import { NotificationStateLoaded } from './notification_state';

const logs = captureLogs();

/**
 * Only the id and the title vary, so `row(3)` is titled `n3`, and the printed states can tell rows
 * apart by id alone.
 */
function row(id: number): Record<string, unknown> {
  return { id, category_icon_url: '', category_name: 'All', category_id: 1, action: 'open_page', body: 'b', is_read: false, time: 'now', title: `n${id}` };
}

/**
 * Without a second argument the last id becomes `result_last_notif_id`: `answer([3, 2])` carries
 * 2, and `answer([])` carries 0. Passing null leaves the `metadata` key out altogether, which the
 * bloc turns into an error. The unread count is the number of ids in this one answer, not of all
 * rows loaded so far.
 */
function answer(ids: number[], metadata: Record<string, unknown> | null = { result_last_global_notif_id: 5, result_last_notif_id: ids.at(-1) ?? 0, next_page: true, filter: 'all' }) {
  return NotificationResponseModel.fromJson({
    success: true,
    count_unread: ids.length,
    ...(metadata ? { metadata } : {}),
    category_groups: [{ id: 1, name: 'All' }],
    notifications: ids.map(row),
  });
}

/** A repository whose list answers come from `pages` in turn; a text throws. */
function fakeRepository(pages: (NotificationResponseModel | string)[], reads: { fail?: boolean } = {}) {
  // Each call is noted before its outcome is decided, so a read that throws is still listed.
  const calls: string[] = [];
  return {
    calls,
    getNotification: async (fid: number, gid: number, nid: number) => {
      calls.push(`list fid=${fid} gid=${gid} nid=${nid}`);
      // Takes the next answer off the caller's array, so a test must supply one entry for each
      // fetch. With none left the answer is undefined, and the bloc ends in `NotificationError`.
      const next = pages.shift()!;
      return typeof next === 'string' ? throwText(next) : next;
    },
    readNotification: async (categoryId: number, notificationId: number) => {
      calls.push(`read ${notificationId} in ${categoryId}`);
      return reads.fail ? throwText('Unknown Error') : { success: true };
    },
    readAllNotification: async () => {
      calls.push('read all');
      return reads.fail ? throwText('Unknown Error') : { success: true };
    },
  };
}

/** Runs the events one after another and gives every state, printed briefly. */
async function run(repository: ReturnType<typeof fakeRepository>, events: NotificationEvent[]): Promise<string[]> {
  // The fake clock must be in place before the first event, or the bloc's pause would be set on
  // the real one.
  vi.useFakeTimers();
  const bloc = new NotificationBloc(repository);
  const seen: string[] = [];
  bloc.subscribe((s) =>
    seen.push(s instanceof NotificationStateLoaded ? `Loaded ${s.notifications.map((n) => n.id).join(',')} unread=${s.unread} next=${s.nextPage}` : s.typeName),
  );
  for (const event of events) {
    bloc.add(event);
    // The async form also lets promises settle while time advances. That is needed because the
    // bloc sets its pause timer only after the repository has answered.
    await vi.advanceTimersByTimeAsync(NOTIFICATION_PAUSE_MS);
    // The next event is added only when this one is finished, so it meets the state the previous
    // one left behind.
    await bloc.whenIdle();
  }
  return seen;
}

afterEach(() => vi.useRealTimers());

describe('NotificationBloc event to states', () => {
  // The rows a caller holds after the first page. The bloc appends to the rows named in the event,
  // not to those in its state, so the further-page case has to pass them along.
  const shown = answer([3, 2]).notifications as NotificationModel[];

  // Each entry gives a name, the repository's answers, the events and the expected states. In the
  // second case `next` is already true, so asking for more adds no state in between; in the third
  // it goes from false to true first. That third fetch names no earlier rows, so the empty answer
  // leaves an empty list, printed with two spaces after `Loaded`.
  it.each<[string, (NotificationResponseModel | string)[], NotificationEvent[], string[]]>([
    ['the first page', [answer([3, 2])], [NotificationFetchEvent.firstPage()], ['NotificationLoading', 'Loaded 3,2 unread=2 next=true']],
    [
      'a further page appended to the rows shown',
      [answer([3, 2]), answer([1], { result_last_global_notif_id: 5, result_last_notif_id: 1, next_page: false, filter: 'all' })],
      [NotificationFetchEvent.firstPage(), new NotificationFetchEvent({ showLoading: false, gid: 5, nid: 2, fid: 1, notifications: shown })],
      ['NotificationLoading', 'Loaded 3,2 unread=2 next=true', 'Loaded 3,2,1 unread=1 next=false'],
    ],
    [
      'a further page after a last page shows the bottom loader first',
      [answer([3], { result_last_global_notif_id: 0, result_last_notif_id: 3, next_page: false, filter: 'all' }), answer([])],
      [NotificationFetchEvent.firstPage(), new NotificationFetchEvent({ showLoading: false, gid: 0, nid: 3, fid: 1 })],
      ['NotificationLoading', 'Loaded 3 unread=1 next=false', 'Loaded 3 unread=1 next=true', 'Loaded  unread=0 next=true'],
    ],
    ['a failed list', ['Connection Time Out'], [NotificationFetchEvent.firstPage()], ['NotificationLoading', 'NotificationError']],
    ['an answer without paging metadata', [answer([3], null)], [NotificationFetchEvent.firstPage()], ['NotificationLoading', 'NotificationError']],
    ['reading one', [], [new NotificationReadEvent(3, 'All', 1)], ['NotificationReadLoaded']],
    ['reading all', [], [new NotificationReadAllEvent()], ['NotificationReadLoaded']],
  ])('%s', async (_name, pages, events, states) => {
    expect(await run(fakeRepository(pages), events)).toEqual(states);
  });

  // The event takes the notification id first and the repository the category id first. With 3 and
  // 1 as different values, swapped arguments would show up in the recorded call.
  it.each([
    ['one', new NotificationReadEvent(3, 'All', 1), 'read 3 in 1'],
    ['all', new NotificationReadAllEvent(), 'read all'],
  ])('a failed read of %s gives NotificationReadError', async (_name, event, call) => {
    const repository = fakeRepository([], { fail: true });
    expect(await run(repository, [event])).toEqual(['NotificationReadError']);
    expect(repository.calls).toEqual([call]);
  });

  it('logs a failed fetch under its event name', async () => {
    await run(fakeRepository(['Session expired, please re-login!']), [NotificationFetchEvent.firstPage()]);
    // Looks for one matching entry rather than comparing the whole list, so other logged lines do
    // not matter.
    expect(logs.lines).toContainEqual({ level: 'error', name: 'NotificationBloc.NotificationFetchEvent', message: 'error: Session expired, please re-login!' });
  });

  it('asks for the page the event names and waits 800 ms before showing it', async () => {
    vi.useFakeTimers();
    const repository = fakeRepository([answer([9])]);
    const bloc = new NotificationBloc(repository);
    // Three different ids, so that a mix-up between them would change the recorded call.
    bloc.add(new NotificationFetchEvent({ showLoading: true, gid: 7, nid: 8, fid: 3 }));
    // Stops at 799 ms, when the answer is there but the loading state must still hold; the single
    // millisecond further down completes the 800.
    await vi.advanceTimersByTimeAsync(NOTIFICATION_PAUSE_MS - 1);
    expect(bloc.state.typeName).toBe('NotificationLoading');
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.typeName).toBe('NotificationStateLoaded');
    expect(repository.calls).toEqual(['list fid=3 gid=7 nid=8']);
  });
});

describe('NotificationStateLoaded', () => {
  it('prints its pieces in order', () => {
    const state = new NotificationStateLoaded({ notifications: [], categoryGroups: [], unread: 2, lastGID: 5, lastNID: 9, nextPage: true });
    // Compares the text exactly, uneven spaces included. It starts with `NotificationLoaded`,
    // although the class is `NotificationStateLoaded`.
    expect(String(state)).toBe('NotificationLoaded { notifications : [], [], unread: 2 , lastGID: 5 , lastNID: 9, nextPage: true, firstLoad : false }');
  });
});

describe('NotificationBloc over the mock backend', () => {
  const server = withMockBackend();

  it.each([
    ['the demo list', null, 4],
    ['a list with one unread', { count_unread: 1 }, 1],
  ])('%s gives its unread count', async (_name, override, unread) => {
    if (override) {
      // Takes the place of the demo list for this case. The answer has no rows, yet the expected
      // unread count is 1, because the count is read from `count_unread`. Its zero ids and false
      // `next_page` are valid paging metadata.
      server.use(
        http.get(api('/notifications/mobile/list'), () =>
          json({ success: true, ...override, metadata: { result_last_global_notif_id: 0, result_last_notif_id: 0, next_page: false, filter: 'all' } }),
        ),
      );
    }
    const device = await signedInDevice();
    const bloc = new NotificationBloc(new NotificationRepository(device.network));
    bloc.add(NotificationFetchEvent.firstPage());
    // Waits for the error state as well, so a failed fetch is reported by the next check instead
    // of leaving the test waiting.
    const loaded = await bloc.firstWhere((s) => s instanceof NotificationStateLoaded || s.typeName === 'NotificationError');
    expect(loaded).toBeInstanceOf(NotificationStateLoaded);
    expect((loaded as NotificationStateLoaded).unread).toBe(unread);
  });
});
