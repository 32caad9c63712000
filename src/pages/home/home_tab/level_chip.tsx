/**
 * The level chip at the top right of the home screen: the level's picture and name on a dark
 * pill that opens the levels page; a shimmering white box while the figures load.
 */
import { useState, type ReactNode } from 'react';
import { ShimmerLoad } from '../../../shared/widget/shimmer_load';
import { ScaleConfig } from '../../../styles/scale_config';
import type { HomeModel } from '../../../shared/models/home_model';
import { levelChipWidth } from './home_layout';

export interface LevelChipProps {
  homeModel: HomeModel | null;
  onLevels: () => void;
}

export function LevelChip({ homeModel, onLevels }: LevelChipProps): ReactNode {
  if (!homeModel) {
    return (
      <ShimmerLoad testId="level-chip-loading">
        <div className="level-chip-placeholder" />
      </ShimmerLoad>
    );
  }
  return (
    <button
      type="button"
      className="level-chip"
      style={{ width: levelChipWidth(homeModel.levelText) }}
      onClick={onLevels}
      data-testid="level-chip"
    >
      <LevelPicture key={homeModel.levelImageUrl} src={homeModel.levelImageUrl} />
      <span className="level-chip-text" style={{ fontSize: ScaleConfig.css(14) }}>
        {homeModel.levelText}
      </span>
      <span className="level-chip-end" />
    </button>
  );
}

/** The level's picture (from the backend, shown as an image: its scripts never run), with a shimmering circle until it loads. */
function LevelPicture({ src }: { src: string }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className="level-chip-picture">
      {!loaded && (
        <ShimmerLoad className="level-chip-picture-loading">
          <span className="level-chip-picture-circle" />
        </ShimmerLoad>
      )}
      {src !== '' && (
        <img src={src} alt="" width={20} height={20} style={{ visibility: loaded ? 'visible' : 'hidden' }} onLoad={() => setLoaded(true)} />
      )}
    </span>
  );
}
