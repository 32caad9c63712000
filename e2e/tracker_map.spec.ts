/**
 * The tracker on the real map library, with the app's own offline style and terrain: the globe
 * in code input and a tree tilted at pitch 75 reach map idle with no request leaving the local
 * server and no console error; the map's logo and attribution show; a drag during the intro
 * leaves the camera on its course.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

const SAMPLE = 'NDU880764';
/** The sample tree's position as the mock backend gives it. */
const TREE = { lng: 97.9651, lat: 4.4702 };
const tracker = (page: Page) => page.locator('[data-route="/treeTracker"]');
const mapView = (page: Page) => tracker(page).getByTestId('tracker-map-view');

async function openTracker(page: Page, trackCode: string | null, weather?: string): Promise<void> {
  await openApp(page);
  if (weather) {
    await page.evaluate(async (code) => {
      await window.__arborlyn!.backendReady();
      window.__arborlynTrees!.fixWeather(code);
    }, weather);
  }
  await page.evaluate((code) => {
    const hooks = window.__arborlyn!;
    const Record = hooks.records.TreeTrackerScreenArguments as unknown as new (init: object) => unknown;
    void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/treeTracker', () => false, code ? new Record({ trackCode: code }) : undefined);
  }, trackCode);
}

/** Hosts asked for by the page other than the local server. */
function outsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.hostname !== '127.0.0.1' && url.protocol !== 'data:' && url.protocol !== 'blob:') outside.push(url.host);
  });
  return outside;
}

/**
 * Waits until the map rests at the tree: pitch 75, centred on it, at zoom 14 or just below (the
 * tilt's ease replaces the zoom's when it starts, so on a busy machine the zoom stops short).
 */
async function atTheTree(page: Page): Promise<void> {
  await expect(mapView(page)).toHaveAttribute(
    'data-map-camera',
    new RegExp(`^1[34]\\.\\d\\d,75\\.0,${TREE.lng.toFixed(4)},${TREE.lat.toFixed(4)}$`),
    { timeout: 40_000 },
  );
}

test.describe('the real map', () => {
  test.describe.configure({ timeout: 90_000 });

  test('code input: the globe reaches map idle with its logo and attribution', async ({ page }) => {
    const outside = outsideRequests(page);
    await openTracker(page, null);
    await expect(mapView(page)).toHaveAttribute('data-map-idles', /\d+/, { timeout: 30_000 });
    await expect(mapView(page).locator('.mapboxgl-ctrl-logo')).toBeVisible();
    await expect(mapView(page).locator('.mapboxgl-ctrl-attrib')).toBeVisible();
    await expect(mapView(page).locator('.mapboxgl-ctrl-bottom-left .mapboxgl-ctrl-attrib')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('globe-code-input.png') });
    expect(outside).toEqual([]);
  });

  for (const [weather, name] of [
    ['01d', 'day'],
    ['11n', 'night'],
  ] as const) {
    test(`a ${name} tree: the intro ends at pitch 75 over the tree, with its marker`, async ({ page }) => {
      const outside = outsideRequests(page);
      await openTracker(page, SAMPLE, weather);
      await atTheTree(page);
      await expect(mapView(page).getByTestId('map-marker')).toHaveCount(1);
      await expect(tracker(page).getByTestId('tree-tracker-screen')).toHaveAttribute('data-mode', 'tree');
      await page.screenshot({ path: test.info().outputPath(`tree-${name}.png`) });
      expect(outside).toEqual([]);
    });
  }

  test('a drag during the intro leaves the camera on its course', async ({ page }) => {
    await openTracker(page, SAMPLE);
    await expect(mapView(page)).toHaveAttribute('data-map-loaded', 'true', { timeout: 30_000 });
    await expect(tracker(page).getByTestId('track-code-input')).toHaveCount(0);
    await page.mouse.move(180, 400);
    await page.mouse.down();
    await page.mouse.move(60, 300, { steps: 8 });
    await page.mouse.up();
    await atTheTree(page);
  });
});
