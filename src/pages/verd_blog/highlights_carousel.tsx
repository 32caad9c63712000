/**
 * The highlights: a carousel of cards, each page 80 % of its width, starting at the first card,
 * not wrapping around and not playing by itself, the centred card drawn at its own size; a row of
 * dots under it marks the page shown.
 */
import { useEffect, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { Styles } from '@/styles/styles';
import type { News } from '@/shared/models/blog_model';
import { BlogTexts } from '@/component/blog_texts';
import { BlogHighlightItem } from './blog_highlight_item';

export function HighlightsCarousel({ highlights }: { highlights: readonly News[] }): ReactNode {
  // The blog's body runs left to right in every language, and so does the carousel.
  const [viewportRef, api] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, direction: 'ltr' });
  const [currentIdx, setCurrentIdx] = useState(0);

  useEffect(() => {
    if (!api) return;
    const select = () => setCurrentIdx(api.selectedScrollSnap());
    api.on('select', select).on('reInit', select);
    return () => {
      api.off('select', select).off('reInit', select);
    };
  }, [api]);

  return (
    <div className="blog-highlights" data-testid="blog-highlights">
      <div className="blog-highlights-viewport" ref={viewportRef}>
        <div className="blog-highlights-track">
          {highlights.map((news, i) => (
            <div className="blog-highlights-slide" key={news.id} aria-label={`${i + 1} / ${highlights.length}`}>
              <BlogHighlightItem news={news} />
            </div>
          ))}
        </div>
      </div>
      <div className="blog-highlights-dots" aria-hidden="true">
        {highlights.map((news, i) => (
          <span key={news.id} className={i === currentIdx ? 'blog-highlights-dot current' : 'blog-highlights-dot'} />
        ))}
      </div>
    </div>
  );
}

/** "No highlights available" where the carousel goes. */
export function NoHighlights(): ReactNode {
  return (
    <p className="blog-info" data-testid="blog-no-highlights" style={Styles.blogItemInfo()}>
      {BlogTexts.noHighlightsAvailable}
    </p>
  );
}
