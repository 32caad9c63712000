/**
 * "Recent Blogs": up to five articles of the first page of the list, without the one open, each
 * opening over this page. A shimmer stands in for the heading until they have arrived, and a
 * shimmer card while they load.
 */
import type { ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/l10n_context';
import { Styles } from '@/styles/styles';
import { ShimmerLoad } from '@/shared/widget/shimmer_load';
import { BlogListRows } from '@/component/blog_list_item';
import { VerdBlogLoadedState, VerdBlogLoadingState, type VerdBlogState } from '@/feature/verd_blog';

export const RECENT_COUNT = 5;

export function RecentBlogs({ state, articleId }: { state: VerdBlogState; articleId: number }): ReactNode {
  const l10n = useL10n();
  const loaded = state instanceof VerdBlogLoadedState ? state.news : null;
  const all = loaded ?? [];
  const recent = all.filter((n) => n.id !== articleId).slice(0, RECENT_COUNT);
  return (
    <section className="blog-recent" data-testid="blog-recent" aria-label={loaded ? l10n.recentBlog : undefined}>
      {loaded ? (
        <h2 className="blog-recent-title" style={Styles.blogSectionTitle()}>
          {l10n.recentBlog}
        </h2>
      ) : (
        <ShimmerLoad className="blog-bar-shimmer" style={{ width: 100 }}>
          <span className="blog-bar" style={{ height: 24, background: '#e0e0e0' }} />
        </ShimmerLoad>
      )}
      {state instanceof VerdBlogLoadingState && (
        <ShimmerLoad testId="blog-recent-placeholder">
          <span className="blog-recent-card-placeholder" />
        </ShimmerLoad>
      )}
      {recent.length > 0 && (
        // Neighbours as the loaded list has them at the row's place.
        <BlogListRows news={recent} type="blog" neighbours={(k) => ({ prevId: all[k - 1]?.id, nextId: all[k + 1]?.id })} />
      )}
    </section>
  );
}
