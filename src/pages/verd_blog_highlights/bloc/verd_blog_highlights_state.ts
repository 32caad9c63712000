import { Equatable } from '@/toolkit/equatable';
import type { News } from '@/shared/models/blog_model';

export abstract class VerdBlogHighlightsState extends Equatable {}

/** Also stands for "loading": the page emits no state before the answer. */
export class VerdBlogHighlightsInitState extends VerdBlogHighlightsState {}

/** The highlighted articles; not the blog list's state of the same name, and printed in the singular. */
export class VerdBlogHighlightsLoadedState extends VerdBlogHighlightsState {
  constructor(readonly news: readonly News[]) {
    super();
  }

  override get typeName(): string {
    return 'VerdBlogHighlightLoadedState';
  }
}

export class VerdBlogHighlightsError extends VerdBlogHighlightsState {
  constructor(readonly error: string) {
    super();
  }
}
