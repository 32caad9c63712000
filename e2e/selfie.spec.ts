/**
 * The selfie collage against local pictures of the mock backend: the templates, the photo from
 * the gallery or the camera, the share-ready delay (page clock), sharing one PNG three times the
 * collage's size, the hashtag copy, saving on close, deleting, unusable track codes and a
 * picture that answers 404.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, openApp, openRoute } from './fixtures';

test.use({ signedIn: true });

/**
 * Built from this file's own directory, so the photo is found whatever directory the run is
 * started from.
 */
const PHOTO = path.join(import.meta.dirname, 'assets', 'rotated_photo.jpg');
const ASSETS = '/demo-assets/trees';
/**
 * Appears again in the saved file's name and as the key of its storage entry, which the first test
 * checks against each other.
 */
const CODE = 'KE24M0011';
const selfie = (page: Page) => page.getByTestId('selfie-page');
const collage = (page: Page) => page.getByTestId('selfie-collage');

/**
 * Only the template must be given. openSelfie fills in the rest: the code above, a tree picture
 * that exists and the browser's real time.
 */
interface Open {
  template: number;
  trackCode?: string;
  treeImageUrl?: string;
  clock?: boolean;
}

async function openSelfie(page: Page, { template, trackCode = CODE, treeImageUrl = `${ASSETS}/alder.svg`, clock = false }: Open): Promise<void> {
  if (clock) {
    // The clock goes in before the app opens, so that the app's timers are made on it. It keeps
    // running after install and can only be paused at a later moment, hence the extra second. From
    // then on time moves only when a test calls runFor.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
  }
  await openApp(page);
  await openRoute(page, '/homepage');
  // The function runs in the browser and can't see this file's constants, so the values travel as
  // one tuple.
  await page.evaluate(
    ([t, code, tree, assets]) => {
      const hooks = window.__arborlyn!;
      const Args = hooks.records.SelfiePageArguments as unknown as new (...a: unknown[]) => unknown;
      // The arguments go by position: template, farmer's picture, tree picture, track code, logo.
      // The cast above hides their types, so the type checker would not notice a swapped pair.
      void hooks.navigatorKey.currentState!.pushNamed('/selfie', new Args(t, `${assets}/farmer-wanjiru.svg`, tree, code, `${assets}/logo-lumen.svg`));
    },
    [template, trackCode, treeImageUrl, ASSETS] as const,
  );
  await expect(selfie(page)).toBeVisible();
}

/** Takes the test photo through the sheet and the browser's chooser. */
async function pickPhoto(page: Page, source: 'gallery' | 'camera' = 'gallery'): Promise<void> {
  await selfie(page).getByTestId('selfie-take-picture').getByRole('button').click();
  const sheet = page.getByTestId('selfie-choice-sheet');
  await expect(sheet).toBeVisible();
  // Starts listening before the click and is awaited only after it. Begun after the click, it
  // could miss the event and wait until it timed out.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId(`selfie-choice-${source}`).click();
  const files = await chooser;
  // The input asks for the rear camera only when that source is chosen; for the gallery the
  // attribute is absent and reads as null.
  expect(await files.element().getAttribute('capture')).toBe(source === 'camera' ? 'environment' : null);
  await files.setFiles(PHOTO);
  // The share delay is measured by callers from here, so the photo has to be in the collage before
  // they move the clock.
  await expect(collage(page).getByTestId('selfie-photo')).toBeVisible();
}

/** Closes the page with its close icon (the page's clock, where installed, runs the closing). */
async function closeSelfie(page: Page, clock = false): Promise<void> {
  await selfie(page).getByTestId('selfie-close').click();
  await expect
    .poll(async () => {
      // On a paused clock the closing would never finish by itself, so each poll moves it on by
      // 100 ms until the page is gone.
      if (clock) await page.clock.runFor(100);
      return selfie(page).count();
    })
    .toBe(0);
}

const shares = (page: Page) => page.evaluate(() => (window.__arborlyn!.extra.share as { shared(): unknown[] }).shared());

/** The pixel size of a PNG given as a data address, and the colour at a point (fractions of the size). */
function measure(page: Page, dataUrl: string, at: { x: number; y: number } = { x: 0.5, y: 0.5 }) {
  return page.evaluate(
    async ([url, x, y]) => {
      // Decoded from its text: the app's policy lets no data address be fetched.
      const bytes = Uint8Array.from(atob(url.slice(url.indexOf(',') + 1)), (c) => c.charCodeAt(0));
      // Decoding the image gives the PNG's real pixel size, independent of how large it is shown
      // on the page.
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      // The fractions become a pixel by rounding down: 0.5 of a width of 100 is column 50. They
      // must stay below 1, as 1 would point just past the edge and read as transparent black. The
      // alpha value is dropped.
      const p = ctx.getImageData(Math.floor(bitmap.width * x), Math.floor(bitmap.height * y), 1, 1).data;
      return { width: bitmap.width, height: bitmap.height, rgb: [p[0]!, p[1]!, p[2]!] };
    },
    [dataUrl, at.x, at.y] as const,
  );
}

async function sharedPng(page: Page, index: number): Promise<string> {
  const base64 = await page.evaluate((i) => (window.__arborlyn!.extra.share as { fileBase64(i: number): Promise<string | null> }).fileBase64(i), index);
  // A share without a file fails here. The prefix added below puts the text into the form measure
  // expects, with the bytes after the first comma.
  expect(base64).not.toBeNull();
  return `data:image/png;base64,${base64!}`;
}

/** The collages in the documents directory, as name and data address. */
function savedCollages(page: Page) {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    let dir: FileSystemDirectoryHandle;
    // Without the create option a missing directory throws. That becomes an empty list, so "never
    // saved" and "nothing left" look the same to the tests.
    try {
      dir = await root.getDirectoryHandle('documents');
    } catch {
      return [];
    }
    const found: { name: string; url: string }[] = [];
    for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
      // Skips directories and files of other features, so the counts below concern collages alone.
      if (handle.kind !== 'file' || !name.startsWith('selfies-')) continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      // A file can't be handed from the browser to the test as it is, so its bytes leave as a data
      // address, which measure can read.
      const url = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as string);
        reader.readAsDataURL(file);
      });
      found.push({ name, url });
    }
    return found;
  });
}

/**
 * Gives null when the code has no entry, which the tests without a save rely on.
 */
const boxEntry = (page: Page, code: string) => page.evaluate((c) => window.__arborlynStorage!.getString('arborlyn-tree-selfie', c), code);

async function collageSize(page: Page) {
  const box = (await collage(page).boundingBox())!;
  // Rounds after multiplying, to match whole PNG pixels: a width of 341.5 gives 1024.5 and so
  // 1025, while rounding first would give 1026.
  return { width: Math.round(box.width * 3), height: Math.round(box.height * 3) };
}

test('template 1: a gallery photo, Share after 2 s, one PNG of three times the collage, the hashtag, saved on close', async ({ page }, testInfo) => {
  await openSelfie(page, { template: 1, clock: true });
  await expect(collage(page)).toHaveAttribute('data-template', '1');
  await expect(collage(page).getByText('The Planter')).toBeVisible();
  await expect(collage(page).getByText('The Tree')).toBeVisible();
  await expect(collage(page).getByTestId('selfie-planter-picture')).toBeVisible();

  await pickPhoto(page);
  const controls = selfie(page).locator('.selfie-controls');
  await expect(controls.getByRole('progressbar')).toBeVisible();
  await expect(controls.getByTestId('selfie-share')).toHaveCount(0);
  // Stops one millisecond short of two seconds, where Share must still be missing; the single
  // millisecond further down brings it. Together they fix the delay at exactly 2000 ms.
  await page.clock.runFor(1999);
  await expect(controls.getByTestId('selfie-share')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(controls.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(page.getByTestId('selfie-choice-sheet')).toHaveCount(0);
  await expect(controls.getByTestId('selfie-hashtag-line')).toHaveText('Add #Arborlyn in your post!');
  await page.screenshot({ path: testInfo.outputPath('selfie-template-1-en.png') });

  await controls.getByRole('button', { name: 'Share' }).click();
  // The share is made asynchronously, so the record is polled. Its size depends on the encoding,
  // so any number will do; the picture itself is measured below.
  await expect.poll(() => shares(page)).toEqual([
    { file: { name: 'selfie.png', mimeType: 'image/png', size: expect.any(Number) } },
  ]);
  const png = await measure(page, await sharedPng(page, 0));
  expect({ width: png.width, height: png.height }).toEqual(await collageSize(page));

  await controls.getByTestId('selfie-copy').click();
  await expect(page.getByText('copied')).toBeVisible();
  expect(await page.evaluate(() => (window.__arborlyn!.extra.clipboard as { texts(): string[] }).texts())).toEqual(['#Arborlyn']);

  // Measured while the collage is still there, as closing removes the element and the saved file
  // is compared with it afterwards.
  const size = await collageSize(page);
  await closeSelfie(page, true);
  const saved = await savedCollages(page);
  expect(saved).toHaveLength(1);
  expect(saved[0]!.name).toMatch(new RegExp(`^selfies-${CODE}-\\d+\\.png$`));
  const written = await measure(page, saved[0]!.url);
  expect({ width: written.width, height: written.height }).toEqual(size);
  // The entry holds the path of the very file found in the directory, so the two can't point to
  // different collages.
  expect(await boxEntry(page, CODE)).toBe(`documents/${saved[0]!.name}`);
});

test('index 7 shows the logo strip; the camera waits 5 s; delete brings "Take a Picture" back and closing then writes nothing', async ({ page }, testInfo) => {
  await openSelfie(page, { template: 7, clock: true });
  // The index passed in is not the template shown: 7 gives template 2, while 1 in the test above
  // gives 1.
  await expect(collage(page)).toHaveAttribute('data-template', '2');
  await expect(collage(page).getByTestId('selfie-logo-strip').locator('img')).toBeVisible();
  await pickPhoto(page, 'camera');
  // The same edge as for the gallery, at 4999 + 1 = 5000 ms.
  await page.clock.runFor(4999);
  await expect(selfie(page).getByTestId('selfie-share')).toHaveCount(0);
  await page.clock.runFor(1);
  await expect(selfie(page).getByTestId('selfie-share')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('selfie-template-2-en.png') });

  await selfie(page).getByRole('button', { name: 'Delete' }).click();
  await expect(selfie(page).getByRole('button', { name: 'Take a Picture' })).toBeVisible();
  await expect(collage(page).getByTestId('selfie-silhouette')).toBeVisible();
  // Closing is the moment at which a collage would be written, so the two checks that nothing was
  // stored come after it.
  await closeSelfie(page, true);
  expect(await savedCollages(page)).toEqual([]);
  expect(await boxEntry(page, CODE)).toBeNull();
});

test('a track code that cannot name a file saves nothing; a picture answering 404 stays a placeholder in the PNG', async ({ page }, testInfo) => {
  // The code holds a path separator and dots, so it can't be part of a file name. No clock is
  // installed, so the share delay passes in real time and the visibility check waits for it.
  await openSelfie(page, { template: 0, trackCode: '../x', treeImageUrl: `${ASSETS}/missing-picture.jpg` });
  await pickPhoto(page);
  await expect(selfie(page).getByTestId('selfie-share')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('selfie-template-0-en.png') });
  await expect(collage(page).getByTestId('selfie-tree-picture')).toHaveCount(0);
  await selfie(page).getByTestId('selfie-share').click();
  await expect.poll(async () => (await shares(page)).length).toBe(1);
  // Template 0: the tree fills the lower right quarter; its placeholder is light grey.
  const png = await measure(page, await sharedPng(page, 0), { x: 0.75, y: 0.6 });
  // Each of the three channels may differ from 230 by up to 8, so 222 to 238 passes. The point at
  // 0.75 and 0.6 lies inside the lower right quarter, which starts at 0.5 both ways.
  expect(png.rgb.every((c) => Math.abs(c - 230) <= 8)).toBe(true);
  await closeSelfie(page);
  // Sharing worked above in spite of the code; only the save on closing is left out, both the file
  // and its entry.
  expect(await savedCollages(page)).toEqual([]);
  expect(await boxEntry(page, '../x')).toBeNull();
});

test.describe('in Arabic', () => {
  test.use({ preferences: { language_code: 'ar' } });

  // This catalogue's Arabic text holds the hashtag, so it is split there like the others.
  test('the hashtag line shows the Arabic text with its hashtag in green', async ({ page }, testInfo) => {
    await openSelfie(page, { template: 1 });
    await pickPhoto(page);
    const line = selfie(page).getByTestId('selfie-hashtag-line');
    await expect(line).toHaveText('أضف #Arborlyn إلى منشورك!');
    // The line's whole text was checked just before; this shows that the coloured element holds
    // the hashtag alone, without the words around it.
    await expect(line.locator('.selfie-hashtag')).toHaveText('#Arborlyn');
    await expect(line.locator('.selfie-hashtag')).toHaveCSS('color', 'rgb(149, 173, 70)');
    await expect(selfie(page).getByTestId('selfie-share')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('selfie-template-1-ar.png') });
  });
});
