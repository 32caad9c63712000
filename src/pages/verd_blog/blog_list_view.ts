/**
 * What the blog list shows, kept apart by kind so that no state of one request hides another's:
 * the article list from the latest page state, the drop-down's categories and the carousel's
 * highlights each from their own states. A failed page shows in place of the list only while no
 * page has loaded; a failure of the categories or the highlights leaves their defaults.
 */
import { NewsCategory, type News } from '@/shared/models/blog_model';
import { BlogTexts } from '@/component/blog_texts';
import {
  VerdBlogCategoriesLoadedState,
  VerdBlogError,
  VerdBlogHighlightsLoadedState,
  VerdBlogLoadedState,
  VerdBlogLoadingState,
  type VerdBlogState,
} from '@/feature/verd_blog';

/** The drop-down's first entry: every category. */
export const ALL_CATEGORIES = new NewsCategory(0, BlogTexts.allCategories, 0);

export interface BlogListView {
  /** The articles loaded so far, or null while the first page of a category is on its way. */
  readonly list: VerdBlogLoadedState | null;
  /** The failure of the first page of a category. */
  readonly listError: string | null;
  /** "All Categories", then the backend's categories in their order. */
  readonly categories: readonly NewsCategory[];
  readonly highlights: readonly News[];
}

export const INITIAL_BLOG_LIST_VIEW: BlogListView = {
  list: null,
  listError: null,
  categories: [ALL_CATEGORIES],
  highlights: [],
};

export function nextBlogListView(view: BlogListView, state: VerdBlogState): BlogListView {
  if (state instanceof VerdBlogLoadingState) return { ...view, list: null, listError: null };
  if (state instanceof VerdBlogLoadedState) return { ...view, list: state, listError: null };
  if (state instanceof VerdBlogCategoriesLoadedState) return { ...view, categories: [ALL_CATEGORIES, ...state.categories] };
  if (state instanceof VerdBlogHighlightsLoadedState) return { ...view, highlights: [...state.news] };
  if (state instanceof VerdBlogError && state.request === 'news' && view.list === null) return { ...view, listError: state.error };
  return view;
}

/** The label of a drop-down entry: its name, with the number of its articles except for "All Categories". */
export function categoryLabel(category: NewsCategory): string {
  return category.id === 0 ? category.name : `${category.name} (${category.numberBlogs})`;
}

/** The position a chosen name selects: that of the first entry with the name. */
export function categoryPosition(categories: readonly NewsCategory[], name: string): number {
  return Math.max(0, categories.findIndex((c) => c.name === name));
}

/** True once the list is scrolled to at least 90 % of its greatest extent. */
export function isNearEnd(scrollTop: number, scrollHeight: number, clientHeight: number): boolean {
  return scrollTop >= 0.9 * (scrollHeight - clientHeight);
}
