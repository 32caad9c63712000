/*
 * Runs `VerdBlogBloc` against a fake repository and fake timers, and compares everything it
 * announces as short text lines. The first group covers pages of articles: starting over,
 * appending, reaching the end, the pause before a page shows, and answers that arrive after the
 * category changed. The second covers categories and highlights, and all three requests running
 * together. A test sets the fake's answers and subscribes before it adds events, then lets the
 * timers and handlers finish before it looks at the states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textOf } from '@/toolkit/equatable';
import { throwText } from '@/shared/util/failure';
import { article, articles, categories, FakeBlogRepository, page } from '@/testing/blog_fixtures';
import type { NewsModel } from '@/shared/models/blog_model';
import { BLOG_PAUSE_MS, VerdBlogBloc } from './verd_blog_bloc';
import { VerdBlogFetchCategoriesEvent, VerdBlogFetchEvent, VerdBlogFetchHighlightsEvent, type VerdBlogEvent } from './verd_blog_event';
import { VerdBlogLoadedState, type VerdBlogState } from './verd_blog_state';

/** A state as one short line: loaded pages by their figures and the ids they hold. */
function line(state: VerdBlogState): string {
  // Only loaded pages are shortened, to their figures and ids such as "ids 1,2,3"; full articles
  // would make the expected lists unreadable.
  if (state instanceof VerdBlogLoadedState) {
    const { page: p, limit, category, hasReachedMax, more, isEmpty, news } = state;
    return `Loaded page ${p} limit ${limit} category ${category} max ${hasReachedMax} more ${more} empty ${isEmpty} ids ${news.map((n) => n.id).join(',')}`;
  }
  return textOf(state);
}

/**
 * Returns the live array that the subscription keeps filling, so call it before adding events and
 * read it after settling.
 */
function statesOf(bloc: VerdBlogBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(line(s)));
  return seen;
}

async function settle(bloc: VerdBlogBloc): Promise<void> {
  // Timers run first: under fake timers the pause before a page ends only when they are advanced,
  // so waiting for idle first could wait forever.
  await vi.runAllTimersAsync();
  await bloc.whenIdle();
}

/** An answer that arrives when `resolve` is called. */
function later<T>(): { answer: () => Promise<T>; resolve: (value: T) => void } {
  // The `!` is sound because a Promise runs its executor at once, so `resolve` is set before this
  // function returns. Each call of `answer` hands out the same promise.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { answer: () => promise, resolve };
}

// Installed before each test so that every pause the bloc starts is on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VerdBlogBloc pages of articles', () => {
  // Each row gives the event, the fake's answer and the expected states. The event carries the
  // page already shown, so page 1 with articles 1,2 asks for page 2, and the answer 3,4 is
  // appended to give ids 1,2,3,4. With 3 pages in total, page 2 leaves more to load, while page 3
  // sets max to true and more to false. Without articles in the event the list starts over at page
  // 1, whatever page it names, and a loading state comes first.
  it.each<[string, VerdBlogEvent, (q: { page: number; category: number }) => NewsModel | (() => Promise<NewsModel>), string[]]>([
    ['a start over loads page 1 with the loading state', new VerdBlogFetchEvent(0, 10, 0), () => page(articles(1, 10), 3), [
      'VerdBlogLoadingState',
      'Loaded page 1 limit 10 category 0 max false more true empty false ids 1,2,3,4,5,6,7,8,9,10',
    ]],
    ['page 1 with no articles starts over too', new VerdBlogFetchEvent(1, 10, 2), () => page(articles(1, 2), 3), [
      'VerdBlogLoadingState',
      'Loaded page 1 limit 10 category 2 max false more true empty false ids 1,2',
    ]],
    ['a later page is appended without a loading state', new VerdBlogFetchEvent(1, 10, 0, articles(1, 2)), () => page(articles(3, 2), 3), [
      'Loaded page 2 limit 10 category 0 max false more true empty false ids 1,2,3,4',
    ]],
    ['the last page reaches the end', new VerdBlogFetchEvent(2, 10, 0, articles(1, 2)), () => page(articles(3, 1), 3), [
      'Loaded page 3 limit 10 category 0 max true more false empty false ids 1,2,3',
    ]],
    ['an answer without a page count ends with its first page', new VerdBlogFetchEvent(0, 10, 0), () => page(articles(1, 10)), [
      'VerdBlogLoadingState',
      'Loaded page 1 limit 10 category 0 max true more false empty false ids 1,2,3,4,5,6,7,8,9,10',
    ]],
    ['an empty category', new VerdBlogFetchEvent(0, 10, 4), () => page([], 1), [
      'VerdBlogLoadingState',
      'Loaded page 1 limit 10 category 4 max true more false empty true ids ',
    ]],
    ['a page size of 20 still records 10', new VerdBlogFetchEvent(0, 20, 0), () => page(articles(1, 1), 1), [
      'VerdBlogLoadingState',
      'Loaded page 1 limit 10 category 0 max true more false empty false ids 1',
    ]],
    ['an unsuccessful answer', new VerdBlogFetchEvent(0, 10, 0), () => page(articles(1, 3), 3, false), [
      'VerdBlogLoadingState',
      'VerdBlogError { error: Cannot load news, request: news }',
    ]],
    ['a failed request', new VerdBlogFetchEvent(1, 10, 0, articles(1, 2)), () => () => throwText('Connection Time Out'), [
      'VerdBlogError { error: Connection Time Out, request: news }',
    ]],
  ])('%s', async (_name, event, list, expected) => {
    const repository = new FakeBlogRepository();
    repository.list = list;
    const bloc = new VerdBlogBloc(repository);
    const states = statesOf(bloc);
    bloc.add(event);
    await settle(bloc);
    expect(states).toEqual(expected);
  });

  // The two events name sizes 25 and 5, yet the recorded calls hold only page and category: page 0
  // of category 3 asks for page 1, and page 2 of category 1 asks for page 3.
  it('asks for the page after the event’s page, of its category, and never passes the event’s size on', async () => {
    const repository = new FakeBlogRepository();
    const bloc = new VerdBlogBloc(repository);
    bloc.add(new VerdBlogFetchEvent(0, 25, 3));
    bloc.add(new VerdBlogFetchEvent(2, 5, 1, articles(1, 20)));
    await settle(bloc);
    expect(repository.listCalls).toEqual([{ page: 1, category: 3 }, { page: 3, category: 1 }]);
  });

  it('shows a page 800 ms after its answer, not before', async () => {
    const repository = new FakeBlogRepository();
    repository.list = () => page(articles(1, 1), 1);
    const bloc = new VerdBlogBloc(repository);
    const states = statesOf(bloc);
    bloc.add(new VerdBlogFetchEvent(0, 10, 0));
    // The fake answers without a timer, so the pause is the only delay: one millisecond short of
    // it just the loading state is out, and the last millisecond brings the page.
    await vi.advanceTimersByTimeAsync(BLOG_PAUSE_MS - 1);
    expect(states).toEqual(['VerdBlogLoadingState']);
    await vi.advanceTimersByTimeAsync(1);
    expect(states).toHaveLength(2);
  });

  it('drops the answers of requests started before the category changed', async () => {
    const repository = new FakeBlogRepository();
    const older = later<NewsModel>();
    const olderMore = later<NewsModel>();
    // Category 1 gets answers held back until the test releases them, one for its first page and
    // one for the next; category 2 is answered straight away.
    repository.list = ({ page: p, category }) => (category === 1 ? (p === 1 ? older.answer : olderMore.answer) : page([article(30)], 1));
    const bloc = new VerdBlogBloc(repository);
    const states = statesOf(bloc);
    bloc.add(new VerdBlogFetchEvent(0, 10, 1));
    bloc.add(new VerdBlogFetchEvent(1, 10, 1, articles(1, 10)));
    bloc.add(new VerdBlogFetchEvent(0, 10, 2));
    // Lets category 2 finish while both older requests still wait, so their answers arrive last
    // and would replace its page if they were not dropped.
    await vi.runAllTimersAsync();
    older.resolve(page(articles(1, 10), 2));
    olderMore.resolve(page(articles(11, 10), 2));
    await settle(bloc);
    // Both starts over ask for the loading state, but it appears once, since the second equals the
    // state already current.
    expect(states).toEqual(['VerdBlogLoadingState', 'Loaded page 1 limit 10 category 2 max true more false empty false ids 30']);
  });

  it('drops an older failure too', async () => {
    const repository = new FakeBlogRepository();
    const older = later<NewsModel>();
    // The failure is raised only once `older` resolves, which places it after category 2 has
    // loaded. The value passed to `resolve` plays no part.
    repository.list = ({ category }) => (category === 1 ? () => older.answer().then(() => throwText('Connection Time Out')) : page([article(30)], 1));
    const bloc = new VerdBlogBloc(repository);
    const states = statesOf(bloc);
    bloc.add(new VerdBlogFetchEvent(0, 10, 1));
    bloc.add(new VerdBlogFetchEvent(0, 10, 2));
    await vi.runAllTimersAsync();
    older.resolve(page([], 1));
    await settle(bloc);
    expect(states.at(-1)).toMatch(/^Loaded page 1 .* ids 30$/);
    // Looks through the whole list, because an error that was shown briefly and then replaced
    // would not be seen in the last state.
    expect(states.some((s) => s.includes('Connection Time Out'))).toBe(false);
  });
});

describe('VerdBlogBloc categories and highlights', () => {
  // `arrange` sets up the fake for its row. For highlights the article list alone decides: an
  // empty one is an error, and one with an article shows even when the answer is marked
  // unsuccessful. Pages of news differ, as an unsuccessful answer there is an error even with
  // articles in it.
  it.each<[string, (r: FakeBlogRepository) => void, VerdBlogEvent, string[]]>([
    ['categories as the backend sent them', (r) => (r.categoryList = categories('Nature', 'Climate')), new VerdBlogFetchCategoriesEvent(), [
      'VerdBlogCategoriesLoadingState',
      'VerdBlogCategoriesLoadedState { categories: [NewsCategory { id: 10, name: Nature, numberBlogs: 3 }, NewsCategory { id: 11, name: Climate, numberBlogs: 3 }] }',
    ]],
    ['failed categories', (r) => (r.categoryList = () => throwText('Unknown Error')), new VerdBlogFetchCategoriesEvent(), [
      'VerdBlogCategoriesLoadingState',
      'VerdBlogError { error: Unknown Error, request: categories }',
    ]],
    ['highlights', (r) => (r.highlights = page([article(7)])), new VerdBlogFetchHighlightsEvent(), [
      'VerdBlogHighlightsLoadingState',
      `VerdBlogHighlightsLoadedState { news: [${String(article(7))}] }`,
    ]],
    ['no highlights, whatever the answer’s success', (r) => (r.highlights = page([], -1, false)), new VerdBlogFetchHighlightsEvent(), [
      'VerdBlogHighlightsLoadingState',
      'VerdBlogError { error: No highlights found, request: highlights }',
    ]],
    ['highlights of an unsuccessful answer still show', (r) => (r.highlights = page([article(7)], -1, false)), new VerdBlogFetchHighlightsEvent(), [
      'VerdBlogHighlightsLoadingState',
      `VerdBlogHighlightsLoadedState { news: [${String(article(7))}] }`,
    ]],
  ])('%s', async (_name, arrange, event, expected) => {
    const repository = new FakeBlogRepository();
    arrange(repository);
    const bloc = new VerdBlogBloc(repository);
    const states = statesOf(bloc);
    bloc.add(event);
    await settle(bloc);
    expect(states).toEqual(expected);
  });

  it('runs the three requests side by side, each failure under its own request', async () => {
    const repository = new FakeBlogRepository();
    // Each call makes a new answer that fails only when the repository is asked, not while the
    // test is being set up.
    const fail = () => () => throwText('Connection Time Out');
    repository.categoryList = fail();
    repository.highlights = fail();
    repository.list = fail();
    const bloc = new VerdBlogBloc(repository);
    const states = statesOf(bloc);
    bloc.add(new VerdBlogFetchCategoriesEvent());
    bloc.add(new VerdBlogFetchHighlightsEvent());
    bloc.add(new VerdBlogFetchEvent(0, 10, 0));
    await settle(bloc);
    // All three loading states come before any error, in the order the events were added, which
    // shows that no request waits for another to end.
    expect(states.slice(0, 3)).toEqual(['VerdBlogCategoriesLoadingState', 'VerdBlogHighlightsLoadingState', 'VerdBlogLoadingState']);
    // Sorted because the order in which the failures arrive is not part of the rule. The request
    // name keeps the three errors distinct although their message is the same.
    expect(states.slice(3).sort()).toEqual([
      'VerdBlogError { error: Connection Time Out, request: categories }',
      'VerdBlogError { error: Connection Time Out, request: highlights }',
      'VerdBlogError { error: Connection Time Out, request: news }',
    ]);
  });
});
