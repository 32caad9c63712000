import { Equatable } from '@/toolkit/equatable';
import type { NewsSource } from '@/shared/repository/verd_blog_repository';

export abstract class VerdBlogDetailEvent extends Equatable {}

/** Asks for one article of a sequence ("blog" or "highlight") with its neighbours. */
export class VerdBlogDetailFetchEvent extends VerdBlogDetailEvent {
  constructor(
    readonly id: number,
    readonly type: NewsSource,
  ) {
    super();
  }
}
