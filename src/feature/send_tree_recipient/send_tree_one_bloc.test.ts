/*
 * Checks the debounce, the saving and the emitted states of the recipient bloc on fake timers.
 * `setUp` replaces the repository with an array: `save` appends a pair and `read` gives the last
 * one back, or nulls when there is none. States are compared through their text form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/testing/tree_test_support';
import { SendTreeOneBloc } from './send_tree_one_bloc';
import { SelectContact } from './send_tree_one_event';

function setUp() {
  const saved: [string, string][] = [];
  const bloc = new SendTreeOneBloc({
    save: async (email, name) => void saved.push([email, name]),
    read: async () => ({ email: saved.at(-1)?.[0] ?? null, name: saved.at(-1)?.[1] ?? null }),
  });
  const states: string[] = [];
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, saved, states };
}

describe('SendTreeOneBloc', () => {
  const logs = captureLogs();
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'a burst of keys is kept once, with the last texts, 300 ms after the last',
      [
        ['a', 'A'],
        ['an', 'An'],
        ['ann@x.io', 'Ann'],
      ],
      [['ann@x.io', 'Ann']],
      ['SelectContactState { email: ann@x.io, name: Ann }'],
    ],
    ['empty texts are kept too', [['', '']], [['', '']], ['SelectContactState { email: , name:  }']],
  ])('%s', async (_name, events, saves, states) => {
    const { bloc, saved, states: seen } = setUp();
    for (const [email, name] of events) {
      bloc.add(new SelectContact(email!, name!));
      await vi.advanceTimersByTimeAsync(100);
    }
    // Each event is followed by 100 ms, so the last one is still inside its 300 ms window and
    // nothing may be saved yet.
    expect(saved).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    await bloc.whenIdle();
    expect(saved).toEqual(saves);
    expect(seen).toEqual(states);
    expect(await bloc.savedRecipient()).toEqual({ email: saves.at(-1)![0], name: saves.at(-1)![1] });
  });

  it('the same recipient twice gives one state; each is logged with its texts', async () => {
    const { bloc, saved, states } = setUp();
    for (let i = 0; i < 2; i++) {
      bloc.add(new SelectContact('b@y.io', 'Bo'));
      // 400 ms outlasts the debounce, so each event is handled by itself: two saves and two log
      // lines. The second state equals the first and is not delivered again, which leaves one
      // entry in `states`.
      await vi.advanceTimersByTimeAsync(400);
    }
    await bloc.whenIdle();
    expect(saved).toHaveLength(2);
    expect(states).toEqual(['SelectContactState { email: b@y.io, name: Bo }']);
    expect(
      logs.lines.filter((l) => l.name === 'SendTreeOneBloc.SelectContact').map((l) => l.message),
    ).toEqual([
      'Event SelectContact { email: b@y.io, name: Bo }: b@y.io, Bo',
      'Event SelectContact { email: b@y.io, name: Bo }: b@y.io, Bo',
    ]);
  });
});
