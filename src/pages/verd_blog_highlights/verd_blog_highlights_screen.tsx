/**
 * Every highlighted article as an article row, opening in the "highlight" sequence; the loader
 * shows until they have arrived.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/l10n_context';
import { Styles } from '@/styles/styles';
import { useBloc, useBlocState } from '@/toolkit/provider';
import { TreeLoadingIndicator } from '@/shared/widget/loading_indicators';
import { BlogListRows } from '@/component/blog_list_item';
import { BlogTexts } from '@/component/blog_texts';
import { VerdBlogHighlightsBloc } from './bloc/verd_blog_highlights_bloc';
import { VerdBlogHighlightsFetchEvent } from './bloc/verd_blog_highlights_event';
import { VerdBlogHighlightsError, VerdBlogHighlightsLoadedState } from './bloc/verd_blog_highlights_state';
import './verd_blog_highlights.css';

/**
 * Requests the highlights once and then draws one of four views from the bloc's state: the loader,
 * an error text, a notice for an empty list, or the rows.
 */
export function VerdBlogHighlightsScreen(): ReactNode {
  const l10n = useL10n();
  const bloc = useBloc(VerdBlogHighlightsBloc);
  const state = useBlocState(bloc);
  const started = useRef(false);

  useEffect(() => {
    // A repeated run of the effect, as in React's Strict Mode, would otherwise send a second
    // request. The ref outlives renders, and changing it causes none.
    if (started.current) return;
    started.current = true;
    bloc.add(new VerdBlogHighlightsFetchEvent());
  }, [bloc]);

  // Both the initial and the error state come this way, and only the error replaces the loader
  // with its text. Past this branch the state is known to be loaded, which is what lets the code
  // below read its news.
  if (!(state instanceof VerdBlogHighlightsLoadedState)) {
    return (
      <div className="blog-centre" data-testid="verd-blog-highlights-screen">
        {state instanceof VerdBlogHighlightsError ? (
          <p className="blog-info" data-testid="blog-error" style={Styles.blogItemInfo()}>
            {state.error}
          </p>
        ) : (
          <TreeLoadingIndicator />
        )}
      </div>
    );
  }
  // An empty list is still a loaded state, so the heading stays and the notice takes the place of
  // the rows, rather than the loader running on.
  return (
    <div className="blog-highlights-screen" data-testid="verd-blog-highlights-screen">
      <h2 className="blog-highlights-screen-title" style={Styles.blogSectionTitle()}>
        {l10n.highlights}
      </h2>
      {state.news.length === 0 ? (
        <p className="blog-info blog-empty" data-testid="blog-empty" style={Styles.blogItemInfo()}>
          {BlogTexts.noBlogInThisCategory}
        </p>
      ) : (
        <BlogListRows news={state.news} type="highlight" />
      )}
    </div>
  );
}
