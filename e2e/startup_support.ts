/**
 * Helpers of the start-up flows: a page whose clock the test drives, the start-up test controls,
 * and the route stack with its argument records.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { StartupTestControls } from '../src/pages/landing/startup_test_hooks';

export type Hooks = NonNullable<Window['__arborlyn']>;
/** 500 ms background, 2500 ms logo, 500 ms pause. */
export const APP_STARTED_MS = 3500;

/** Console lines of the page (all levels), for log assertions. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Opens the app at `path` with the page's clock paused at its start, so that nothing of the
 * landing's timing runs until the test moves the clock.
 */
export async function openPaused(page: Page, path = '/'): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto(path);
  await expect.poll(() => page.evaluate(() => Boolean(window.__arborlyn?.extra.push))).toBe(true);
  await expect(page.getByTestId('landing-screen')).toBeVisible();
}

/** Moves the clock in small steps until `done` holds (real work such as storage runs between). */
export async function runUntil(page: Page, done: () => Promise<boolean>, stepMs = 100, maxMs = 5000): Promise<void> {
  for (let spent = 0; spent <= maxMs; spent += stepMs) {
    if (await done()) return;
    await page.clock.runFor(stepMs);
  }
  expect(await done(), 'the awaited state was not reached').toBe(true);
}

export function stack(page: Page): Promise<(string | undefined)[]> {
  return page.evaluate(() => window.__arborlyn!.stack());
}

/**
 * Pushes `route` through the navigator, with a record of the test hooks made of `fields` when
 * `record` names one (for pages that a test opens by their name).
 */
export async function pushRoute(page: Page, route: string, record?: string, ...fields: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, r, f]) => {
      const hooks = window.__arborlyn!;
      const Record = r ? (hooks.records[r] as unknown as new (...a: unknown[]) => unknown) : undefined;
      void hooks.navigatorKey.currentState!.pushNamed(name, Record ? new Record(...f) : undefined);
    },
    [route, record, fields] as const,
  );
}

/** Every route on the stack with the own fields of its argument record (and the record's class). */
export function stackWithArguments(page: Page): Promise<{ name: string | null; record: string | null; args: Record<string, unknown> | null }[]> {
  return page.evaluate(() =>
    window.__arborlyn!.navigatorKey.currentState!.routes.map((route) => {
      const args = route.settings.arguments as object | undefined;
      return {
        name: route.name ?? null,
        record: args ? args.constructor.name : null,
        args: args ? (JSON.parse(JSON.stringify(args)) as Record<string, unknown>) : null,
      };
    }),
  );
}

/** Runs the landing to its hand-over and the hand-over's transitions to their end. */
export async function passLanding(page: Page): Promise<void> {
  await page.clock.runFor(APP_STARTED_MS);
  await runUntil(page, async () => (await page.getByTestId('landing-screen').count()) === 0);
}

/** Calls a start-up control in the page: `control(page, 'links.open', url)`. */
export async function control(page: Page, path: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([p, a]) => {
      const [group, name] = p.split('.') as [keyof StartupTestControls, string];
      const extra = window.__arborlyn!.extra as unknown as StartupTestControls;
      const fn = (extra[group] as unknown as Record<string, (...x: unknown[]) => unknown>)[name]!;
      return fn(...a);
    },
    [path, args] as const,
  );
}

