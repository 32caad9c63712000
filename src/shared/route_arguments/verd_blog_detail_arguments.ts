import type { NewsSource } from '@/shared/repository/verd_blog_repository';

/**
 * The record of "/verdBlogDetail": the article to open and the sequence it belongs to ("blog" for
 * the list, "highlight" for the highlights), which the article page sends with its request and
 * swipes by. `prevId` and `nextId` are the neighbours where the opener knows them; the article
 * page takes its neighbours from the backend's answer instead.
 */
export class VerdBlogDetailPageArguments {
  constructor(
    readonly id: number,
    readonly type: NewsSource,
    readonly prevId?: number,
    readonly nextId?: number,
  ) {}
}
