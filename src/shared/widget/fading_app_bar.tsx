/**
 * The app bar over a page that scrolls under it: transparent at the top, the app's green growing
 * in as the page scrolls (`appBarOpacity`), the centred title and the back arrow black, then white
 * once the page has scrolled past 70 (`appBarTitleIsWhite`).
 */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { appBarOpacity, appBarTitleIsWhite } from '../util/app_bar_fade';
import './fading_app_bar.css';

export interface FadingAppBarProps {
  title: ReactNode;
  /** The page's scroll offset. */
  offset: number;
  onBack: () => void;
  titleStyle?: CSSProperties;
  testId?: string;
  titleTestId?: string;
}

export function FadingAppBar({ title, offset, onBack, titleStyle, testId, titleTestId }: FadingAppBarProps): ReactNode {
  const l10n = useL10n();
  const opacity = appBarOpacity(offset);
  const colour = appBarTitleIsWhite(offset) ? '#fff' : '#000';
  return (
    <header className="fading-app-bar" data-testid={testId} data-opacity={opacity} style={{ backgroundColor: `rgba(149, 173, 71, ${opacity})`, color: colour }}>
      <button type="button" className="fading-app-bar-back" aria-label={l10n.back} onClick={onBack}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
          <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
        </svg>
      </button>
      <h1 className="fading-app-bar-title" data-testid={titleTestId} style={{ ...titleStyle, color: colour }}>
        {title}
      </h1>
    </header>
  );
}
