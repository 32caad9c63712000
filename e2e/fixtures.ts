/**
 * The shared end-to-end fixture: every test runs the built app with the in-page mock backend,
 * blocks every request that does not go to the local server, and fails on any uncaught page error
 * or console error. `seed` writes preferences before the app starts.
 */
import { test as base, expect, type Page } from '@playwright/test';

export interface AppOptions {
  /** Plain preference values written before the app starts (key → text). */
  preferences: Record<string, string>;
  /** Turn CSS animations and page transitions off. */
  animations: boolean;
}

interface Fixtures extends AppOptions {
  /** Problems seen on the page (uncaught errors, console errors, blocked requests). */
  problems: string[];
  /** Requests that reached the mock backend (method and path). */
  apiCalls: { method: string; url: string; body: string | null }[];
}

export const test = base.extend<Fixtures>({
  preferences: [{}, { option: true }],
  animations: [true, { option: true }],
  // eslint-disable-next-line no-empty-pattern
  problems: async ({}, use) => {
    await use([]);
  },
  apiCalls: async ({ page }, use) => {
    const calls: { method: string; url: string; body: string | null }[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/demo-api/')) {
        calls.push({ method: request.method(), url: request.url(), body: request.postData() });
      }
    });
    await use(calls);
  },
  context: async ({ context, baseURL }, use) => {
    const allowed = new URL(baseURL!).host;
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.host === allowed || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
      return route.abort('blockedbyclient');
    });
    await use(context);
  },
  page: async ({ page, preferences, animations, problems }, use) => {
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    if (!animations) await page.emulateMedia({ reducedMotion: 'reduce' });
    if (Object.keys(preferences).length > 0) await seedPreferences(page, preferences);
    await use(page);
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

let seedCount = 0;

/** Writes plain preferences (as Capacitor Preferences keeps them on the web) before any script runs. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  // Each seed is written once per tab, so that a reload keeps what the app has changed since.
  const seedId = `__seeded_${++seedCount}`;
  await page.addInitScript(
    ({ entries, id }) => {
      if (sessionStorage.getItem(id)) return;
      sessionStorage.setItem(id, '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    { entries: values, id: seedId },
  );
}

/** Waits until the app's test hooks are installed and the first route is shown. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => Boolean((window as unknown as { __arborlyn?: unknown }).__arborlyn));
  await expect(page.locator('.navigator .route').first()).toBeAttached();
}

/**
 * A refused request also shows as a console error of the browser ("Failed to load resource"):
 * those of the answers a test provokes are expected, one line per answer.
 */
export function expectRefusedLoads(problems: string[], statuses: number[]): void {
  for (const status of statuses) {
    const index = problems.findIndex((p) =>
      p.includes(`Failed to load resource: the server responded with a status of ${status}`),
    );
    expect(index, `the console line of the ${status} answer`).toBeGreaterThanOrEqual(0);
    problems.splice(index, 1);
  }
}

export { expect };
