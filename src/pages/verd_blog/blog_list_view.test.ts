/*
 * Checks the pure functions behind the blog list without rendering anything. State sequences are
 * folded into a view and printed as one line, so that each table row compares list, categories and
 * highlights together and a change leaking from one slot into another shows up. The remaining
 * tables cover labels, the lookup by name and the scroll threshold.
 */
import { describe, expect, it } from 'vitest';
import { NewsCategory } from '@/shared/models/blog_model';
import { article, articles } from '@/testing/blog_fixtures';
import {
  VerdBlogCategoriesLoadedState,
  VerdBlogCategoriesLoadingState,
  VerdBlogError,
  VerdBlogHighlightsLoadedState,
  VerdBlogHighlightsLoadingState,
  VerdBlogLoadedState,
  VerdBlogLoadingState,
  type VerdBlogState,
} from '@/feature/verd_blog';
import { categoryLabel, categoryPosition, INITIAL_BLOG_LIST_VIEW, isNearEnd, nextBlogListView, type BlogListView } from './blog_list_view';

/**
 * Id 4 and count 9 differ on purpose from the position 1 it takes behind "All Categories", so
 * mixing up the three would fail a row below.
 */
const nature = new NewsCategory(4, 'Nature', 9);
const loaded = (ids: number) => new VerdBlogLoadedState(1, 10, 0, false, true, false, articles(1, ids));

/** The view after the states, as a line: list ids or error, category names, highlight ids. */
function after(...states: VerdBlogState[]): string {
  // Folds from the initial view on every call, so no row depends on another; the order of the
  // arguments is the order in which the states arrive.
  const view: BlogListView = states.reduce(nextBlogListView, INITIAL_BLOG_LIST_VIEW);
  // A loaded list is printed ahead of an error, so a row expecting "error" also proves that the
  // list is null.
  const list = view.list ? `list ${view.list.news.map((n) => n.id).join(',')}` : view.listError !== null ? `error ${view.listError}` : 'loading';
  return `${list} | ${view.categories.map((c) => c.name).join(',')} | highlights ${view.highlights.map((n) => n.id).join(',')}`;
}

describe('the blog list view', () => {
  // The order of states decides the result: after loaded(2) a 'news' error leaves "list 1,2", but
  // with a loading state in between the list is null again and the same kind of error is taken
  // into the view.
  it.each<[string, VerdBlogState[], string]>([
    ['nothing yet', [], 'loading | All Categories | highlights '],
    ['the start, categories first', [new VerdBlogCategoriesLoadingState(), new VerdBlogHighlightsLoadingState(), new VerdBlogLoadingState(), new VerdBlogCategoriesLoadedState([nature]), loaded(2)], 'list 1,2 | All Categories,Nature | highlights '],
    ['highlights after the list keep the list', [loaded(2), new VerdBlogHighlightsLoadedState([article(7)])], 'list 1,2 | All Categories | highlights 7'],
    ['categories after the list keep the list', [loaded(2), new VerdBlogCategoriesLoadedState([nature])], 'list 1,2 | All Categories,Nature | highlights '],
    ['failed categories before the list', [new VerdBlogError('Unknown Error', 'categories'), loaded(2)], 'list 1,2 | All Categories | highlights '],
    ['failed categories before the list arrives show no error', [new VerdBlogLoadingState(), new VerdBlogError('Unknown Error', 'categories')], 'loading | All Categories | highlights '],
    ['no highlights', [new VerdBlogError('No highlights found', 'highlights'), loaded(2)], 'list 1,2 | All Categories | highlights '],
    ['a failed first page', [new VerdBlogLoadingState(), new VerdBlogError('Connection Time Out', 'news')], 'error Connection Time Out | All Categories | highlights '],
    ['a failed later page keeps the list', [loaded(2), new VerdBlogError('Connection Time Out', 'news')], 'list 1,2 | All Categories | highlights '],
    ['a new category starts over', [loaded(2), new VerdBlogLoadingState()], 'loading | All Categories | highlights '],
    ['a failed new category', [loaded(2), new VerdBlogLoadingState(), new VerdBlogError('Cannot load news', 'news')], 'error Cannot load news | All Categories | highlights '],
  ])('%s', (_name, states, expected) => {
    expect(after(...states)).toBe(expected);
  });
});

describe('the category drop-down', () => {
  it('labels every entry but the first with its count', () => {
    expect([new NewsCategory(0, 'All Categories', 0), nature].map(categoryLabel)).toEqual(['All Categories', 'Nature (9)']);
  });

  it.each([
    ['All Categories', 0],
    ['Climate', 2],
    ['Nature', 1],
    ['Gone', 0],
  ])('chooses %s at position %i, the first of its name', (name, position) => {
    // "Nature" stands at 1 and 3, and the search stops at 1. "Gone" is not found, and its -1 is
    // raised to 0, the "All Categories" entry.
    const list = [new NewsCategory(0, 'All Categories', 0), nature, new NewsCategory(9, 'Climate', 1), new NewsCategory(2, 'Nature', 3)];
    expect(categoryPosition(list, name)).toBe(position);
  });
});

describe('the end of the list', () => {
  // The threshold itself counts as near: 0.9 × (1000 − 0) = 900, and with a client height of 200
  // it is 0.9 × (1000 − 200) = 720.
  it.each([
    [899, 1000, 0, false],
    [900, 1000, 0, true],
    [720, 1000, 200, true],
    [719, 1000, 200, false],
  ])('at %i of %i high in %i is near the end: %s', (top, height, client, near) => {
    expect(isNearEnd(top, height, client)).toBe(near);
  });
});
