import type { ReactNode } from 'react';
import { logger } from '@/platform/log';
import { Styles } from '@/styles/styles';
import { useNavigator, useRoute } from '@/toolkit/navigator_view';
import { Routes } from '@/shared/constant/routes';
import type { News } from '@/shared/models/blog_model';
import type { NewsSource } from '@/shared/repository/verd_blog_repository';
import { formatUsDate } from '@/shared/util/us_date';
import { VerdBlogDetailPageArguments } from '@/shared/route_arguments/verd_blog_detail_arguments';
import { BlogPicture } from './blog_picture';
import { CategoryChip } from './category_chip';
import './blog.css';

/** Opens an article from the page this is on; a second tap while the first one opens does nothing. */
export function useOpenArticle(): (args: VerdBlogDetailPageArguments) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (args) => {
    if (route && navigator.current !== route) return;
    void navigator.pushNamed(Routes.verdBlogDetail, args);
  };
}

export interface BlogListItemProps {
  news: News;
  /** The sequence the article opens in. */
  type: NewsSource;
  prevId?: number;
  nextId?: number;
}

/** An article row: banner, category, title and date; a tap opens the article. */
export function BlogListItem({ news, type, prevId, nextId }: BlogListItemProps): ReactNode {
  const open = useOpenArticle();
  return (
    <button
      type="button"
      className="blog-list-item"
      data-testid="blog-list-item"
      data-article-id={news.id}
      onClick={() => {
        logger.info('BlogListItem', news.title);
        open(new VerdBlogDetailPageArguments(news.id, type, prevId, nextId));
      }}
    >
      <BlogPicture key={news.bannerImage} src={news.bannerImage} className="blog-list-item-banner" />
      <span className="blog-list-item-info">
        <CategoryChip category={news.category} backgroundColor={news.backgroundColor} />
        <span className="blog-list-item-title" style={Styles.blogItemTitle()}>
          {news.title}
        </span>
        <span style={Styles.blogItemDate()}>{formatUsDate(news.postDate, 'MMM d yyyy')}</span>
      </span>
    </button>
  );
}

export interface BlogListRowsProps {
  news: readonly News[];
  type: NewsSource;
  /** The neighbour ids of the row at `index`; none when absent. */
  neighbours?: (index: number) => { prevId?: number; nextId?: number };
}

/** Article rows keyed by their article ids. */
export function BlogListRows({ news, type, neighbours }: BlogListRowsProps): ReactNode {
  return (
    <ul className="blog-rows">
      {news.map((item, index) => (
        <li key={String(item.id)} className="blog-row">
          <BlogListItem news={item} type={type} {...neighbours?.(index)} />
        </li>
      ))}
    </ul>
  );
}
