/**
 * The gifting screens at phone size in English and Arabic: each step, the contact pages, the
 * preview, gift sent, the QR code, the landings (a gift, the sample, a claimed one), redeem and
 * the farmer conversation. Each is checked for its language and direction and for content that
 * stays inside the screen's width; the screenshots are kept for review.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, openRoute } from './fixtures';
import { pushRoute, stack } from './startup_support';
import { shot, shown } from './gifting_support';
import { load } from '../src/gen_l10n/lookup';
import { farmers } from '../mock_backend/fixtures/trees';

// Set for the file; the language is added to it per describe block below.
test.use({ signedIn: true });

/** Every visible element of the top route lies within the screen's width. */
async function nothingWider(page: Page): Promise<void> {
  // Measures in the page and returns names such as "div.some-class", so a failure tells which
  // elements stick out. Hidden elements and those without a box are passed over, as is whatever
  // lies in the listed gift and theme containers. One pixel of rounding is allowed: at a width of
  // 375 a right edge of 376 passes and 376.5 does not.
  const outside = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // Only the last route is looked at, since pages lower in the stack are still in the document.
    return [...document.querySelectorAll<HTMLElement>('.navigator .route:last-child *')]
      .filter((e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden')
      .filter((e) => !e.closest('.gift-box, .theme-pager, .theme-menu, .theme-layer, .theme-animation'))
      .map((e) => ({ e, box: e.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < -1 || box.right > width + 1))
      .map(({ e }) => `${e.tagName.toLowerCase()}.${e.className}`);
  });
  expect(outside).toEqual([]);
}

/** Pushes `route` with a record of the test hooks made of `fields`. */
async function push(page: Page, route: string, record?: string, ...fields: unknown[]): Promise<void> {
  await pushRoute(page, route, record, ...fields);
  // Compares just the top name, so the helper works at whatever depth the stack has reached.
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(route);
  // The page has slid in.
  await page.waitForTimeout(450);
}

// Builds the same two tests once per language, with the language in the describe title to keep
// their names apart.
for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ preferences: { language_code: language } });
    // Expected texts come from the app's own string lookup, so a change of wording in either
    // language needs no change here.
    const t = load({ languageCode: language });
    // The width check comes before the picture, so no screenshot is taken of a page that fails it.
    // The language is added to the name, as in "step-theme-ar", which keeps the two runs from
    // overwriting each other.
    const take = async (page: Page, name: string) => {
      await nothingWider(page);
      await shot(page, `${name}-${language}`);
    };

    test('the gift steps, the contacts, the preview, gift sent and its QR code', async ({ page }) => {
      await openApp(page);
      await openRoute(page, '/homepage');
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await push(page, '/sendTree/3');
      await expect(shown(page, '/sendTree/3').getByRole('tab')).toHaveCount(3);
      // Before a note is written the bubble shows the prompt to write one.
      await expect(shown(page, '/sendTree/3').getByTestId('theme-note-bubble')).toHaveText(t.writeMessage);
      await take(page, 'step-theme');
      await shown(page, '/sendTree/3').getByTestId('theme-note-bubble').click();
      await expect(page.getByTestId('note-dialog')).toContainText(t.notes);
      // The boxes are read once, without retries, so the dialog gets a moment to come to rest
      // first.
      await page.waitForTimeout(200);
      await take(page, 'step-note-dialog');
      await page.getByTestId('note-dialog').getByRole('button', { name: t.save }).click();

      // Pushed with its own record rather than reached through the theme step, so this page does
      // not depend on what was chosen there. The earlier pages stay beneath it.
      await push(page, '/sendTree/1', 'SendTreeFormOneArguments', 7, 'Enjoy!');
      // A half-typed address makes the picture include the error message, which could widen the
      // form.
      await shown(page, '/sendTree/1').getByLabel(t.sendEmail).fill('abc@');
      await shown(page, '/sendTree/1').getByTestId('recipient-next').click();
      await expect(shown(page, '/sendTree/1').getByText(t.wrongEmailFormat)).toBeVisible();
      await take(page, 'step-recipient');
      await shown(page, '/sendTree/1').getByTestId('select-contact').click();
      await expect(shown(page, '/sendTree/contact').getByTestId('contact-row')).toHaveCount(2);
      // This page was opened by a tap and not by the push helper, so the wait for the slide has to
      // be made here.
      await page.waitForTimeout(450);
      await take(page, 'contact-list');
      await shown(page, '/sendTree/contact').getByTestId('contact-row').nth(1).click();
      await expect(page.getByTestId('send-tree-contact-detail-page')).toContainText(t.emails);
      await page.waitForTimeout(450);
      await take(page, 'contact-detail');

      await push(page, '/sendTree/2', 'SendTreeFormTwoArguments', 'jean@example.org', 'Jean', 'Enjoy!', 7);
      const stock = shown(page, '/sendTree/2');
      // The label is filled once the stock has arrived. Tapping plus before that would give the
      // counter no stock to count against.
      await expect(stock.getByTestId('country-label')).not.toHaveText('');
      await stock.getByTestId('gift-counter-plus').click();
      await take(page, 'step-stock');
      await stock.getByTestId('country-open').click();
      await expect(page.getByTestId('country-sheet').getByRole('option').first()).toBeVisible();
      await page.waitForTimeout(300);
      await take(page, 'step-country-sheet');
      // Picking a row closes the sheet, which would otherwise cover the preview button. The count
      // of 1 is still there afterwards.
      await page.getByTestId('country-sheet').getByRole('option').first().click();
      await stock.getByTestId('gift-preview').click();
      // One tree gives the singular. This line is the same for both languages, unlike the texts
      // taken from the lookup.
      await expect(page.getByTestId('gift-preview-line')).toHaveText('1 Tree  to  Jean');
      await page.waitForTimeout(300);
      await take(page, 'step-preview');
      // The sheet's back arrow points the way the app bars' do: towards the edge it stands at.
      const arrow = (selector: string) =>
        page.locator(selector).first().evaluate((svg) => getComputedStyle(svg).transform);
      // The computed form of a horizontal flip: the first number, -1, turns x around and the rest
      // leave the picture as it is. Left to right there is no transform at all.
      const mirrored = language === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none';
      expect(await arrow('.app-bar-flat-back svg')).toBe(mirrored);
      expect(await arrow('.gift-preview-back svg')).toBe(mirrored);
      // The sheet is closed before the next page is pushed over the stock step.
      await page.getByTestId('gift-preview-close').click();

      // The record has a name and a count but no body, so the page must build its sentence from
      // them.
      await push(page, '/giftSent', 'GiftSentArguments', {
        url: 'https://arborlyn.example/claim?gid=GFT1',
        name: 'Jean',
        count: 1,
      });
      await expect(shown(page, '/giftSent').getByTestId('gift-sent-text')).toHaveText(
        t.youHaveSent('1', 'Jean'),
      );
      await take(page, 'gift-sent');
      await push(page, '/giftSentShowQr', 'GiftSentArguments', {
        url: 'https://arborlyn.example/claim?gid=GFT1',
      });
      await expect(shown(page, '/giftSentShowQr').getByTestId('gift-qr-code')).toBeVisible();
      await take(page, 'gift-qr');
    });

    test('the landings, redeem and the farmer conversation', async ({ page }) => {
      await openApp(page);
      await openRoute(page, '/homepage');
      // Three codes for three states of the landing. Each page is popped before the next is
      // pushed, so the loop starts from the home page every time.
      for (const [code, name] of [
        ['GFT7K2M9Q', 'landing-gift'],
        ['SAMPLEGIFT', 'landing-sample'],
        ['GFT3P8Q1R', 'landing-claimed'],
      ] as const) {
        await push(page, '/claim', 'ClaimScreenArguments', 'gid', code);
        await expect(shown(page, '/claim').getByTestId('gift-received')).toBeVisible();
        // The overlay with the receiver's name is checked for the claimed gift alone; the other
        // two need only the landing itself.
        if (code === 'GFT3P8Q1R')
          await expect(shown(page, '/claim').getByTestId('gift-claimed-overlay')).toContainText('Demo User');
        await take(page, name);
        await page.evaluate(() => window.__arborlyn!.navigatorKey.currentState!.pop());
        await expect.poll(() => stack(page)).toEqual(['/homepage']);
      }

      await push(page, '/redeemSuccess', 'RedeemPageArgs', '/images/gifts/claimed.svg');
      await expect(shown(page, '/redeemSuccess').getByText(t.youWillReceive)).toBeVisible();
      await take(page, 'redeem');

      // Name and id come from the mock backend's own fixture, so the conversation asked for is one
      // that it knows.
      await push(page, '/sendMessage', 'MessageScreenArguments', '', farmers.rosa.name, farmers.rosa.id);
      // Both messages must be in before the width is measured, as bubbles are a likely place for
      // text to run over.
      await expect(shown(page, '/sendMessage').getByTestId('message-bubble')).toHaveCount(2);
      await take(page, 'messages');
      await shown(page, '/sendMessage').getByRole('textbox').fill('Hello');
      await shown(page, '/sendMessage').getByRole('button', { name: t.sendMessage }).click();
      await expect(shown(page, '/messageSent')).toContainText(t.messageSent);
      await page.waitForTimeout(450);
      await take(page, 'message-sent');
    });
  });
}
