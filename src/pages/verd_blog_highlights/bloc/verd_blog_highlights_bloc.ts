/*
 * Answers a fetch event with one request and then either the highlights or an error text. No
 * loading state is emitted, so the initial state remains current through both the request and the
 * pause.
 */
import { Bloc } from '@/toolkit/bloc';
import { describeFailure } from '@/shared/util/failure';
import type { VerdBlogRepository } from '@/shared/repository/verd_blog_repository';
import { blogPause } from '@/feature/verd_blog';
import { VerdBlogHighlightsFetchEvent, type VerdBlogHighlightsEvent } from './verd_blog_highlights_event';
import {
  VerdBlogHighlightsError,
  VerdBlogHighlightsInitState,
  VerdBlogHighlightsLoadedState,
  type VerdBlogHighlightsState,
} from './verd_blog_highlights_state';

export const CANNOT_LOAD_NEWS_HIGHLIGHTS = 'Cannot load news highlights';

/** Every highlighted article, 800 ms after the answer. */
export class VerdBlogHighlightsBloc extends Bloc<VerdBlogHighlightsEvent, VerdBlogHighlightsState> {
  constructor(private readonly repository: Pick<VerdBlogRepository, 'getNewsHighlights'>) {
    super(new VerdBlogHighlightsInitState());
    this.on(VerdBlogHighlightsFetchEvent, async (_event, emit) => {
      try {
        const answer = await this.repository.getNewsHighlights();
        if (!answer.success) {
          emit(new VerdBlogHighlightsError(CANNOT_LOAD_NEWS_HIGHLIGHTS));
          // Leaves before the pause, so an unsuccessful answer shows its error without delay.
          return;
        }
        // Only a successful answer waits here. The pause comes after the request, so it adds to
        // the request's own time.
        await blogPause();
        emit(new VerdBlogHighlightsLoadedState(answer.news));
      } catch (error) {
        emit(new VerdBlogHighlightsError(describeFailure(error)));
      }
    });
  }
}
