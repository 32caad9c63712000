/*
 * Renders one article as a card that is a single button: a click passes the article's id, tagged
 * 'highlight', to the opener from useOpenArticle. Every part inside is a span or a phrasing-level
 * component, since a button may not hold block elements.
 */
import type { ReactNode } from 'react';
import { Styles } from '@/styles/styles';
import type { News } from '@/shared/models/blog_model';
import { BlogPicture } from '@/component/blog_picture';
import { CategoryChip } from '@/component/category_chip';
import { useOpenArticle } from '@/component/blog_list_item';
import { VerdBlogDetailPageArguments } from '@/shared/route_arguments/verd_blog_detail_arguments';

/** A highlight card: the banner under a dark gradient, the category and the title at its foot. */
export function BlogHighlightItem({ news }: { news: News }): ReactNode {
  const open = useOpenArticle();
  // The picture is keyed by its address, so a different banner mounts a fresh BlogPicture instead
  // of updating the one shown.
  return (
    <button
      type="button"
      className="blog-highlight-item"
      data-testid="blog-highlight-item"
      data-article-id={news.id}
      onClick={() => open(new VerdBlogDetailPageArguments(news.id, 'highlight'))}
    >
      <BlogPicture key={news.bannerImage} src={news.bannerImage} className="blog-highlight-banner" />
      <span className="blog-highlight-shade" aria-hidden="true" />
      <span className="blog-highlight-info">
        <CategoryChip category={news.category} backgroundColor={news.backgroundColor} />
        <span className="blog-highlight-title" style={Styles.blogHighlightTitle()}>
          {news.title}
        </span>
      </span>
    </button>
  );
}
