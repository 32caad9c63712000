/*
 * Drives the chat container with scripted answers on a fake clock and compares the states it
 * emits, printed as text. Each test adds events, moves the clock by hand and then reads the
 * recorded states. The cases cover the delay before an answer, the failures that skip it,
 * overlapping questions and closing during the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throwText } from '../../shared/util/failure';
import { ANSWER_DELAY_MS, RodaZodaBloc } from './roda_zoda_bloc';
import { PostRodaZodaEvent } from './roda_zoda_event';
import type { RodaZodaState } from './roda_zoda_state';

type Answer = () => Promise<Record<string, unknown>>;

/** Each state as its class and the lines it carries ("You:hi", "T1:Hello"). */
function printed(states: RodaZodaState[]): string[] {
  return states.map((s) => `${s.constructor.name} [${s.chats.map((c) => `${c.name}:${c.outputText}`).join(', ')}]`);
}

describe('RodaZodaBloc', () => {
  // The fake clock has to be in place before a handler calls `setTimeout`, or the delay would run
  // in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `sent` is filled before the answer is awaited, so a request that fails still counts as sent.
  // The track code is set last as the reply's `name`, which is why answers print as "T1:Hello".
  function blocWith(answer: Answer): { bloc: RodaZodaBloc; states: RodaZodaState[]; sent: string[] } {
    const sent: string[] = [];
    const bloc = new RodaZodaBloc({
      postChat: async (text, code) => {
        sent.push(`${code}:${text}`);
        return { ...(await answer()), name: code };
      },
    });
    const states: RodaZodaState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, sent };
  }

  it.each<[string, string | undefined, Answer, string[], number]>([
    ['an answer, shown 2250 ms after it arrived', 'T1', async () => ({ success: true, output_text: 'Hello' }), ['ResponseMyChatState [You:default]', 'TreeIsTyping [You:default]', 'ResponseRodaZodaState [You:default, T1:Hello]'], ANSWER_DELAY_MS],
    ['a failed request, ended at once', 'T1', () => throwText('Unknown Error'), ['ResponseMyChatState [You:default]', 'TreeIsTyping [You:default]', 'ResponseRodaZodaState [You:default]'], 0],
    ['an answer without output_text', 'T1', async () => ({ success: true }), ['ResponseMyChatState [You:default]', 'TreeIsTyping [You:default]', 'ResponseRodaZodaState [You:default]'], 0],
    ['no track code', undefined, async () => ({ success: true, output_text: 'never' }), ['ResponseMyChatState [You:default]', 'TreeIsTyping [You:default]', 'ResponseRodaZodaState [You:default]'], 0],
  ])('%s', async (_name, code, answer, expected, wait) => {
    const { bloc, states, sent } = blocWith(answer);
    bloc.add(new PostRodaZodaEvent(code, 'default'));
    // Moves the clock by nothing but lets pending promises run, which takes the handler up to its
    // timer, or to its end on a failure.
    await vi.advanceTimersByTimeAsync(0);
    if (wait > 0) {
      expect(printed(states)).toEqual(expected.slice(0, 2));
      // Pins the delay to the millisecond: after 2249 ms there are still two states, and the next
      // millisecond brings the third.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(states).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(printed(states)).toEqual(expected);
    // Without a track code the handler throws before it calls `postChat`, so nothing may have been
    // sent.
    expect(sent).toEqual(code ? [`${code}:default`] : []);
  });

  it('two quick lines share the one conversation, answers in the order they arrive, each state its own copy', async () => {
    const releases: ((v: Record<string, unknown>) => void)[] = [];
    // Each request stays open until its resolver is called; index 0 belongs to "one" and index 1
    // to "two".
    const { bloc, states } = blocWith(() => new Promise((resolve) => releases.push(resolve)));
    bloc.add(new PostRodaZodaEvent('T1', 'one'));
    bloc.add(new PostRodaZodaEvent('T1', 'two'));
    await vi.advanceTimersByTimeAsync(0);
    releases[1]!({ success: true, output_text: 'to two' });
    await vi.advanceTimersByTimeAsync(ANSWER_DELAY_MS);
    releases[0]!({ success: true, output_text: 'to one' });
    await vi.advanceTimersByTimeAsync(ANSWER_DELAY_MS);
    expect(printed(states)).toEqual([
      'ResponseMyChatState [You:one]',
      'TreeIsTyping [You:one]',
      'ResponseMyChatState [You:one, You:two]',
      'TreeIsTyping [You:one, You:two]',
      'ResponseRodaZodaState [You:one, You:two, T1:to two]',
      'ResponseRodaZodaState [You:one, You:two, T1:to two, T1:to one]',
    ]);
    // The set compares arrays by identity, so two states sharing one array would make it smaller
    // than the list. A shared array would also let later lines appear in states already delivered.
    expect(new Set(states.map((s) => s.chats)).size).toBe(states.length);
  });

  it('a closed container emits nothing more', async () => {
    const { bloc, states } = blocWith(async () => ({ success: true, output_text: 'late' }));
    bloc.add(new PostRodaZodaEvent('T1', 'hi'));
    await vi.advanceTimersByTimeAsync(0);
    // Closes during the answer's wait; the timer still runs out afterwards, and the emit that
    // follows it must reach no subscriber.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(ANSWER_DELAY_MS);
    expect(printed(states)).toEqual(['ResponseMyChatState [You:hi]', 'TreeIsTyping [You:hi]']);
  });
});
