/**
 * Helpers of the shop flows: a route opened with an argument record of the test hooks, the stored
 * cart seeded and read in the real box, the recording URL launcher, and cart lines in their exact
 * stored form. The backend side goes through the fixture's `api`.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, openRoute, seedStores } from './fixtures';
import { stack } from './startup_support';

/** A record of the test hooks (`window.__arborlyn.records`) and the fields it is made with. */
export interface RecordArgs {
  record: string;
  /** The constructor's arguments, in order. */
  fields: unknown[];
}

/** Shows `route`, with the record when one is given, in place of the whole stack. */
export async function openShopRoute(page: Page, route: string, args?: RecordArgs): Promise<void> {
  if (!args) return openRoute(page, route);
  await page.evaluate(
    ([name, a]) => {
      const hooks = window.__arborlyn!;
      const Record = hooks.records[a.record] as unknown as new (...fields: unknown[]) => unknown;
      void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil(name, () => false, new Record(...a.fields));
    },
    [route, args] as const,
  );
  await expect.poll(() => stack(page)).toEqual([route]);
}

/** Starts the app (with `cart` as the stored cart when given) and shows `route`. */
export async function openShop(page: Page, options: { route?: string; args?: RecordArgs; cart?: string } = {}): Promise<void> {
  if (options.cart !== undefined) await seedStores(page, { boxes: [['shop', 'cart', options.cart]] });
  await openApp(page);
  await openShopRoute(page, options.route ?? '/treeShop', options.args);
}

/** Pushes `route` above what is open. */
export async function pushRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => void window.__arborlyn!.navigatorKey.currentState!.pushNamed(name), route);
}

export async function writeCart(page: Page, text: string): Promise<void> {
  await page.evaluate((value) => window.__arborlynStorage!.putString('shop', 'cart', value), text);
}

/** The stored text of box "shop", key "cart" (null when none). */
export function storedCart(page: Page): Promise<string | null> {
  return page.evaluate(async () => (await window.__arborlynStorage!.getString('shop', 'cart')) ?? null);
}

/** Puts the recording launcher in place; `opened(page)` then lists what it was asked to open. */
export async function useLauncherDouble(page: Page): Promise<void> {
  await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { useDouble(): void }).useDouble());
}

export function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { opened(): string[] }).opened());
}

/** A stored cart line in the exact stored form. */
export function line(causeId: number, quantity: number, country: string, price: string, chosen = true): string {
  return `{"cause_id":${causeId},"quantity":${quantity},"country":"${country}","price":${price},"isChoosen":${chosen}}`;
}

export const cartText = (...lines: string[]): string => `{"data_cart":[${lines.join(',')}]}`;
