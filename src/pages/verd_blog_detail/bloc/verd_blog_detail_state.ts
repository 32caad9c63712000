import { Equatable } from '@/toolkit/equatable';
import type { News } from '@/shared/models/blog_model';

export abstract class VerdBlogDetailState extends Equatable {}

export class VerdBlogDetailInitState extends VerdBlogDetailState {}

export class VerdBlogDetailLoadingState extends VerdBlogDetailState {}

/** The article with the ids of its neighbours in its sequence; −1 stands for none. */
export class VerdBlogDetailLoadedState extends VerdBlogDetailState {
  constructor(
    readonly data: News,
    readonly next: number,
    readonly prev: number,
  ) {
    super();
  }
}

export class VerdBlogDetailError extends VerdBlogDetailState {
  constructor(readonly error: string) {
    super();
  }
}
