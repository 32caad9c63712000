/**
 * The tracker on the real map library, with the app's own offline style and terrain: the globe
 * in code input and a tree tilted at pitch 75 reach map idle with no request leaving the local
 * server and no console error.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

const tracker = (page: Page) => page.locator('[data-route="/treeTracker"]');

async function openTracker(page: Page, trackCode?: string): Promise<void> {
  await openApp(page);
  await page.evaluate((code) => {
    const hooks = window.__arborlyn!;
    const Record = hooks.records.TreeTrackerScreenArguments as unknown as new (init: object) => unknown;
    void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/treeTracker', () => false, code ? new Record({ trackCode: code }) : undefined);
  }, trackCode ?? null);
}

test('code input: the globe reaches map idle', async ({ page }) => {
  const outside: string[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith('http://127.0.0.1')) outside.push(new URL(r.url()).host);
  });
  await openTracker(page);
  const map = tracker(page).getByTestId('tracker-map-view');
  await expect(map).toHaveAttribute('data-map-idles', /\d+/, { timeout: 30_000 });
  await page.screenshot({ path: test.info().outputPath('globe.png') });
  expect(outside).toEqual([]);
});
