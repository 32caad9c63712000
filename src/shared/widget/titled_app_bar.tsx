/**
 * A page's app bar: the page's title centred on the app's green, and a back button at the start
 * that closes the page (pointing the way back in either writing direction).
 */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { useNavigator } from '../../toolkit/navigator_view';
import { MediaIcon } from './media_icons';
import './titled_app_bar.css';

export interface TitledAppBarProps {
  title: string;
  /** An arrow (the default) or a chevron. */
  backIcon?: 'arrowBack' | 'chevronLeft';
  /** The title's style; `Styles.header` by default. */
  titleStyle?: CSSProperties;
  /** What the back button does; closing the page by default. */
  onBack?: () => void;
  testId?: string;
}

export function TitledAppBar({
  title,
  backIcon = 'arrowBack',
  titleStyle,
  onBack,
  testId,
}: TitledAppBarProps): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <header className="titled-app-bar" data-testid={testId}>
      <button
        type="button"
        className="titled-app-bar-back"
        aria-label={l10n.back}
        onClick={onBack ?? (() => void navigator.maybePop())}
      >
        <MediaIcon name={backIcon} size={24} color="#fff" />
      </button>
      <h1 className="titled-app-bar-title" style={titleStyle ?? Styles.header()}>
        {title}
      </h1>
    </header>
  );
}
