/**
 * One level of the ladder: its icon, veiled in light grey over the icon's own pixels by the level's
 * veil opacity, its name, short text, tree range and description; the active one framed and
 * marked "Your Level".
 */
import { useId, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../gen_l10n/catalogue';
import type { Level } from '../../shared/models/level_model';
import { ShimmerLoad } from '../../shared/widget/shimmer_load';

export const LEVEL_ICON_SIZE = 45;
const VEIL_COLOUR = '#d3d3d3';

/**
 * The icon stays an `<img>` (never inlined); an SVG filter floods it with the veil's grey at the
 * level's opacity, cut to the icon's alpha, over the icon.
 */
function LevelIcon({ url, veil }: { url: string; veil: number }): ReactNode {
  const filterId = `level-veil-${useId().replace(/:/g, '')}`;
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="levels-icon" style={{ width: LEVEL_ICON_SIZE, height: LEVEL_ICON_SIZE }}>
      {veil > 0 && (
        <svg width="0" height="0" aria-hidden="true" focusable="false" style={{ position: 'absolute' }}>
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feFlood floodColor={VEIL_COLOUR} floodOpacity={veil} />
            <feComposite in2="SourceAlpha" operator="in" />
            <feComposite in2="SourceGraphic" operator="over" />
          </filter>
        </svg>
      )}
      {!loaded && (
        <ShimmerLoad className="levels-icon-placeholder">
          <span style={{ display: 'block', width: LEVEL_ICON_SIZE, height: LEVEL_ICON_SIZE, borderRadius: '50%', background: '#9e9e9e' }} />
        </ShimmerLoad>
      )}
      {url !== '' && (
        <img
          src={url}
          alt=""
          width={LEVEL_ICON_SIZE}
          height={LEVEL_ICON_SIZE}
          decoding="async"
          className="levels-icon-image"
          data-veil={veil}
          style={{ filter: veil > 0 ? `url(#${filterId})` : undefined, visibility: loaded ? 'visible' : 'hidden' }}
          onLoad={() => setLoaded(true)}
        />
      )}
    </span>
  );
}

export interface LevelEntryProps {
  level: Level;
  /** A divider below it: not after the last level, nor before the active one. */
  divider: boolean;
  columnWidth: number;
  l10n: AppLocalizations;
}

export function LevelEntry({ level, divider, columnWidth, l10n }: LevelEntryProps): ReactNode {
  return (
    <li className="levels-entry-item" data-testid="level-entry" data-active={level.activeStatus || undefined} data-divider={divider || undefined}>
      <div className={level.activeStatus ? 'levels-entry levels-entry-active' : 'levels-entry'}>
        <LevelIcon url={level.levelIconUrl} veil={level.overlayOpacity} />
        <div className="levels-entry-text" style={{ width: columnWidth }}>
          <div className="levels-entry-head">
            <span className="levels-entry-name">
              <b>{level.levelName}</b> ({level.levelShortText})
            </span>
            {level.activeStatus && <span className="levels-your-level">{l10n.yourLevel}</span>}
          </div>
          <span className="levels-entry-range">
            {l10n.numberOfTrees}: {level.rangeText}
          </span>
          <p className="levels-entry-description" dir="auto">{level.levelDescription}</p>
        </div>
      </div>
      {divider && <hr className="levels-divider" />}
    </li>
  );
}

/** Whether the level at `index` has a divider below it. */
export function hasDivider(levels: readonly Level[], index: number): boolean {
  const next = levels[index + 1];
  return next !== undefined && !next.activeStatus;
}
