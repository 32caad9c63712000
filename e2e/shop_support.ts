/**
 * Helpers of the shop flows: answers put in place of the mock backend's for chosen calls (held
 * until released when asked), a record of every backend call the page makes with its body text,
 * a signed-in start on a shop route, and the stored cart read and written in the real box.
 */
import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';
import { ONBOARDING_FLAG, seedSession, stack } from './startup_support';

export interface Answer {
  status?: number;
  body: unknown;
  /** Held until `release(page, key)`. */
  held?: boolean;
}

/** A backend call as "METHOD /path" under the API base, e.g. "GET /shops/mobile/new_products/7". */
export type CallKey = string;

export interface Call {
  key: CallKey;
  body: string | null;
}

interface ShopPage {
  __shop: { answers: Record<CallKey, Answer>; release: Record<CallKey, () => void>; calls: Call[] };
}

/** Installs the answers and the call record before the app's own scripts run. */
export async function prepareShop(page: Page, answers: Record<CallKey, Answer> = {}): Promise<void> {
  await page.addInitScript((initial) => {
    const w = window as unknown as ShopPage;
    w.__shop = { answers: initial, release: {}, calls: [] };
    const original = window.fetch.bind(window);
    window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      const marker = url.pathname.indexOf('/demo-api/v1');
      if (marker < 0) return original(input, init);
      const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
      const key = `${method} ${url.pathname.slice(marker + '/demo-api/v1'.length)}`;
      w.__shop.calls.push({ key, body: typeof init?.body === 'string' ? init.body : null });
      const answer = w.__shop.answers[key];
      if (!answer) return original(input, init);
      if (answer.held) await new Promise<void>((resolve) => (w.__shop.release[key] = resolve));
      const given = w.__shop.answers[key] ?? answer;
      return new Response(JSON.stringify(given.body), {
        status: given.status ?? 200,
        headers: { 'content-type': 'application/json' },
      });
    };
  }, answers);
}

export async function setAnswer(page: Page, key: CallKey, answer: Answer | null): Promise<void> {
  await page.evaluate(
    ([k, a]) => {
      const answers = (window as unknown as ShopPage).__shop.answers;
      if (a) answers[k] = a;
      else delete answers[k];
    },
    [key, answer] as const,
  );
}

export async function release(page: Page, key: CallKey): Promise<void> {
  await expect.poll(() => page.evaluate((k) => Boolean((window as unknown as ShopPage).__shop.release[k]), key)).toBe(true);
  await page.evaluate((k) => (window as unknown as ShopPage).__shop.release[k]!(), key);
}

/** The calls made so far whose key starts with `prefix`. */
export function calls(page: Page, prefix = ''): Promise<Call[]> {
  return page.evaluate((p) => (window as unknown as ShopPage).__shop.calls.filter((c) => c.key.startsWith(p)), prefix);
}

/**
 * Starts the app signed in, with `cart` (a stored text) in box "shop", and opens `route` in place
 * of everything; `args` names a record of the test hooks and its fields.
 */
export async function openShop(
  page: Page,
  options: {
    route?: string;
    args?: { record: string; fields: Record<string, unknown> };
    cart?: string;
    answers?: Record<CallKey, Answer>;
    preferences?: Record<string, string>;
  } = {},
): Promise<void> {
  await prepareShop(page, options.answers);
  const writeUserBox = await seedSession(page, { [ONBOARDING_FLAG]: 'true', ...options.preferences });
  await openApp(page);
  await writeUserBox();
  if (options.cart !== undefined) await writeCart(page, options.cart);
  await openRoute(page, options.route ?? '/treeShop', options.args);
}

export async function openRoute(page: Page, route: string, args?: { record: string; fields: Record<string, unknown> }): Promise<void> {
  await page.evaluate(
    ([name, a]) => {
      const hooks = window.__arborlyn!;
      const Record = a ? (hooks.records[a.record] as unknown as new (fields: unknown) => unknown) : undefined;
      void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil(name, () => false, Record ? new Record(a!.fields) : undefined);
    },
    [route, args ?? null] as const,
  );
  await expect.poll(() => stack(page)).toEqual([route]);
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
