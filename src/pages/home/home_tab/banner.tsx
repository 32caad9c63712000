/**
 * The banner carousel of the home screen: the backend's banners as an endless carousel with a
 * window of three dots, or a shimmering placeholder while there are none. A tap does what the
 * banner's action says (see `bannerAction`).
 */
import { useState, type ReactNode } from 'react';
import { logger } from '../../../platform/log';
import { Url } from '../../../shared/util/url';
import { Routes } from '../../../shared/constant/routes';
import { ShimmerLoad } from '../../../shared/widget/shimmer_load';
import { useNavigator } from '../../../toolkit/navigator_view';
import { useScreenSize } from '../../../styles/scale_config';
import type { BannerItem } from '../../../shared/models/banner_model';
import { bannerAction } from './banner_action';
import { dotWindow, randomIndex } from './home_layout';
import { PageCarousel } from './page_carousel';

/** Width per unit of height of a banner picture. */
const BANNER_RATIO = 1363 / 292;
/** Width per unit of height of the placeholder shown while there are no banners. */
const EMPTY_RATIO = 4.6678;
const GREEN = '#95AD47';
const GREY = '#E4E5DF';

export interface BannerProps {
  banners: readonly BannerItem[];
  /** The own-tree action of the home screen. */
  onPlantMyTree: () => void;
  /**
   * Handed to `bannerAction` on each tap, which puts them into the arguments of a tracker banner.
   */
  trackCodeRecommendations: readonly string[];
  random?: () => number;
}

/**
 * The width follows from the height: at 64 high, a ratio of 1363 / 292 gives about 299.
 */
function Placeholder({ height, ratio }: { height: number; ratio: number }): ReactNode {
  return (
    <ShimmerLoad className="banner-placeholder-shimmer" testId="banner-placeholder">
      <div className="banner-placeholder" style={{ height, width: height * ratio }} />
    </ShimmerLoad>
  );
}

/**
 * The picture stays in the page with display none until its load event, and the placeholder holds
 * its space meanwhile. A picture that fails to load leaves the placeholder up, and the page can
 * still be tapped. `loaded` never goes back to false, so a new picture needs a new component,
 * which the key given by the carousel's caller ensures.
 */
function BannerPage({ banner, height, onTap }: { banner: BannerItem; height: number; onTap: () => void }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <button type="button" className="banner-page" onClick={onTap} data-testid="banner-page" data-action-url={banner.actionUrl}>
      {!loaded && <Placeholder height={height} ratio={BANNER_RATIO} />}
      <img
        className="banner-picture"
        src={banner.imageUrl}
        alt=""
        draggable={false}
        style={{ height, display: loaded ? undefined : 'none' }}
        onLoad={() => setLoaded(true)}
      />
    </button>
  );
}

export function Banner({ banners, onPlantMyTree, trackCodeRecommendations, random }: BannerProps): ReactNode {
  const navigator = useNavigator();
  const { width: W, height: H } = useScreenSize();
  // Drawn once, from the number of banners at the first render. A later list does not draw again,
  // so the index can lie past the end of a shorter list and is clamped where it is used.
  const [initialPage] = useState(() => randomIndex(banners.length, random));
  const [currentIdx, setCurrentIdx] = useState(initialPage);
  const height = H * 0.08;
  const d = W * 0.018;

  // The action is worked out at the tap, not at render. The callback lets `bannerAction` ask the
  // route table whether a name opens without arguments, since the 'route' case pushes the bare
  // name.
  const onTap = (banner: BannerItem) => {
    const action = bannerAction(banner, trackCodeRecommendations, (name) => Routes.opensWithoutArguments(name));
    switch (action.kind) {
      case 'web':
        void new Url().launchUrl(action.url);
        return;
      case 'tracker':
        void navigator.pushNamed(Routes.treeTracker, action.args);
        return;
      case 'ownTree':
        onPlantMyTree();
        return;
      case 'route':
        void navigator.pushNamed(action.name);
        return;
      case 'none':
        logger.info('Banner.onTap', `nothing to open: ${action.reason}`);
    }
  };

  // This return must stay below the hooks, so that their order holds when banners arrive or go. It
  // also keeps the clamp below from giving -1 for an empty list.
  if (banners.length === 0) {
    return (
      <div className="banner" data-testid="banner">
        <Placeholder height={height} ratio={EMPTY_RATIO} />
        <span className="home-dot" style={{ width: d, height: d, marginInline: 3, marginTop: 10, background: GREY }} />
      </div>
    );
  }
  // The page shown, kept within the list when it gets shorter.
  const current = Math.min(currentIdx, banners.length - 1);
  // With index 4 remembered and the list cut to 3 banners, `current` is 2, so the green dot still
  // falls on an existing page.
  const shown = dotWindow(banners.length, current);
  // A hidden dot is kept as an element with no width and no margin, so it takes no room in the row
  // and keeps its key as the window moves.
  const dot = (visible: boolean, color: string, key: string) => (
    <span
      key={key}
      className="home-dot"
      data-shown={visible}
      style={{ height: d, width: visible ? d : 0, marginInline: visible ? 3 : 0, background: color }}
    />
  );
  // Each page's key joins position and picture address: two banners with the same picture stay
  // distinct, and a changed picture at one position starts again with its placeholder.
  return (
    <div className="banner" data-testid="banner" data-current-banner={current}>
      <PageCarousel
        className="banner-carousel"
        style={{ height }}
        pages={banners.map((banner, i) => (
          <BannerPage key={`${i}:${banner.imageUrl}`} banner={banner} height={height} onTap={() => onTap(banner)} />
        ))}
        initialPage={Math.min(initialPage, banners.length - 1)}
        onPageChanged={setCurrentIdx}
        testId="banner-carousel"
      />
      <div className="home-dots banner-dots" style={{ marginTop: 10 }} data-testid="banner-dots">
        {dot(shown.lead, GREY, 'lead')}
        {shown.dots.map((visible, p) => dot(visible, p === current ? GREEN : GREY, String(p)))}
        {dot(shown.trail, GREY, 'trail')}
      </div>
    </div>
  );
}
