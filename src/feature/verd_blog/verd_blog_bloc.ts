import { Bloc, type Emitter } from '@/toolkit/bloc';
import { describeFailure } from '@/shared/util/failure';
import { VerdBlogRepository } from '@/shared/repository/verd_blog_repository';
import {
  VerdBlogFetchCategoriesEvent,
  VerdBlogFetchEvent,
  VerdBlogFetchHighlightsEvent,
  type VerdBlogEvent,
} from './verd_blog_event';
import {
  VerdBlogCategoriesLoadedState,
  VerdBlogCategoriesLoadingState,
  VerdBlogError,
  VerdBlogHighlightsLoadedState,
  VerdBlogHighlightsLoadingState,
  VerdBlogInitState,
  VerdBlogLoadedState,
  VerdBlogLoadingState,
  type VerdBlogState,
} from './verd_blog_state';

/** The wait between a page's answer and the state that shows it. */
export const BLOG_PAUSE_MS = 800;

export function blogPause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, BLOG_PAUSE_MS));
}

export const CANNOT_LOAD_NEWS = 'Cannot load news';
export const NO_HIGHLIGHTS_FOUND = 'No highlights found';

type Calls = Pick<VerdBlogRepository, 'listNews' | 'getNewsHighlights' | 'listNewsCategories'>;

/**
 * The blog's categories, highlights and pages of articles. Handlers run side by side. A request
 * that starts over (a new category) makes every page request started before it stale: their
 * answers are dropped, so an older category never overrides the newer one.
 */
export class VerdBlogBloc extends Bloc<VerdBlogEvent, VerdBlogState> {
  /** Raised at every start-over; a page request compares it with the one it started with. */
  private generation = 0;

  constructor(private readonly repository: Calls) {
    super(new VerdBlogInitState());
    this.on(VerdBlogFetchCategoriesEvent, (_event, emit) => this.onCategories(emit));
    this.on(VerdBlogFetchHighlightsEvent, (_event, emit) => this.onHighlights(emit));
    this.on(VerdBlogFetchEvent, (event, emit) => this.onFetch(event, emit));
  }

  private async onCategories(emit: Emitter<VerdBlogState>): Promise<void> {
    emit(new VerdBlogCategoriesLoadingState());
    try {
      const answer = await this.repository.listNewsCategories();
      emit(new VerdBlogCategoriesLoadedState(answer.verdblogCategories));
    } catch (error) {
      emit(new VerdBlogError(describeFailure(error), 'categories'));
    }
  }

  private async onHighlights(emit: Emitter<VerdBlogState>): Promise<void> {
    emit(new VerdBlogHighlightsLoadingState());
    try {
      const answer = await this.repository.getNewsHighlights();
      emit(answer.news.length > 0 ? new VerdBlogHighlightsLoadedState(answer.news) : new VerdBlogError(NO_HIGHLIGHTS_FOUND, 'highlights'));
    } catch (error) {
      emit(new VerdBlogError(describeFailure(error), 'highlights'));
    }
  }

  private async onFetch(event: VerdBlogFetchEvent, emit: Emitter<VerdBlogState>): Promise<void> {
    const sofar = event.articles ?? [];
    const page = sofar.length === 0 ? 1 : event.page + 1;
    if (page === 1) this.generation++;
    const generation = this.generation;
    const current = () => generation === this.generation;
    if (page === 1) emit(new VerdBlogLoadingState());
    try {
      const answer = await this.repository.listNews({ page, category: event.category });
      if (!current()) return;
      if (!answer.success) {
        emit(new VerdBlogError(CANNOT_LOAD_NEWS, 'news'));
        return;
      }
      const news = [...sofar, ...answer.news];
      await blogPause();
      if (!current()) return;
      const last = answer.isLastPage(page);
      const limit = VerdBlogRepository.pageSize;
      emit(new VerdBlogLoadedState(page, limit, event.category, last, !last, news.length === 0, news));
    } catch (error) {
      if (current()) emit(new VerdBlogError(describeFailure(error), 'news'));
    }
  }
}
