import { Equatable } from '@/toolkit/equatable';
import type { News } from '@/shared/models/blog_model';

export abstract class VerdBlogEvent extends Equatable {}

/** Asks for the categories of the drop-down. */
export class VerdBlogFetchCategoriesEvent extends VerdBlogEvent {}

/** Asks for the highlighted articles of the carousel. */
export class VerdBlogFetchHighlightsEvent extends VerdBlogEvent {}

/**
 * Asks for the page after `page` of a category (its position in the drop-down, 0 for all) and
 * appends it to `articles`; without articles it starts over at page 1.
 */
export class VerdBlogFetchEvent extends VerdBlogEvent {
  constructor(
    /** The page loaded last (0 or 1 when starting over). */
    readonly page: number,
    /** The page size asked for; the backend is always asked for 10. */
    readonly size: number,
    readonly category: number,
    /** The articles loaded so far; absent when starting over. */
    readonly articles?: readonly News[],
  ) {
    super();
  }
}
