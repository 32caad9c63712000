/**
 * A page's app bar: flat, in the app bar's green, a back button while there is a page to go back
 * to, the centred title in `Styles.header` and the page's actions at the end.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import './app_bar.css';

export interface AppBarProps {
  title: ReactNode;
  actions?: ReactNode;
  testId?: string;
}

export function AppBar({ title, actions, testId }: AppBarProps): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  // A page with a page below it; a dialog above the page does not count.
  const canGoBack = route ? navigator.routes.indexOf(route) > 0 : navigator.canPop();
  return (
    <header className="app-bar-flat" data-testid={testId}>
      <div className="app-bar-flat-side">
        {canGoBack && (
          <button
            type="button"
            className="app-bar-flat-back"
            aria-label={l10n.back}
            onClick={() => void navigator.maybePop()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
              <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </button>
        )}
      </div>
      <h1 className="app-bar-flat-title" style={Styles.header()}>
        {title}
      </h1>
      <div className="app-bar-flat-side app-bar-flat-actions">{actions}</div>
    </header>
  );
}
