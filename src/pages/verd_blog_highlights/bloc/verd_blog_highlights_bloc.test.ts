/*
 * Drives the highlights bloc on a fake clock, so that the pause before the loaded state can be
 * stepped through instead of waited for. A helper starts the fetch and hands back the list of
 * state texts, which the tests read before and after moving the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textOf } from '@/toolkit/equatable';
import { throwText } from '@/shared/util/failure';
import { BLOG_PAUSE_MS } from '@/feature/verd_blog';
import { article, FakeBlogRepository, page } from '@/testing/blog_fixtures';
import type { NewsModel } from '@/shared/models/blog_model';
import { VerdBlogHighlightsBloc } from './verd_blog_highlights_bloc';
import { VerdBlogHighlightsFetchEvent } from './verd_blog_highlights_event';

beforeEach(() => {
  vi.useFakeTimers();
});
// Puts the real clock back, so that the fake one does not outlast the test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns at once, before the answer is handled. The array is the one the subscription writes to,
 * so it fills up later as the clock advances.
 */
function run(answer: NewsModel | (() => Promise<NewsModel>)) {
  const repository = new FakeBlogRepository();
  repository.highlights = answer;
  const bloc = new VerdBlogHighlightsBloc(repository);
  const states: string[] = [];
  bloc.subscribe((s) => states.push(textOf(s)));
  bloc.add(new VerdBlogHighlightsFetchEvent());
  return states;
}

describe('VerdBlogHighlightsBloc', () => {
  it.each<[string, NewsModel | (() => Promise<NewsModel>), string[]]>([
    ['the highlights, printed in the singular', page([article(7)]), [`VerdBlogHighlightLoadedState { news: [${String(article(7))}] }`]],
    ['none', page([]), ['VerdBlogHighlightLoadedState { news: [] }']],
    ['an unsuccessful answer', page([article(7)], -1, false), ['VerdBlogHighlightsError { error: Cannot load news highlights }']],
    ['a failed request', () => throwText('Connection Time Out'), ['VerdBlogHighlightsError { error: Connection Time Out }']],
  ])('%s, with no state before the answer', async (_name, answer, expected) => {
    const states = run(answer);
    expect(states).toEqual([]);
    // The async form also lets promise callbacks run; the pause's timer is only set once the
    // awaited answer has come through.
    await vi.runAllTimersAsync();
    expect(states).toEqual(expected);
  });

  it('shows the highlights 800 ms after the answer', async () => {
    const states = run(page([article(7)]));
    // Stops one millisecond short of the pause, then takes the last one, which pins the delay from
    // both sides. The fake answer itself uses up no time on the clock.
    await vi.advanceTimersByTimeAsync(BLOG_PAUSE_MS - 1);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toHaveLength(1);
  });
});
