/**
 * The blog list: the category drop-down over the article list, whose first row is the highlights
 * header with its carousel. The list asks for its next page once scrolled to 90 % of its extent;
 * "Scroll to the Top" glides back to its start.
 */
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { useL10n } from '@/gen_l10n/l10n_context';
import { Styles } from '@/styles/styles';
import { useBloc, useBlocListener } from '@/toolkit/provider';
import { useNavigator } from '@/toolkit/navigator_view';
import { Routes } from '@/shared/constant/routes';
import { snackBarShow } from '@/shared/widget/alert';
import { BlogIcon } from '@/component/blog_icons';
import { CustomCircularLoadingIndicator, TreeLoadingIndicator } from '@/shared/widget/loading_indicators';
import { BlogListRows } from '@/component/blog_list_item';
import { BlogTexts } from '@/component/blog_texts';
import { VerdBlogBloc, VerdBlogError, VerdBlogFetchCategoriesEvent, VerdBlogFetchEvent, VerdBlogFetchHighlightsEvent, VerdBlogLoadedState } from '@/feature/verd_blog';
import { categoryPosition, INITIAL_BLOG_LIST_VIEW, isNearEnd, nextBlogListView } from './blog_list_view';
import { CategoryDropdown } from './category_dropdown';
import { HighlightsCarousel, NoHighlights } from './highlights_carousel';
import { glideToTop } from './scroll_to_top';
import './verd_blog.css';

const PAGE_SIZE = 10;

export function VerdBlogScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Comes from the nearest provider above; this component adds events to it and takes its answers
  // through the listener below.
  const bloc = useBloc(VerdBlogBloc);
  const [view, setView] = useState(INITIAL_BLOG_LIST_VIEW);
  // The chosen position is kept here rather than in the drop-down, which is unmounted whenever the
  // list is null and would lose it.
  const [category, setCategory] = useState(0);
  // A ref, not state: it changes at once, so a burst of scroll events before the next render still
  // sends one request.
  const loadingMore = useRef(false);
  const list = useRef<HTMLDivElement>(null);
  // Starts as a function that does nothing, so it can be called before any glide has run.
  const stopGlide = useRef<() => void>(() => {});
  const started = useRef(false);

  useBlocListener(bloc, (state) => {
    if (state instanceof VerdBlogLoadedState) loadingMore.current = false;
    // A later page that fails keeps the list: its failure shows in a snack bar, and scrolling asks again.
    if (state instanceof VerdBlogError && state.request === 'news' && loadingMore.current) {
      // The flag is what tells a later page from a first one: with it down, a 'news' error skips
      // the snack bar and is left to nextBlogListView, which shows it in place of the list if none
      // is loaded.
      loadingMore.current = false;
      snackBarShow(state.error);
    }
    // The updater form folds each state into the result of the one before, so states arriving
    // between two renders are not lost.
    setView((current) => nextBlogListView(current, state));
  });

  useEffect(() => {
    // Once per screen: the list does not wait for the categories, so a failed side request never
    // keeps it from loading.
    if (started.current) return;
    // The ref outlives a re-run of the effect, such as the second run React's strict mode makes in
    // development, so the three requests are not sent twice.
    started.current = true;
    bloc.add(new VerdBlogFetchCategoriesEvent());
    bloc.add(new VerdBlogFetchHighlightsEvent());
    bloc.add(new VerdBlogFetchEvent(0, PAGE_SIZE, 0));
  }, [bloc]);

  // The ref is read at unmount, not at mount, so the glide cancelled is the latest one and no
  // frame goes on scrolling a removed element.
  useEffect(() => () => stopGlide.current(), []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    // The latest page, not the container's latest state: a highlights answer after it must not stop the paging.
    const state = view.list;
    // With a scroll height of 3000 and a client height of 600, the threshold is 0.9 × 2400 = 2160:
    // a scroll to 2160 asks, one to 2159 does not. Nothing is sent while a page is on its way or
    // after the last one.
    if (!isNearEnd(scrollTop, scrollHeight, clientHeight) || loadingMore.current || !state || state.hasReachedMax) return;
    // Raised before the event is added, so that an answer cannot clear it first and leave it
    // stuck, which would end the paging.
    loadingMore.current = true;
    // Carries the loaded state's own page and the articles so far, together with the category
    // chosen at this render.
    bloc.add(new VerdBlogFetchEvent(state.page, PAGE_SIZE, category, state.news));
  };

  const chooseCategory = (name: string) => {
    const position = categoryPosition(view.categories, name);
    setCategory(position);
    // Lowered because the request that follows is a first page: a flag left up by an unfinished
    // later page would send its failure to the snack bar and hold back paging.
    loadingMore.current = false;
    bloc.add(new VerdBlogFetchEvent(0, PAGE_SIZE, position));
  };

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render.
  if (view.list === null) {
    return (
      <div className="blog-centre" data-testid="verd-blog-screen">
        {view.listError !== null ? (
          <p className="blog-info" data-testid="blog-error" style={Styles.blogItemInfo()}>
            {view.listError}
          </p>
        ) : (
          <TreeLoadingIndicator />
        )}
      </div>
    );
  }

  const { news, hasReachedMax } = view.list;
  // The drop-down sits outside the scrolling element and stays in place, while the highlights
  // scroll away with the rows. The highlights also remain above an empty category. Each row is
  // given its neighbours' ids; the first has no prevId and the last loaded one no nextId, as
  // indexing past either end gives undefined.
  return (
    <div className="blog-list-screen" data-testid="verd-blog-screen">
      <CategoryDropdown categories={view.categories} position={category} onChoose={chooseCategory} />
      <div className="blog-list" ref={list} onScroll={onScroll} data-testid="blog-list">
        <section className="blog-highlights-header" aria-label={l10n.highlights}>
          <div className="blog-section-row">
            <h2 className="blog-section-title" style={Styles.blogSectionTitle()}>
              {l10n.highlights}
            </h2>
            <button type="button" className="blog-see-all" data-testid="blog-see-all" style={Styles.blogHighlightSeeAll()} onClick={() => void navigator.pushNamed(Routes.verdBlogHighlights)}>
              {l10n.seeAll}
              <BlogIcon name="chevronRight" size={20} color="currentColor" />
            </button>
          </div>
          {view.highlights.length === 0 ? <NoHighlights /> : <HighlightsCarousel highlights={view.highlights} />}
        </section>
        {news.length === 0 ? (
          <p className="blog-info blog-empty" data-testid="blog-empty" style={Styles.blogItemInfo()}>
            {BlogTexts.noBlogInThisCategory}
          </p>
        ) : (
          <BlogListRows news={news} type="blog" neighbours={(i) => ({ prevId: news[i - 1]?.id, nextId: news[i + 1]?.id })} />
        )}
        {news.length > 0 &&
          (hasReachedMax ? (
            <div className="blog-list-end" data-testid="blog-list-end" />
          ) : (
            <div className="blog-list-more" data-testid="blog-list-more">
              <CustomCircularLoadingIndicator />
            </div>
          ))}
      </div>
      <button
        type="button"
        className="blog-scroll-top"
        aria-label={BlogTexts.scrollToTheTop}
        title={BlogTexts.scrollToTheTop}
        onClick={() => {
          // A glide still running is stopped first, so that two of them never write scrollTop in
          // turn.
          stopGlide.current();
          if (list.current) stopGlide.current = glideToTop(list.current);
        }}
      >
        <BlogIcon name="arrowUpward" size={24} color="#fff" />
      </button>
    </div>
  );
}
