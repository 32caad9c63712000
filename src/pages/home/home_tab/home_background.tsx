/**
 * The background card of the home screen: a dark green card with an endless carousel of the
 * home pictures, a window of three dots and the greeting with the user's display name.
 */
import { useState, type ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { Styles } from '../../../styles/styles';
import type { HomeModel } from '../../../shared/models/home_model';
import { backgroundEmptyFlex, backgroundTop, dotWindow, randomIndex } from './home_layout';
import { PageCarousel } from './page_carousel';

export interface HomeBackgroundProps {
  /** Addresses of the pictures, in order. */
  images: readonly string[];
  /**
   * Null until the figures arrive; the greeting then shows an empty name beside the welcome text.
   */
  homeModel: HomeModel | null;
  /** Screen height and width. */
  h: number;
  /**
   * The width sets the dot size, while the height sets the space above the card and the empty
   * share below it.
   */
  w: number;
  /** Picks the first picture (tests pass a fixed one). */
  random?: () => number;
}

/**
 * The carousel reports a page change through onPageChanged, which updates currentIdx; the dots and
 * data-current-picture are then drawn from that one value.
 */
export function HomeBackground({ images, homeModel, h, w, random }: HomeBackgroundProps): ReactNode {
  const l10n = useL10n();
  // The initializer function runs once per mount, so a later render keeps the starting picture
  // instead of drawing a new one. With 8 images and a random value of 0.5 it is picture 4.
  const [initialPage] = useState(() => randomIndex(images.length, random));
  // Starts at the same page as the carousel, so the dots are right before the first page change.
  const [currentIdx, setCurrentIdx] = useState(initialPage);
  // With 8 images, page 0 shows the lead dot, 0 and 1, and page 4 shows 3, 4 and 5.
  const shownDots = dotWindow(images.length, currentIdx);
  const d = 0.018 * w;
  // A hidden dot stays in the row with zero width and margin instead of being left out, so its key
  // and element survive when it is shown again.
  const dot = (shown: boolean, color: string, key: string, testId?: string) => (
    <span
      key={key}
      className="home-dot"
      data-testid={testId}
      data-shown={shown}
      style={{ height: d, width: shown ? d : 0, marginInline: shown ? 3 : 0, background: color }}
    />
  );
  // At h = 800 the padding is 94 and the grow factors are 14 for the card and 30 for the empty
  // part.
  return (
    <div className="home-background" style={{ paddingTop: backgroundTop(h) }} data-testid="home-background">
      <div className="home-background-card" style={{ flexGrow: 14 }} data-current-picture={currentIdx}>
        <PageCarousel
          className="home-background-carousel"
          pages={images.map((src) => (
            <img key={src} className="home-background-picture" src={src} alt="" draggable={false} />
          ))}
          initialPage={initialPage}
          onPageChanged={setCurrentIdx}
          testId="home-background-carousel"
        />
        <div className="home-dots home-background-dots" aria-hidden="true">
          {dot(shownDots.lead, 'rgba(228, 229, 223, 0.2)', 'lead')}
          {shownDots.dots.map((shown, i) =>
            dot(shown, i === currentIdx ? 'rgba(149, 173, 71, 0.6)' : 'rgba(228, 229, 223, 0.6)', String(i)),
          )}
          {dot(shownDots.trail, 'rgba(228, 229, 223, 0.6)', 'trail')}
        </div>
        <div className="home-greeting" data-testid="home-greeting">
          <span style={Styles.welcomeHome()}>{l10n.welcomeHome}</span>
          <span style={Styles.greenName()} data-testid="home-display-name">
            {homeModel?.displayName ?? ''}
          </span>
        </div>
      </div>
      <div style={{ flexGrow: backgroundEmptyFlex(h) }} />
    </div>
  );
}
