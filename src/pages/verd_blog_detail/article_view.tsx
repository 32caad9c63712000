/**
 * The article: category, title, date, banner, author, body and share row. Until the article has
 * arrived (and when it cannot), each part is a grey shimmer of its shape and the share buttons do
 * nothing.
 */
import type { ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/l10n_context';
import { Styles } from '@/styles/styles';
import { ShimmerLoad } from '@/shared/widget/shimmer_load';
import type { News } from '@/shared/models/blog_model';
import { formatUsDate } from '@/shared/util/us_date';
import { BlogPicture } from '@/component/blog_picture';
import { BlogTexts } from '@/component/blog_texts';
import { CategoryChip } from '@/component/category_chip';
import { SafeHtml } from '@/component/safe_html';
import type { ShareService } from './share_links';

export const EMPTY_PHOTO = '/images/blog/empty_photo.svg';

/**
 * The array order is the order on screen. The label names the button for assistive technology,
 * which is why the image inside has an empty alt text.
 */
const SHARE_BUTTONS: readonly { service: ShareService; image: string; label: string }[] = [
  { service: 'facebook', image: '/images/blog/facebook_button.svg', label: BlogTexts.facebook },
  { service: 'twitter', image: '/images/blog/twitter_button.svg', label: BlogTexts.twitter },
  { service: 'linkedin', image: '/images/blog/linkedin_button.svg', label: BlogTexts.linkedin },
];

/** A grey bar standing in for a line of text. */
function Bar({ width, height, color = '#e0e0e0' }: { width: string | number; height: number; color?: string }): ReactNode {
  // The width goes on the shimmer wrapper, the height and colour on the bar within. React reads
  // plain numbers here as pixels, so 120 becomes 120px while "100%" is kept as given.
  return (
    <ShimmerLoad className="blog-bar-shimmer" style={{ width }}>
      <span className="blog-bar" style={{ height, background: color }} />
    </ShimmerLoad>
  );
}

/**
 * Leaving out onShare is what selects the placeholder form: the same buttons, but disabled and
 * under a shimmer. Sharing one row between both forms keeps the layout from shifting when the
 * article arrives.
 */
function ShareRow({ onShare }: { onShare?: (service: ShareService) => void }): ReactNode {
  const row = (
    <div className="blog-share-row" data-testid="blog-share-row">
      <span style={Styles.blogSocmed()}>{BlogTexts.share}</span>
      <span className="blog-share-buttons">
        {SHARE_BUTTONS.map(({ service, image, label }) => (
          <button
            key={service}
            type="button"
            className="blog-share-button"
            aria-label={label}
            data-share={service}
            disabled={!onShare}
            onClick={() => onShare?.(service)}
          >
            <img src={image} alt="" width={36} height={36} />
          </button>
        ))}
      </span>
    </div>
  );
  return onShare ? row : <ShimmerLoad>{row}</ShimmerLoad>;
}

export function ArticleView({ news, onShare }: { news: News | null; onShare: (service: ShareService) => void }): ReactNode {
  // Called ahead of the null check although the placeholder does not use it: a hook behind that
  // return would change the hook order once the article arrives.
  const l10n = useL10n();
  if (!news) {
    // The bars follow the order of the real parts: chip, title, date, banner, author, body. A part
    // added to or moved in the article below needs the same change here. The ShareRow gets no
    // onShare, even though the caller has passed one, so nothing can be shared before there is an
    // article.
    return (
      <div className="blog-article-parts" data-testid="blog-article-placeholder" aria-busy="true">
        <Bar width={120} height={20} color="#000" />
        <Bar width="100%" height={28} />
        <Bar width={100} height={12} />
        <ShimmerLoad>
          <img className="blog-article-empty-photo" src={EMPTY_PHOTO} alt="" />
        </ShimmerLoad>
        <Bar width={100} height={12} />
        <span className="blog-article-body-bars">
          <Bar width="100%" height={14} />
          <Bar width="100%" height={14} />
          <Bar width={200} height={14} />
        </span>
        <hr className="blog-divider" />
        <ShareRow />
      </div>
    );
  }
  // The title and author are rendered as text, where React escapes any tags; the content is markup
  // and goes through SafeHtml instead. Keying the picture by its address remounts it when the
  // banner changes, so nothing it held for the previous article carries over.
  return (
    <div className="blog-article-parts" data-testid="blog-article" data-article-id={news.id}>
      <CategoryChip category={news.category} backgroundColor={news.backgroundColor} />
      <h2 className="blog-article-title" style={Styles.blogTitle()}>
        {news.title}
      </h2>
      <span style={Styles.blogItemDate()}>{formatUsDate(news.postDate, 'MMM dd yyyy')}</span>
      <BlogPicture key={news.bannerImage} src={news.bannerImage} className="blog-article-banner" />
      <span style={Styles.blogItemDate()}>{`${l10n.by}: ${news.author}`}</span>
      <SafeHtml html={news.content} className="article-body" testId="blog-article-body" />
      <hr className="blog-divider" />
      <ShareRow onShare={onShare} />
    </div>
  );
}
