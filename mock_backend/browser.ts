/**
 * The mock backend inside the page (demo mode and end-to-end tests): a Mock Service Worker that
 * answers the backend paths. Requests to anything else pass through untouched; a backend path that
 * no handler knows is reported as an error in the console.
 */
import { setupWorker } from 'msw/browser';
import { handlers, resetMockBackend } from './handlers';
import { isApiRequest } from './kit';
import { installApiBridge } from './test_bridge';

export const worker = setupWorker(...handlers);

// End-to-end tests answer, hold and record backend calls through this (test-hook builds only).
if (import.meta.env.VITE_TEST_HOOKS === 'true') installApiBridge(worker);

let started: Promise<unknown> | undefined;

export function startMockBackend(): Promise<unknown> {
  started ??= worker.start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    quiet: true,
    onUnhandledRequest(request, print) {
      if (isApiRequest(request.url)) print.error();
    },
  });
  return started;
}

export { resetMockBackend };
