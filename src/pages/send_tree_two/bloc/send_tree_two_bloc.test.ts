/*
 * Runs SendTreeTwoBloc against stubbed repositories and a pause that resolves at once, and checks
 * the order of the states it emits by their type names. `loaded` builds the bloc, with a failing
 * or odd answer swapped in where a case needs one, and records both the states and the arguments
 * of each send. The cases add events and await `whenIdle` before asserting. A send is accepted
 * only from a loaded stock, so the cases that expect a post fetch first.
 */
import { describe, expect, it } from 'vitest';
import { Stocks } from '../../../shared/models/delivery_model';
import { ThemePreviewModel } from '../../../shared/models/gift_model';
import type { JsonMap } from '../../../shared/models/json';
import { throwText } from '../../../shared/util/failure';
import { SendTreeTwoBloc } from './send_tree_two_bloc';
import { PostSendTreeEvent, SendTreeTwoFetchEvent } from './send_tree_two_event';
import { PostSendTreeError, StockStateLoaded } from './send_tree_two_state';

const stocks = [new Stocks(11, 3, 'Kenya', 'Kenya (3 trees)'), new Stocks(12, 0, 'Peru', 'Peru (0 trees)')];
const preview = ThemePreviewModel.fromJson({
  animation_json_url: '',
  background_image_url: '',
  title_image_url: '',
  background_style: '#FFFFFF',
  success: true,
  text_style: '#000000',
  theme_img_url: '',
  track_code: [],
});
const send = new PostSendTreeEvent('Ann', '', 'ann@x.io', 11, 2, 7);

interface Calls {
  getUserStock?: () => Promise<Stocks[]>;
  getThemesPreview?: () => Promise<ThemePreviewModel>;
  postSendTrees?: () => Promise<JsonMap>;
}

async function loaded(calls: Calls = {}) {
  // One entry per call of postSendTrees, written before the stub answers, so a send that fails is
  // counted too.
  const posted: unknown[][] = [];
  const bloc = new SendTreeTwoBloc(
    {
      getUserStock: calls.getUserStock ?? (async () => stocks),
      postSendTrees:
        calls.postSendTrees === undefined
          ? async (...args) => {
              posted.push(args);
              return { link_gift: 'https://x.example/claim?gid=G1' };
            }
          : async (...args) => {
              posted.push(args);
              return calls.postSendTrees!();
            },
    },
    { getThemesPreview: calls.getThemesPreview ?? (async () => preview) },
    async () => undefined,
  );
  // Filled by the subscription below, which starts before any event is added, so the loading state
  // is caught as well.
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.typeName));
  return { bloc, states, posted };
}

describe('SendTreeTwoBloc', () => {
  // The stock and the preview stand or fall together: when only the preview fails, the stock that
  // did arrive is not emitted.
  it.each([
    ['both arrive', {}, ['StockStateLoading', 'ThemeStateLoaded', 'StockStateLoaded']],
    [
      'the stock fails',
      { getUserStock: () => throwText('No stock') },
      ['StockStateLoading', 'StockStateError'],
    ],
    [
      'the preview fails',
      { getThemesPreview: () => throwText('Theme not found') },
      ['StockStateLoading', 'StockStateError'],
    ],
  ] as [string, Calls, string[]][])('fetching when %s', async (_name, calls, expected) => {
    const { bloc, states } = await loaded(calls);
    bloc.add(new SendTreeTwoFetchEvent(7));
    await bloc.whenIdle();
    expect(states).toEqual(expected);
  });

  it.each([
    ['a link', {}, ['PostSendTreeLoading', 'PostSendTreeSucceed']],
    [
      'a failure',
      { postSendTrees: () => throwText('Server error') },
      ['PostSendTreeLoading', 'PostSendTreeError', 'StockStateLoaded'],
    ],
    [
      'no link',
      { postSendTrees: async () => ({ success: true }) },
      ['PostSendTreeLoading', 'PostSendTreeError', 'StockStateLoaded'],
    ],
  ] as [string, Calls, string[]][])('a send answered with %s', async (_name, calls, expected) => {
    const { bloc, states, posted } = await loaded(calls);
    bloc.add(new SendTreeTwoFetchEvent(7));
    await bloc.whenIdle();
    // Emptied in place, because the subscription holds this same array; what follows is the send's
    // states alone.
    states.length = 0;
    bloc.add(send);
    await bloc.whenIdle();
    expect(states).toEqual(expected);
    // The event lists name, note, email, cause, count, theme, while the repository takes cause,
    // email, name, note, count, theme; this pins the reordering.
    expect(posted).toEqual([[11, 'ann@x.io', 'Ann', '', 2, 7]]);
    // After a failure the same stock rows come back, so the form takes the first row again.
    if (expected.includes('PostSendTreeError'))
      expect((bloc.state as StockStateLoaded).stocks).toEqual(stocks);
  });

  it('a send before the stock has arrived sends nothing; taps during a send are dropped', async () => {
    const { bloc, states, posted } = await loaded();
    bloc.add(send);
    await bloc.whenIdle();
    expect(posted).toEqual([]);
    // A refused send leaves no trace in the states, not even a loading one.
    expect(states).toEqual([]);
    bloc.add(new SendTreeTwoFetchEvent(7));
    await bloc.whenIdle();
    bloc.add(send);
    // Added while the first send is still running, so the droppable transformer discards it and
    // one post remains.
    bloc.add(send);
    await bloc.whenIdle();
    expect(posted).toHaveLength(1);
  });

  it('errors compare by their fields', () => {
    expect(new PostSendTreeError('a').equals(new PostSendTreeError('a'))).toBe(true);
    expect(new PostSendTreeError('a').equals(new PostSendTreeError('b'))).toBe(false);
  });
});
