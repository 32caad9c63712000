import type { ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigator_view';
import { useL10n } from '@/gen_l10n/l10n_context';
import { DemoMark } from './demo_mark';
import './placeholder_page.css';

/**
 * Stands in for a screen that is not part of this build yet: it names its route and offers the
 * way back, so no route is a dead end.
 */
export function PlaceholderPage({ routeName, title }: { routeName: string; title: string }): ReactNode {
  const navigator = useNavigator();
  const l10n = useL10n();
  return (
    <main className="placeholder-page" data-testid="placeholder-page" data-placeholder-route={routeName}>
      <header className="app-bar">
        {navigator.canPop() && (
          <button type="button" className="app-bar-back" aria-label={l10n.back} onClick={() => void navigator.maybePop()}>
            ←
          </button>
        )}
        <h1 className="app-bar-title">{title}</h1>
      </header>
      <p className="placeholder-route">{routeName}</p>
      {routeName === '/' && <DemoMark />}
    </main>
  );
}
