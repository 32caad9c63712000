/**
 * Pages load with their routes: while the landing plays its animation, the code of the page it
 * hands over to is fetched, so the hand-over never waits for the network.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedPreferences, seedSession, ONBOARDING_FLAG } from './fixtures';
import { APP_STARTED_MS, openPaused, runUntil, stack } from './startup_support';

/** The scripts the page requests, in order, each marked with whether the hand-over had begun. */
function recordScripts(page: Page): {
  scripts: { file: string; afterHandOver: boolean }[];
  handOver(): void;
} {
  const scripts: { file: string; afterHandOver: boolean }[] = [];
  let handedOver = false;
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    scripts.push({ file: new URL(request.url()).pathname.split('/').pop()!, afterHandOver: handedOver });
  });
  return { scripts, handOver: () => (handedOver = true) };
}

/**
 * The demo backend's code (mock_backend/browser.ts) starts when the page is idle or at the first
 * REST call; the paused clock holds the idle start back, so the home tab's first call brings it.
 */
const DEMO_BACKEND = /^browser-[\w-]+\.js$/;

const CASES: {
  title: string;
  chunk: RegExp;
  expected: (string | undefined)[];
  setUp(page: Page): Promise<(() => Promise<void>) | void>;
}[] = [
  {
    title: 'a first start hands over to the introduction',
    chunk: /^onboarding_page-.*\.js$/,
    expected: [undefined],
    setUp: async () => {},
  },
  {
    title: 'no session hands over to sign-in',
    chunk: /^login_page-.*\.js$/,
    expected: ['/login'],
    setUp: (page) => seedPreferences(page, { [ONBOARDING_FLAG]: 'true' }),
  },
  {
    title: 'a session hands over to the tab shell on home',
    chunk: /^tab_page-.*\.js$/,
    expected: ['/homepage'],
    setUp: (page) => seedSession(page, { preferences: { [ONBOARDING_FLAG]: 'true' } }),
  },
];

test.describe('page code', () => {
  for (const { title, chunk, expected, setUp } of CASES) {
    test(`${title} with the page's code fetched during the animation`, async ({ page }) => {
      const recorder = recordScripts(page);
      const afterOpen = await setUp(page);
      await openPaused(page);
      if (afterOpen) await afterOpen();
      // The clock stands before the end of the animation: the next page's code is fetched meanwhile.
      await expect.poll(() => recorder.scripts.some((s) => chunk.test(s.file))).toBe(true);
      await page.waitForLoadState('networkidle');

      recorder.handOver();
      await page.clock.runFor(APP_STARTED_MS);
      await runUntil(page, async () => (await page.getByTestId('landing-screen').count()) === 0);
      expect(await stack(page)).toEqual(expected);
      await page.waitForLoadState('networkidle');
      const after = recorder.scripts.filter((s) => s.afterHandOver).map((s) => s.file);
      expect(after.filter((file) => !DEMO_BACKEND.test(file))).toEqual([]);
    });
  }
});
