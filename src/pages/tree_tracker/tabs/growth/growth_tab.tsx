/**
 * The growth card: the weather at the tree's place on a sky gradient, a drawn tree that grows in
 * three seconds, from the first time the card is seen, to the frame of the tree's real height, a
 * dashed marker with that height, and the tree's carbon and planting date.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { useL10n } from '../../../../gen_l10n/l10n_context';
import { logger } from '../../../../platform/log';
import { Separator } from '../../../../component/separator';
import { AnimationController } from '../../../../shared/widget/animation_controller';
import { weatherLabel } from '../../../../shared/util/weather_types';
import { shortestDecimal } from '../../../../shared/util/number_text';
import { argb } from '../../../../styles/colors';
import { Styles } from '../../../../styles/styles';
import {
  formatPlantingDateShort,
  getGradientColor,
  getWeatherImage,
  growthAt,
  growthPlan,
  isNight,
  prettyPrintCo2,
  treeFrameImage,
} from './growth_maths';

export const GROWTH_MS = 3000;
const CARD_HEIGHT = 420;
/**
 * Applied to the marker's position and to the height reserved for it in the card; the two must use
 * the same factor or the marker could run into the weather texts.
 */
const TREE_SCALE = 0.85;
/** Room for the weather's two lines and the marker's own line above the marker. */
const WEATHER_TEXTS_HEIGHT = 100;

/**
 * `tempC` and `co2` may be non-finite and `plantingDate` unreadable; each then shows as a dash.
 */
export interface GrowthTabProps {
  treeHeight: number;
  tempC: number;
  co2: number;
  plantingDate: string;
  weatherType: string;
  /** The screen's height (the weather text's inset follows it). */
  screenHeight: number;
}

/** Runs `onSeen` whenever the element's visibility changes to seen. */
function useFirstSight(element: RefObject<HTMLElement | null>, onSeen: () => void): void {
  // Holds the latest callback, refreshed after every render, so the observer can stay in place
  // while the parent passes a new function each time.
  const seen = useRef(onSeen);
  useEffect(() => {
    seen.current = onSeen;
  });
  useEffect(() => {
    const node = element.current;
    if (!node) return;
    // Without IntersectionObserver the element counts as seen at once; otherwise the tree would
    // stay at its first frame.
    if (typeof IntersectionObserver === 'undefined') {
      seen.current();
      return;
    }
    // One visible pixel is enough with the default threshold. The observer stays connected after
    // the first sighting, so scrolling away and back calls the callback again.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) seen.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [element]);
}

/**
 * The animation value drives the card: each change renders again, `growthAt` turns the value into
 * frame, size, marker and opacity, and the plan is rebuilt only when the height changes.
 */
export function GrowthTab({ treeHeight, tempC, co2, plantingDate, weatherType, screenHeight }: GrowthTabProps): ReactNode {
  const l10n = useL10n();
  const plan = useMemo(() => growthPlan(treeHeight), [treeHeight]);
  // The initialiser runs once per mount, so the renders caused by the animation keep the same
  // controller and its progress.
  const [controller] = useState(() => new AnimationController(GROWTH_MS));
  useEffect(() => () => controller.dispose(), [controller]);
  const value = useSyncExternalStore(controller.subscribe, () => controller.value);
  const treeBox = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(false);
  // The growth starts on sight, not on mount, so a card below the fold does not play unseen. The
  // promise is deliberately not awaited.
  useFirstSight(treeBox, () => {
    setSeen(true);
    void controller.forward();
  });
  logger.debug('_GrowthTabState.build', `Weather Type: ${weatherType}`);

  const now = growthAt(plan, value);
  // The card's height comes from the end of the growth, not the current moment, so the layout
  // holds still while the tree grows.
  const end = growthAt(plan, 1);
  const night = isNight(weatherType);
  const [top] = getGradientColor(weatherType);
  const label = weatherLabel(weatherType);
  // The inset jumps at a screen height of 876: 800 gives 24 pixels, 900 gives 90. With 900 and a
  // tree of 601 cm, the card needs 550 × 0.85 + 90 + 100 = 657.5 pixels plus the safe area; a 50
  // cm tree needs 389.75, so without a safe area the minimum of 420 applies.
  const inset = screenHeight < 876 ? screenHeight * 0.03 : screenHeight * 0.1;
  // The tallest tree stands inside the card, its height marker below the weather's texts.
  const layersHeight = `max(${CARD_HEIGHT}px, ${end.marker * TREE_SCALE + inset + WEATHER_TEXTS_HEIGHT}px + env(safe-area-inset-top, 0px))`;
  // A missing reading shows a dash, not "NaN°C". The weather label, when known, is still put in
  // front of it.
  const temperature = Number.isFinite(tempC) ? `${tempC}°C` : '-';
  return (
    <div className="growth-tab" data-testid="growth-tab">
      <div
        className="growth-layers"
        style={{ height: layersHeight, background: `linear-gradient(to bottom, ${argb(top)} 0%, #ffffff 75%)` }}
        data-testid="growth-card"
        data-gradient-top={argb(top)}
      >
        <img className="growth-weather" src={getWeatherImage(weatherType)} alt="" data-testid="growth-weather-image" />
        <div className="growth-weather-text" style={{ top: `calc(env(safe-area-inset-top, 0px) + ${inset}px)` }}>
          <p style={night ? Styles.titleTreeDetailNight() : Styles.titleTreeDetail()}>{l10n.weather}</p>
          <p style={night ? Styles.contentTreeDetailNight() : Styles.contentTreeDetail()} data-testid="growth-weather-label">
            {label === undefined ? temperature : `${label}, ${temperature}`}
          </p>
        </div>
        <img className="growth-ground" src="/images/weather/land.png" alt="" />
        <div className="growth-tree" ref={treeBox} data-testid="growth-tree-box" data-seen={seen}>
          <img
            src={treeFrameImage(plan.treeSize, now.frame)}
            alt=""
            style={{ height: now.size }}
            data-testid="growth-tree"
            data-frame={now.frame}
          />
        </div>
        <div
          className="growth-marker"
          style={{ bottom: TREE_SCALE * now.marker, opacity: now.opacity }}
          data-testid="growth-marker"
        >
          <span style={Styles.description()} dir="ltr" data-testid="growth-height">
            {`${shortestDecimal(treeHeight)} cm`}
          </span>
          <span className="growth-marker-line">
            <Separator />
          </span>
        </div>
      </div>
      <div className="growth-figures">
        <div className="growth-figure">
          <p style={Styles.titleTreeDetail()}>{l10n.carbonSequestered}</p>
          <p style={Styles.description()} data-testid="growth-co2">
            {`${prettyPrintCo2(co2)} ${l10n.kgCO2}`}
          </p>
        </div>
        <div className="growth-figure">
          <p style={Styles.titleTreeDetail()}>{l10n.plantingDate2}</p>
          <p style={Styles.description()} data-testid="growth-date">
            {formatPlantingDateShort(plantingDate)}
          </p>
        </div>
      </div>
    </div>
  );
}
