/*
 * Runs `ClaimBloc` against a real `NewReceivedTreesStore` over test storage, with only the two
 * backend calls and the clock replaced. `setUp` subscribes before any event is added, so `states`
 * holds what the events caused and not the initial state. Each test adds its events, waits for
 * `whenIdle`, and then compares the state names, the posted codes or the stored record; asserting
 * earlier would catch handlers halfway.
 */
import { describe, expect, it } from 'vitest';
import { ClaimModel } from '@/shared/models/claim_model';
import { NewReceivedTreesStore } from '@/shared/repository/local_tree_store';
import { captureLogs, testStorage } from '@/testing/tree_test_support';
import { throwText } from '@/shared/util/failure';
import { ClaimBloc, type ClaimCalls } from './claim_bloc';
import { ClaimSendEvent, FetchClaimEvent } from './claim_event';

const model = ClaimModel.fromJson({
  animation_json_url: '',
  background_image_url: '',
  title_image_url: '',
  background_style: '#ffffff',
  note: 'Enjoy',
  number_trees: 2,
  sender_name: 'Mia',
  success: true,
  text_style: '#333333',
  theme_img_url: '',
  is_registered: false,
  claimer_name: '',
  track_code: ['AB1', 'AB2'],
});

/**
 * `posted` is filled by the default `postClaim` only; a test that passes its own leaves it empty.
 */
function setUp(calls: Partial<ClaimCalls> = {}, clock: Date[] = [new Date(2024, 4, 1, 10, 20, 30, 123)]) {
  const posted: string[][] = [];
  const repository: ClaimCalls = {
    getClaim: calls.getClaim ?? (async () => model),
    postClaim:
      calls.postClaim ??
      (async (codes) => {
        posted.push([...codes]);
        return { success: true };
      }),
  };
  const store = new NewReceivedTreesStore(testStorage());
  let tick = 0;
  // Each reading takes the next date and the last one repeats: with two dates, a third reading
  // gives the second again.
  const bloc = new ClaimBloc(repository, store, () => clock[Math.min(tick++, clock.length - 1)]!);
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.typeName));
  const record = async () => (await store.read()).map((t) => t.toJson());
  return { bloc, states, posted, store, record };
}

describe('ClaimBloc', () => {
  const logs = captureLogs();

  // `getClaim` is called inside the handler's `try`, so a failure ends in the error state whether
  // it is thrown at once or rejected.
  it.each([
    ['arrives', async () => model, ['ClaimStateLoading', 'ClaimStateLoaded']],
    ['is not found', () => throwText('Gift not found'), ['ClaimStateLoading', 'ClaimStateError']],
  ])('fetching a gift that %s', async (_name, getClaim, expected) => {
    const { bloc, states } = setUp({ getClaim });
    bloc.add(new FetchClaimEvent('gift-1'));
    await bloc.whenIdle();
    expect(states).toEqual(expected);
  });

  it('a claim posts every code and appends them, dated now, after the trees already kept', async () => {
    const { bloc, states, posted, store, record } = setUp();
    // Months count from 0, so month 3 is April and the entry reads 2024-04-30.
    await store.append(['OLD1'], new Date(2024, 3, 30, 8, 0, 0, 0));
    bloc.add(new ClaimSendEvent(['AB1', 'AB2']));
    await bloc.whenIdle();
    expect(posted).toEqual([['AB1', 'AB2']]);
    expect(states).toEqual(['ClaimStateSendLoading', 'PostSendClaimSucceed']);
    expect(await record()).toEqual([
      { track_code: 'OLD1', received_date: '2024-04-30T08:00:00.000' },
      { track_code: 'AB1', received_date: '2024-05-01T10:20:30.123' },
      { track_code: 'AB2', received_date: '2024-05-01T10:20:30.123' },
    ]);
    // `arrayContaining` ignores order and further lines, so other log messages may come and go.
    expect(logs.lines.map((l) => l.message)).toEqual(
      expect.arrayContaining([
        'initial claim',
        'myTreesData put successfully',
        expect.stringMatching(/^newTrees after adding new claimed tree: \[NewTree/),
      ]),
    );
  });

  it('a refused claim reports its text and leaves the record untouched', async () => {
    const { bloc, states, store, record } = setUp({
      postClaim: () => throwText('Session expired, please re-login!'),
    });
    await store.append(['OLD1']);
    // This append gives no date, so the record is compared with a snapshot instead of fixed text.
    const before = await record();
    bloc.add(new ClaimSendEvent(['AB1']));
    await bloc.whenIdle();
    expect(states).toEqual(['ClaimStateSendLoading', 'ClaimStateSendError']);
    expect(String(bloc.state)).toBe('ClaimStateSendError { message: Session expired, please re-login! }');
    expect(await record()).toEqual(before);
  });

  it('two claims side by side both reach the record (the same code twice gives two entries)', async () => {
    // The clock is read inside the queued record update, so the two dates also show that the
    // updates ran in the order of the events.
    const clock = [new Date(2024, 4, 1, 9, 0, 0, 1), new Date(2024, 4, 1, 9, 0, 0, 2)];
    const { bloc, record } = setUp({}, clock);
    bloc.add(new ClaimSendEvent(['AB1']));
    bloc.add(new ClaimSendEvent(['AB1']));
    await bloc.whenIdle();
    expect((await record()).map((t) => t.received_date)).toEqual([
      '2024-05-01T09:00:00.001',
      '2024-05-01T09:00:00.002',
    ]);
  });
});
