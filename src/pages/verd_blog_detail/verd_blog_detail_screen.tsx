/**
 * The article page: the article, then "Recent Blogs" on a grey band, in one scrolling column.
 * A sideways drag over the article replaces this page with the previous or the next article of
 * its sequence, once per drag; the back arrow then returns to the page below.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useBloc, useBlocState } from '@/toolkit/provider';
import { useNavigator, useRoute } from '@/toolkit/navigator_view';
import { Routes } from '@/shared/constant/routes';
import type { NewsSource } from '@/shared/repository/verd_blog_repository';
import { Url } from '@/shared/util/url';
import { SlideLeftRoute, SlideRightRoute } from '@/shared/widget/page_routes';
import { VerdBlogBloc, VerdBlogFetchEvent } from '@/feature/verd_blog';
import { VerdBlogDetailBloc } from './bloc/verd_blog_detail_bloc';
import { VerdBlogDetailFetchEvent } from './bloc/verd_blog_detail_event';
import { VerdBlogDetailLoadedState } from './bloc/verd_blog_detail_state';
import { ArticleView } from './article_view';
import { RecentBlogs } from './recent_blogs';
import { shareLinks, type ShareService } from './share_links';
import { DragDecider, swipeMove, type SwipeDirection } from './swipe';
import type { VerdBlogDetailPageArguments } from '@/shared/route_arguments/verd_blog_detail_arguments';
import './verd_blog_detail.css';

/**
 * The id and type fix what the screen requests; the neighbours are not passed in but come with the
 * loaded article.
 */
export interface VerdBlogDetailScreenProps {
  id: number;
  type: NewsSource;
  /** A fresh article page for `args`, which a swipe puts in this one's place. */
  buildPage: (args: VerdBlogDetailPageArguments) => ReactNode;
}

export function VerdBlogDetailScreen({ id, type, buildPage }: VerdBlogDetailScreenProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const detailBloc = useBloc(VerdBlogDetailBloc);
  const recentBloc = useBloc(VerdBlogBloc);
  const detail = useBlocState(detailBloc);
  const recent = useBlocState(recentBloc);
  // One decider is kept across renders. Made anew on each render, it would forget where the drag
  // began whenever a state arrived in the middle of it.
  const [drag] = useState(() => new DragDecider());
  const started = useRef(false);

  useEffect(() => {
    // The effect can run again, for example under React's Strict Mode; the ref keeps it to one
    // pair of requests per mounted screen. Another article therefore needs a new screen instance.
    if (started.current) return;
    started.current = true;
    recentBloc.add(new VerdBlogFetchEvent(1, 10, 0));
    detailBloc.add(new VerdBlogDetailFetchEvent(id, type));
  }, [recentBloc, detailBloc, id, type]);

  // Stays null during loading and after an error, which turns off swiping and sharing and gives
  // the article view no news.
  const loaded = detail instanceof VerdBlogDetailLoadedState ? detail : null;

  const swipe = (direction: SwipeDirection) => {
    // The neighbours are unknown until the article has loaded. The route check stops a page that
    // is no longer the navigator's current one from replacing whatever lies on top; without a
    // route it is skipped.
    if (!loaded || (route && navigator.current !== route)) return;
    // For blog article 13 with prev 12 and next 14, a drag to the right gives article 14 and
    // "slideRight", hence SlideRightRoute below.
    const move = swipeMove(type, direction, id, loaded.prev, loaded.next);
    if (!move) return;
    // The route's settings carry the same arguments as the page built below, so the two agree on
    // the article shown.
    const options = { settings: { name: Routes.verdBlogDetail, arguments: move.args } };
    const page = buildPage(move.args);
    void navigator.pushReplacement(move.slide === 'slideLeft' ? new SlideLeftRoute(page, options) : new SlideRightRoute(page, options));
  };

  const share = (service: ShareService) => {
    // The links are built at the press from the loaded article; a press before that does nothing.
    if (loaded) void new Url().launchUrl(shareLinks(loaded.data)[service]);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    // Moves keep coming after the threshold, but the decider answers once per drag. If swipe then
    // declines, say because the article is still loading, the rest of that drag does not try
    // again.
    const direction = drag.move(event.pointerId, event.clientX, event.clientY);
    if (direction) swipe(direction);
  };

  // The pointer handlers sit on the article alone, so a drag over the recent rows never swipes. A
  // cancelled pointer, as when the browser takes the gesture for scrolling, ends the drag like a
  // release.
  return (
    <div className="blog-article-screen" data-testid="verd-blog-detail-screen">
      <article
        className="blog-article"
        onPointerDown={(event) => drag.down(event.pointerId, event.clientX, event.clientY)}
        onPointerMove={onPointerMove}
        onPointerUp={() => drag.end()}
        onPointerCancel={() => drag.end()}
      >
        <ArticleView news={loaded?.data ?? null} onShare={share} />
      </article>
      <RecentBlogs state={recent} articleId={id} />
    </div>
  );
}
