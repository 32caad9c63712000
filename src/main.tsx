/**
 * Start-up: ready the platform, Firebase, the global observer of the state containers, the app's
 * documents directory, the portrait lock, and then the app tree. A step that fails is logged and
 * the start goes on, so the app never hangs on its splash.
 */
import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Bloc } from './toolkit/bloc';
import { SimpleBlocDelegate } from './pages/app/simple_bloc_delegate';
import { RestartWidget } from './pages/app/restart_widget';
import { AppWideProviders } from './pages/app/app_wide_providers';
import { App, preloadFirstRoute } from './pages/app/app';
import { KeyboardVisibilityProvider } from './platform/keyboard/keyboard_visibility';
import { firebaseService } from './platform/firebase/firebase';
import { firebaseOptions } from './config/firebase_options';
import { appDirectories } from './platform/app_directories/app_directories';
import { orientationService } from './platform/orientation/orientation';
import { backButtonService } from './platform/back_button/back_button';
import { keepDesignedTextSize } from './platform/text_zoom/text_zoom';
import { navigatorKey } from './toolkit/navigator_key';
import { installScaleConfig } from './styles/scale_config';
import { K } from './config/k';
import { startBackend, startBackendOnDemand } from './shared/http/backend_ready';
import { logger } from './platform/log';
import { isNativeApp } from './platform/device_info/device_info';
import './styles/fonts.css';
import './styles/theme.css';

async function step<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    logger.warn(`main.${name}`, `error: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

export function appTree(): ReactNode {
  return (
    <RestartWidget>
      <AppWideProviders>
        <KeyboardVisibilityProvider>
          <App />
        </KeyboardVisibilityProvider>
      </AppWideProviders>
    </RestartWidget>
  );
}

/** Starts the demo backend once the first frames are drawn and the page is idle. */
function StartBackendWhenIdle(): null {
  useEffect(() => {
    const run = () => void startBackend();
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: 1000 });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(run, 300);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

/** The installable web app's offline shell (not in demo mode, where the mock backend's worker runs). */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || K.isDemo || isNativeApp() || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
    logger.warn('main.serviceWorker', `error: ${error instanceof Error ? error.message : String(error)}`);
  });
}

export async function main(): Promise<void> {
  const firstRoute = preloadFirstRoute();
  // 1. Platform bindings. The demo backend's code is large: it is fetched and started when the
  // landing is up (or at the first REST call, which waits for it; the landing makes none in its
  // first seconds), so it never holds back the first frame.
  if (K.isDemo) {
    startBackendOnDemand(() =>
      step('mockBackend', async () => {
        const { startMockBackend } = await import('../mock_backend/browser');
        await startMockBackend();
      }),
    );
  }
  if (import.meta.env.VITE_TEST_HOOKS === 'true') {
    await step('testHooks', async () => (await import('./test_hooks')).installTestHooks());
  }
  installScaleConfig();
  await step('textZoom', keepDesignedTextSize);
  registerServiceWorker();
  backButtonService().install(async () => (await navigatorKey.currentState?.handleBackPress()) ?? false);

  // 2. Firebase.
  await step('firebase', () => firebaseService().initialize(firebaseOptions));
  // 3. The global observer.
  Bloc.observer = new SimpleBlocDelegate();
  // 4. The documents directory. The encrypted boxes live in IndexedDB on every platform, so the
  // directory is only made sure of here (no box is opened).
  await step('documents', () => appDirectories().documents());
  // 5. Portrait, upright and upside down; not awaited. 6. The app tree once it settles and the
  // first route's page has arrived.
  const start = async () => {
    await firstRoute;
    const container = document.getElementById('root');
    if (!container) return;
    createRoot(container).render(
      <StrictMode>
        {appTree()}
        {K.isDemo && <StartBackendWhenIdle />}
      </StrictMode>,
    );
  };
  orientationService().lockPortrait(['portraitUp', 'portraitDown']).then(start, (error: unknown) => {
    logger.debug('main.orientation', `lock refused: ${error instanceof Error ? error.message : String(error)}`);
    return start();
  });
}

void main();
