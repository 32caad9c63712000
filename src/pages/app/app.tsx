/**
 * The app frame: theme, route table (`route_table.tsx`), initial route "/", the global navigator,
 * the overlay host and the localized texts. The frame is first built with the device's locale;
 * the stored language is then read once and the frame rebuilt in it (or in English when none is
 * stored).
 */
import { useEffect, useState, type ReactNode } from 'react';
import { NavigatorView } from '../../toolkit/navigator_view';
import { OverlayHost } from '../../toolkit/overlay';
import { navigatorKey } from '../../toolkit/navigator_key';
import { Routes } from '../../shared/constant/routes';
import { routeTable } from './route_table';
import { readStoredLocale, deviceLocale, type AppLocale } from './locale';
import { AppLocalizationsProvider } from '../../gen_l10n/l10n_provider';
import { applyDocumentLocale } from '../../gen_l10n/document_locale';
import { loadCatalogue } from '../../gen_l10n/catalogue_loader';
import { logger } from '../../platform/log';
import './app.css';

export const APP_TITLE = 'Arborlyn';

/**
 * Fetches the first route's page; start-up calls it first and awaits it just before the first
 * render, so the first frame shows the page, not the route's background while its code arrives.
 * A failed fetch is logged and settles too: the route then tries again when it is built.
 */
export function preloadFirstRoute(): Promise<void> {
  return (routeTable.get(Routes.landing)?.preload?.() ?? Promise.resolve()).then(
    () => undefined,
    (error: unknown) => logger.warn('app.preload', `error: ${error instanceof Error ? error.message : String(error)}`),
  );
}

export function App(): ReactNode {
  // Absent until the stored language has been read: the device's locale passes through unchanged.
  const [locale, setLocale] = useState<AppLocale | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    queueMicrotask(() => {
      readStoredLocale()
        // The stored language's texts are fetched first, so the frame rebuilds once, in them.
        .then(async (stored) => {
          await loadCatalogue(stored);
          if (alive) setLocale(stored);
        })
        .catch((error: unknown) => logger.warn('app._fetchLocale', `error: ${String(error)}`));
    });
    return () => {
      alive = false;
    };
  }, []);

  const shown = locale ?? deviceLocale();
  useEffect(() => {
    applyDocumentLocale(shown);
    document.title = APP_TITLE;
  }, [shown]);

  return (
    <AppLocalizationsProvider locale={shown}>
      <div className="app-frame">
        <NavigatorView navigatorKey={navigatorKey} routes={routeTable} initialRoute={Routes.landing} />
        <OverlayHost />
      </div>
    </AppLocalizationsProvider>
  );
}
