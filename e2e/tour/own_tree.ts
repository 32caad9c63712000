/**
 * Registering a tree the user planted, from home's "Own Tree": the introduction, the camera (the
 * browser's fake camera, at the position the tour grants), the form, the planter's selfie, the
 * congratulation, and the upload of the saved tree from the own-tree tab, back home.
 */
import type { Locator } from '@playwright/test';
import { expect } from '../fixtures';
import { Routes } from '../../src/shared/constant/routes';
import type { Tour, TourLeg } from './tour_support';

/** Waits until a camera's video shows pictures. */
async function live(video: Locator): Promise<void> {
  // Visibility alone proves little, since a video element without a stream can be visible too. The
  // width is 0 until the browser knows the size of the stream's pictures, so the poll repeats
  // while it reads 0 and ends at the first positive width.
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth), { message: 'the camera shows pictures' }).toBeGreaterThan(0);
}

/**
 * Opens the introduction twice: the first visit proves that the back press returns home, the
 * second leaves the page open, which is where `photo` starts.
 */
async function introduction(tour: Tour): Promise<void> {
  const { l10n } = tour;
  // With `exact`, a button whose name merely contains this text is not matched; two matches would
  // make the click fail.
  const ownTree = () => tour.screen(Routes.homepage).getByRole('button', { name: l10n.ownTree, exact: true });
  const shows = () => tour.shows(Routes.myOwnTreeIntroduction, { content: (s) => s.getByRole('heading', { name: l10n.yourOwnTree }) });
  await ownTree().click();
  await shows();
  await tour.back(Routes.homepage);
  await ownTree().click();
  await shows();
}

async function photo(tour: Tour): Promise<void> {
  const intro = tour.screen(Routes.myOwnTreeIntroduction);
  await intro.getByTestId('intro-start').click();
  // `capture` is a locator, looked up anew at each use, so it still finds the camera screen after
  // it has been left and opened a second time.
  const capture = await tour.shows(Routes.myOwnTreeCapture, { content: (s) => s.getByTestId('capture-view') });
  await tour.back(Routes.myOwnTreeIntroduction);
  await intro.getByTestId('intro-start').click();
  // The shutter waits for two things that arrive independently: the position flag turning "on" and
  // the video delivering pictures.
  await expect(capture.getByTestId('capture-view')).toHaveAttribute('data-gps', 'on');
  await live(capture.locator('video'));
  await tour.shows(Routes.myOwnTreeCapture, { content: (s) => s.getByTestId('capture-view'), shot: 'capture-live' });
  await capture.getByTestId('capture-shutter').click();
}

async function form(tour: Tour): Promise<void> {
  const detail = await tour.shows(Routes.myOwnTreeDetail, { content: (s) => s.getByTestId('detail-photo') });
  // `selfie` comes back to this form and expects exactly this name, so the two texts must change
  // together.
  await detail.getByTestId('detail-name').fill('Pond oak');
  await detail.getByTestId('detail-species').fill('Oak');
  await detail.getByTestId('detail-description').fill('By the pond, behind the school.');
  await tour.check(detail);
  await tour.shot('detail-filled');
  await detail.getByTestId('detail-next').click();
}

/**
 * Starts on the choice screen that the form's next button opened, goes back once to test the form,
 * then moves forward again for the picture.
 */
async function selfie(tour: Tour): Promise<void> {
  const { page } = tour;
  const choice = await tour.shows(Routes.myOwnTreeChoice, { content: (s) => s.getByTestId('selfie-step') });
  // Back on the form, what was typed is still there.
  await tour.back(Routes.myOwnTreeDetail);
  const detail = tour.screen(Routes.myOwnTreeDetail);
  await expect(detail.getByTestId('detail-name')).toHaveValue('Pond oak');
  await detail.getByTestId('detail-next').click();
  await tour.shows(Routes.myOwnTreeChoice, { content: (s) => s.getByTestId('selfie-step'), shot: 'choice-again' });
  await choice.getByTestId('choice-take-picture').click();
  const camera = page.getByTestId('selfie-screen');
  await live(camera.locator('video'));
  await tour.check(camera);
  await tour.shot('selfie-camera');
  await camera.getByTestId('selfie-capture').click();
  await expect(camera.getByTestId('selfie-use')).toBeVisible();
  // Retake and Use are the camera's own English words in every language.
  await tour.check(camera, ['Use']);
  await tour.shot('selfie-taken');
  await camera.getByTestId('selfie-use').click();
}

/**
 * Waits for an image inside the share card before leaving; the visit button leads to the own-tree
 * tab, where `upload` begins.
 */
async function congratulation(tour: Tour): Promise<void> {
  const share = await tour.shows(Routes.myOwnTreeShare, { content: (s) => s.getByTestId('own-share-card').locator('img').first() });
  await share.getByTestId('own-share-visit').click();
}

/** The sync bar of the own-tree tab, the campaign code, and the upload list it opens. */
async function openUpload(tour: Tour, shot: boolean): Promise<Locator> {
  const { page } = tour;
  await tour.screen(Routes.myTrees).getByTestId('sync-bar').click();
  const sheet = page.getByTestId('campaign-code-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('campaign-code-input').fill('COMMUNITY');
  if (shot) {
    await tour.check(sheet);
    await tour.shot('campaign-code');
  }
  await sheet.getByTestId('campaign-submit').click();
  // The list is visited twice under different shot names: with `shot` true the sheet is captured
  // and the list gets no explicit name, with false the sheet is skipped and the list becomes
  // "sync-again".
  return tour.shows(Routes.myOwnTreeSync, { content: (s) => s.getByTestId('own-sync-row'), shot: shot ? undefined : 'sync-again' });
}

async function upload(tour: Tour): Promise<void> {
  const { l10n } = tour;
  // The tree just saved comes first, with its photo from the phone, under the sync bar.
  const myTrees = await tour.shows(Routes.myTrees, { content: (s) => s.getByTestId('own-tree-row').first().locator('img'), shot: 'my-own-trees' });
  await expect(myTrees.getByTestId('sync-bar')).toBeVisible();
  await openUpload(tour, true);
  // Back without an upload: the tree still waits in the tab.
  await tour.back(Routes.myTrees);
  await expect(myTrees.getByTestId('sync-bar')).toBeVisible();
  const sync = await openUpload(tour, false);
  const rows = sync.getByTestId('own-sync-row');
  // One row is expected because this leg saves a single tree; a leftover tree waiting for upload
  // would fail here, before `first()` could tick the wrong one.
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  // The tick must have registered before the upload button is pressed, as the upload acts on the
  // chosen rows.
  await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
  await tour.shot('sync-ticked');
  await sync.getByTestId('own-sync-button').click();
  await expect(sync.getByTestId('own-sync-done')).toBeVisible();
  await tour.shows(Routes.myOwnTreeSync, { content: (s) => s.getByTestId('own-sync-visit'), shot: 'sync-done' });
  await sync.getByTestId('own-sync-visit').click();

  // The banner is awaited first because a count of zero also holds on a screen that has not drawn
  // yet; only after it does the missing sync bar show that nothing waits any more.
  await tour.shows(Routes.myTrees, { content: (s) => s.getByTestId('synced-banner'), shot: 'my-own-trees-synced' });
  await expect(myTrees.getByTestId('sync-bar')).toHaveCount(0);
  await expect(myTrees.getByRole('tab', { name: l10n.myOwnTrees, exact: true })).toHaveAttribute('aria-selected', 'true');
  // From the tab the way back leads to home, not through the camera, form or upload screens used
  // before.
  await tour.back(Routes.homepage);
}

export const ownTree: TourLeg = {
  name: 'a tree of ones own is photographed, described, saved with a selfie and uploaded',
  routes: [
    Routes.homepage,
    Routes.myOwnTreeIntroduction,
    Routes.myOwnTreeCapture,
    Routes.myOwnTreeDetail,
    Routes.myOwnTreeChoice,
    Routes.myOwnTreeShare,
    Routes.myTrees,
    Routes.myOwnTreeSync,
  ],
  // The order is fixed: each step starts on the screen the one before it left open, and the upload
  // needs the tree saved earlier in the same run.
  run: async (tour) => {
    await introduction(tour);
    await photo(tour);
    await form(tour);
    await selfie(tour);
    await congratulation(tour);
    await upload(tour);
  },
};
