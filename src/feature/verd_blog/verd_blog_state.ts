import { Equatable } from '@/toolkit/equatable';
import type { News, NewsCategory } from '@/shared/models/blog_model';

export abstract class VerdBlogState extends Equatable {}

export class VerdBlogInitState extends VerdBlogState {}

/** The first page of a category is on its way (later pages load without a state). */
export class VerdBlogLoadingState extends VerdBlogState {}

export class VerdBlogCategoriesLoadingState extends VerdBlogState {}

export class VerdBlogHighlightsLoadingState extends VerdBlogState {}

/** The categories as the backend sent them. */
export class VerdBlogCategoriesLoadedState extends VerdBlogState {
  constructor(readonly categories: readonly NewsCategory[]) {
    super();
  }
}

/** The highlighted articles (never empty: an empty answer is an error). */
export class VerdBlogHighlightsLoadedState extends VerdBlogState {
  constructor(readonly news: readonly News[]) {
    super();
  }
}

/** Every article of a category loaded so far, earlier pages first. */
export class VerdBlogLoadedState extends VerdBlogState {
  constructor(
    /** The page just loaded, from 1. */
    readonly page: number,
    /** Always 10. */
    readonly limit: number,
    /** The category's position in the drop-down. */
    readonly category: number,
    /** True once `page` is the last page. */
    readonly hasReachedMax: boolean,
    /** True while pages after `page` remain. */
    readonly more: boolean,
    readonly isEmpty: boolean,
    readonly news: readonly News[],
  ) {
    super();
  }
}

/** Which request a failure belongs to, so that a screen can show each where it belongs. */
export type VerdBlogRequest = 'categories' | 'highlights' | 'news';

export class VerdBlogError extends VerdBlogState {
  constructor(
    readonly error: string,
    readonly request: VerdBlogRequest,
  ) {
    super();
  }
}
