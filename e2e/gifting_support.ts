/** Helpers of the gifting flows: the shown route, phone-size screenshots and the contacts double. */
import type { Locator, Page } from '@playwright/test';
import type { DeviceContact } from '../src/platform/contacts/contacts';

export const GIFT_SHOTS = '/tmp/gifting-shots';

/** The page of `name` that is on screen (not one sliding out). */
export const shown = (page: Page, name: string): Locator =>
  page.locator(`[data-route="${name}"]:not(.route-exiting)`);

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${GIFT_SHOTS}/${name}.png` });
}

export async function configureContacts(
  page: Page,
  options: { book?: DeviceContact[]; available?: boolean; picks?: boolean },
): Promise<void> {
  await page.evaluate((o) => {
    (window.__arborlyn!.extra.contacts as { configure(options: unknown): void }).configure(o);
  }, options);
}
