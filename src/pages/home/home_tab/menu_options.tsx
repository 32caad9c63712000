/**
 * The quick menu of the home screen: two rows of four round icons with their titles. While the
 * figures load, every item shimmers and can still be tapped.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { ScaleConfig } from '../../../styles/scale_config';
import { ShimmerLoad } from '../../../shared/widget/shimmer_load';
import type { MenuOptionModel } from '../../../shared/models/menu_option_model';
import { isHomeLoading, type HomeState } from './bloc/home_state';
import { iconFactor, menuLabelSize } from './home_layout';
import { NewTag } from './new_tag';

export interface CircularImageProps {
  /** Base width of the item. */
  size: number;
  /** Length the bottom margins are taken from (the screen height). */
  spacing: number;
  iconAsset: string;
  label: string;
  onPressed: () => void;
}

export function CircularImage({ size, spacing, iconAsset, label, onPressed }: CircularImageProps): ReactNode {
  const l10n = useL10n();
  const side = size * iconFactor(window.devicePixelRatio || 1, spacing);
  const languageCode = l10n.localeName.split('_')[0] ?? 'en';
  return (
    <div className="circular-image" style={{ width: size }}>
      <button
        type="button"
        className="circular-image-button"
        style={{ width: side, height: side, marginBottom: (spacing * 0.0018) / 3 }}
        onClick={onPressed}
        aria-label={label}
      >
        <img src={iconAsset} alt="" draggable={false} />
      </button>
      <span
        className="circular-image-label"
        style={{ width: size * 0.95, marginBottom: spacing * 0.0018, fontSize: ScaleConfig.css(menuLabelSize(languageCode)) }}
      >
        {label}
      </span>
    </div>
  );
}

export interface MenuOptionsProps {
  homeState: HomeState;
  /** The quick entries in display order (only the first eight show). */
  options: readonly MenuOptionModel[];
  /** Screen width and height. */
  w: number;
  h: number;
}

export function MenuOptions({ homeState, options, w, h }: MenuOptionsProps): ReactNode {
  const loading = isHomeLoading(homeState);
  const item = (option: MenuOptionModel) => {
    const content = (
      <div className="menu-option" key={option.title} data-testid="quick-menu-entry">
        <CircularImage size={w / 4} spacing={h} iconAsset={option.icon} label={option.title} onPressed={option.action} />
        {option.isNew && <NewTag style={{ position: 'absolute', top: 7, right: 13 }} />}
      </div>
    );
    return loading ? <ShimmerLoad key={option.title}>{content}</ShimmerLoad> : content;
  };
  return (
    <div className="menu-options" data-testid="quick-menu" data-loading={loading}>
      <div className="menu-options-row">{options.slice(0, 4).map(item)}</div>
      <div className="menu-options-row">{options.slice(4, 8).map(item)}</div>
    </div>
  );
}
