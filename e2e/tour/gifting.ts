/**
 * Giving trees and receiving a gift: "Give trees" on home leads through the theme and its note,
 * the recipient picked from the address book, the stock and the preview to the gift-sent page
 * (and the sent gift's QR code); then a gift's link, opened as the receiver's phone opens it,
 * shows the gift, which is claimed onto My Trees; last the redeem page.
 */
import type { Locator } from '@playwright/test';
import { expect } from '../fixtures';
import { control, pushRoute, stackWithArguments } from '../startup_support';
import { Routes } from '../../src/shared/constant/routes';
import type { Tour, TourLeg } from './tour_support';

type Records = NonNullable<Window['__arborlyn']>['records'];

/**
 * Opens a page that nothing in the app opens by its name: no control, banner, push message or
 * link leads to the QR code of a gift or to the redeem page. It is pushed with its record, the
 * one way left to see it.
 */
async function openWithoutEntry(tour: Tour, route: string, record: keyof Records, ...fields: unknown[]): Promise<void> {
  await pushRoute(tour.page, route, record, ...fields);
}

/** A gift of the demo data waiting to be claimed (two trees from Maya Lindqvist). */
const DEMO_GIFT = 'GFT7K2M9Q';

async function giveTrees(tour: Tour): Promise<void> {
  const { page, l10n } = tour;
  await tour.tapQuickMenu(l10n.giveTrees);

  const themes = await tour.shows(Routes.sendTreeThree, { content: (s) => s.getByRole('tab') });
  await themes.getByTestId('theme-note-bubble').click();
  const note = page.getByTestId('note-dialog');
  await expect(note.getByRole('textbox')).toBeVisible();
  await tour.check(note);
  await tour.shot('note-dialog');
  await note.getByRole('textbox').fill('Happy birthday!');
  await note.getByRole('button', { name: l10n.save }).click();
  await expect(themes.getByTestId('theme-note-bubble')).toHaveText('Happy birthday!');
  await themes.getByTestId('theme-next').click();

  const form = await tour.shows(Routes.sendTreeOne, { content: (s) => s.getByLabel(l10n.sendEmail) });
  await tour.back(Routes.sendTreeThree);
  await themes.getByTestId('theme-next').click();
  await tour.shows(Routes.sendTreeOne, { content: (s) => s.getByLabel(l10n.sendEmail), shot: 'sendTree_1-again' });

  // The address book (the contacts double of the test build).
  await form.getByTestId('select-contact').click();
  const contacts = await tour.shows(Routes.sendTreeContact, { content: (s) => s.getByTestId('contact-row') });
  await tour.back(Routes.sendTreeOne);
  await form.getByTestId('select-contact').click();
  await tour.shows(Routes.sendTreeContact, { content: (s) => s.getByTestId('contact-row'), shot: 'sendTree_contact-again' });
  await contacts.getByTestId('contact-row').first().click();
  const detail = page.getByTestId('send-tree-contact-detail-page');
  await expect(detail.getByText('ann@example.com')).toBeVisible();
  await tour.check(detail);
  await tour.shot('contact-detail');
  await detail.getByTestId('detail-select-contact').click();
  await tour.shows(Routes.sendTreeOne, { content: (s) => s.getByLabel(l10n.sendEmail), shot: 'sendTree_1-picked' });
  await expect(form.getByLabel(l10n.sendEmail)).toHaveValue('ann@example.com');
  await form.getByTestId('recipient-next').click();

  // The stock has arrived when the first country with trees is chosen.
  const stocked = (s: Locator) => s.getByTestId('country-label').filter({ hasText: /\S/ });
  const stock = await tour.shows(Routes.sendTreeTwo, { content: stocked });
  await tour.back(Routes.sendTreeOne);
  await form.getByTestId('recipient-next').click();
  await tour.shows(Routes.sendTreeTwo, { content: stocked, shot: 'sendTree_2-again' });
  await stock.getByTestId('country-open').click();
  const countries = page.getByTestId('country-sheet');
  await expect(countries.getByRole('option').first()).toBeVisible();
  await tour.check(countries);
  await tour.shot('country-sheet');
  await countries.getByRole('option').first().click();
  await expect(countries).toHaveCount(0);
  await stock.getByTestId('gift-counter-plus').click();
  await stock.getByTestId('gift-preview').click();
  const preview = page.getByTestId('gift-preview-sheet');
  await expect(preview.getByTestId('gift-preview-line')).toBeVisible();
  await tour.check(preview);
  await tour.shot('gift-preview');
  await preview.getByTestId('send-trees').click();

  await tour.shows(Routes.giftSent, { content: (s) => s.getByTestId('gift-sent-text') });
  // The gift's link, as the sender would show it to the receiver's phone.
  const sent = (await stackWithArguments(page)).at(-1)!;
  expect(sent.args?.url).toEqual(expect.stringMatching(/[?&]gid=\w+/));
  await openWithoutEntry(tour, Routes.giftSentShowQr, 'GiftSentArguments', { url: sent.args!.url });
  await tour.shows(Routes.giftSentShowQr, { content: (s) => s.getByTestId('gift-qr-code') });
  await tour.back(Routes.giftSent);
  await tour.back(Routes.homepage);
}

async function claimGift(tour: Tour): Promise<void> {
  const { page } = tour;
  const link = new URL(`/claim?gid=${DEMO_GIFT}`, page.url()).href;
  await control(page, 'links.open', link);
  const claim = await tour.shows(Routes.claim, { content: (s) => s.getByTestId('gift-received') });
  await tour.back(Routes.homepage);
  await control(page, 'links.open', link);
  await tour.shows(Routes.claim, { content: (s) => s.getByTestId('gift-received'), shot: 'claim-again' });
  await claim.getByTestId('claim-trees').click();
  // The claim's note shows for a moment once the received trees have arrived.
  const toast = page.getByTestId('toast');
  await expect(toast).toBeVisible();
  await tour.shows(Routes.myTrees, { content: (s) => s.getByTestId('tab-count'), shot: 'myTrees-received' });
  await expect(tour.screen(Routes.myTrees).getByRole('tab', { name: tour.l10n.received })).toHaveAttribute('aria-selected', 'true');
  await tour.back(Routes.homepage);
  // The next screen is pictured without the note.
  await expect(toast).toHaveCount(0);

  await openWithoutEntry(tour, Routes.redeemSuccess, 'RedeemPageArgs', '/images/gifts/claimed.svg');
  await tour.shows(Routes.redeemSuccess, { content: (s) => s.getByText(tour.l10n.youWillReceive) });
  await tour.back(Routes.homepage);
}

export const gifting: TourLeg = {
  name: 'trees are given to a contact and a received gift is claimed',
  routes: [
    Routes.sendTreeThree,
    Routes.sendTreeOne,
    Routes.sendTreeContact,
    Routes.sendTreeTwo,
    Routes.giftSent,
    Routes.giftSentShowQr,
    Routes.claim,
    Routes.myTrees,
    Routes.redeemSuccess,
  ],
  run: async (tour) => {
    await giveTrees(tour);
    await claimGift(tour);
  },
};
