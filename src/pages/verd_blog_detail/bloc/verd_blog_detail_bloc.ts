/*
 * Turns a fetch event into a loading state, one repository request, and then a loaded or an error
 * state. An answer without success and a thrown failure both end in the same error state, but with
 * different texts.
 */
import { Bloc } from '@/toolkit/bloc';
import { describeFailure } from '@/shared/util/failure';
import type { VerdBlogRepository } from '@/shared/repository/verd_blog_repository';
import { VerdBlogDetailFetchEvent, type VerdBlogDetailEvent } from './verd_blog_detail_event';
import {
  VerdBlogDetailError,
  VerdBlogDetailInitState,
  VerdBlogDetailLoadedState,
  VerdBlogDetailLoadingState,
  type VerdBlogDetailState,
} from './verd_blog_detail_state';

export const FAILED_TO_GET_NEWS_DETAIL = 'Failed to get news detail';

/** One article, shown as soon as it arrives (no pause). */
export class VerdBlogDetailBloc extends Bloc<VerdBlogDetailEvent, VerdBlogDetailState> {
  constructor(private readonly repository: Pick<VerdBlogRepository, 'getNewsDetail'>) {
    super(new VerdBlogDetailInitState());
    this.on(VerdBlogDetailFetchEvent, async (event, emit) => {
      emit(new VerdBlogDetailLoadingState());
      try {
        // Awaited inside the try, so that a rejected request reaches the catch below.
        const answer = await this.repository.getNewsDetail(event.id, event.type);
        if (!answer.success) {
          emit(new VerdBlogDetailError(FAILED_TO_GET_NEWS_DETAIL));
          // Without this return a loaded state would follow the error and replace it.
          return;
        }
        emit(new VerdBlogDetailLoadedState(answer.news, answer.nextNewsId, answer.prevNewsId));
      } catch (error) {
        emit(new VerdBlogDetailError(describeFailure(error)));
      }
    });
  }
}
