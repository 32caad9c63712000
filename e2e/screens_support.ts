/** Screenshots at phone size, after a check that nothing lies beyond the screen's width. */
import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Every visible element of the top route lies within the screen's width, except the content of a
 * row that scrolls sideways (chips, a level bar), which is meant to run beyond it.
 */
export async function nothingWider(page: Page): Promise<void> {
  const outside = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const inSideScroller = (e: HTMLElement) => {
      for (let up = e.parentElement; up; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    };
    return [...document.querySelectorAll<HTMLElement>('.navigator .route:last-child *')]
      .filter((e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden')
      .filter((e) => !e.closest('.cropper-container') && !inSideScroller(e))
      .map((e) => ({ e, box: e.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < -1 || box.right > width + 1))
      .map(({ e }) => `${e.tagName.toLowerCase()}.${e.className}`);
  });
  expect(outside).toEqual([]);
}

/** Checks the width and keeps a screenshot with the test's results. */
export async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await nothingWider(page);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}
