/**
 * Helpers of the account flows: the account tab opened from the signed-in shell, the social
 * sign-in doubles' control, stores read back through the app's own, and PNG pictures decoded.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openRoute } from './fixtures';
import type { SocialSignInTestControl } from '../src/platform/social_sign_in/test_hooks';

export const accountTab = (page: Page) => page.getByTestId('account-screen');

/** Starts the signed-in app on home and switches to the account tab. */
export async function openAccountTab(page: Page): Promise<void> {
  await openApp(page);
  await openRoute(page, '/homepage');
  await page.getByTestId('tab-item-3').click();
  await expect(accountTab(page)).toBeVisible();
}

/** Waits for the loaded profile (the fetch's pause included). */
export async function profileShown(page: Page): Promise<void> {
  await expect(accountTab(page)).toHaveAttribute('data-account-state', 'AccountLoadedState');
}

/** Calls the social sign-in control in the page: `social(page, 'calls')`. */
export async function social<K extends keyof SocialSignInTestControl>(
  page: Page,
  name: K,
  ...args: Parameters<SocialSignInTestControl[K]>
): Promise<ReturnType<SocialSignInTestControl[K]>> {
  return page.evaluate(
    ([n, a]) => {
      const control = window.__arborlyn!.extra.socialSignIn as Record<string, (...x: unknown[]) => unknown>;
      return control[n]!(...a);
    },
    [name, args] as const,
  ) as Promise<ReturnType<SocialSignInTestControl[K]>>;
}

/** Preferences and box entries as the app reads them now (null for none). */
export async function readStores(
  page: Page,
  preferences: string[],
  boxes: [string, string][],
): Promise<{ preferences: Record<string, string | null>; boxes: Record<string, string | null> }> {
  return page.evaluate(
    async ([keys, entries]) => {
      const prefs: Record<string, string | null> = {};
      for (const key of keys) prefs[key] = await window.__arborlynPreferences!.getString(key);
      const found: Record<string, string | null> = {};
      for (const [box, key] of entries) found[`${box}/${key}`] = await window.__arborlynStorage!.getString(box, key);
      return { preferences: prefs, boxes: found };
    },
    [preferences, boxes] as const,
  );
}

/** The size of a PNG data address (from its header) and the colour of a few of its pixels (drawn in the page). */
export async function decodePng(
  page: Page,
  dataUrl: string,
  points: [number, number][],
): Promise<{ width: number; height: number; pixels: number[][] }> {
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const pixels = await page.evaluate(
    async ([url, at]) => {
      // Decoded from its text: the app's policy lets no data address be fetched.
      const bytes = Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return at.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    [dataUrl, points] as const,
  );
  return { width, height, pixels };
}

/** True when a colour is close to the given red, green and blue. */
export function near(actual: number[], expected: [number, number, number]): boolean {
  return actual.every((v, i) => Math.abs(v - expected[i]!) <= 40);
}
