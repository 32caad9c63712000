/**
 * A horizontal page carousel: one page per view, endless in both directions, snapping to pages,
 * moved only by the user's horizontal swipes, with the centre page enlarged (a page one page away
 * from the centre is drawn at 1 − factor of its size). Reports each change of the current page.
 * It runs in the direction of the texts: in Arabic the next page comes from the left.
 */
import { useCallback, useEffect, useEffectEvent, useRef, type CSSProperties, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useTextDirection } from '../../../gen_l10n/l10n_context';

export interface PageCarouselProps {
  pages: readonly ReactNode[];
  /** The page shown first. */
  initialPage: number;
  onPageChanged: (index: number) => void;
  /** How much smaller a neighbouring page is drawn (0.3: at 70 %). */
  enlargeFactor?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** The scale of each slide for the carousel's present scroll position. */
function applyScale(api: EmblaCarouselType, factor: number, slides: (HTMLElement | null)[]): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const perPage = snaps.length;
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (slideIndex === point.index && target !== 0) {
            diff = Math.sign(target) === -1 ? snap - (1 + progress) : snap + (1 - progress);
          }
        }
      }
      const scale = Math.min(1, Math.max(0, 1 - Math.abs(diff * perPage) * factor));
      const node = slides[slideIndex];
      if (node) node.style.transform = `scale(${scale})`;
    }
  });
}

export function PageCarousel({ pages, initialPage, onPageChanged, enlargeFactor = 0.3, className, style, testId }: PageCarouselProps): ReactNode {
  // The carousel must be told the direction its slides are laid out in, or it moves the current
  // page off screen.
  const direction = useTextDirection();
  const [viewportRef, api] = useEmblaCarousel({ loop: true, startIndex: initialPage, align: 'center', axis: 'x', direction });
  const inner = useRef<(HTMLElement | null)[]>([]);
  const changed = useEffectEvent((page: number) => onPageChanged(page));

  const rescale = useCallback(() => {
    if (api) applyScale(api, enlargeFactor, inner.current);
  }, [api, enlargeFactor]);

  useEffect(() => {
    if (!api) return;
    const select = () => changed(api.selectedScrollSnap());
    rescale();
    api.on('scroll', rescale).on('reInit', rescale).on('slideFocus', rescale).on('select', select);
    return () => {
      api.off('scroll', rescale).off('reInit', rescale).off('slideFocus', rescale).off('select', select);
    };
  }, [api, rescale]);

  return (
    <div className={className ? `page-carousel ${className}` : 'page-carousel'} style={style} dir={direction} ref={viewportRef} data-testid={testId}>
      <div className="page-carousel-track">
        {pages.map((page, i) => (
          <div className="page-carousel-slide" key={i} data-page-index={i}>
            <div
              className="page-carousel-page"
              ref={(node) => {
                inner.current[i] = node;
              }}
            >
              {page}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
