/**
 * Registering a tree the user planted, as a signed-in user meets it: the introduction, the capture
 * with Chromium's fake camera and the context's position, the form with its species suggestions,
 * the planter selfie and the save of the record and both photos on the phone (origin-private
 * file system and the encrypted box "tree"). Permission and position troubles come from the
 * location double, failing save steps from the save's fault hooks.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, openRoute, seedStores } from './fixtures';
import { stack } from './startup_support';
import { load } from '../src/gen_l10n/lookup';

/**
 * The preference that marks the introduction as seen; the preference helper adds the storage
 * prefix to it.
 */
const FLAG = 'v1.0.16-myowntree-shown';
/**
 * The browser reports this position, and the saved record is expected to carry the same two
 * numbers.
 */
const POSITION = { latitude: 52.09, longitude: 5.12 };

test.use({ signedIn: true, permissions: ['geolocation', 'camera'], geolocation: POSITION });

// ---------------------------------------------------------------- helpers

/** The file names in an origin-private folder ("external/trees"), sorted; none when it does not exist. */
function filesIn(page: Page, folder: string): Promise<string[]> {
  // The folder is handed over as an argument, because the callback runs in the page and cannot see
  // variables of the test.
  return page.evaluate(async (segments) => {
    let dir = await navigator.storage.getDirectory();
    try {
      // Walks down one folder at a time. A missing one throws and gives an empty list, so callers
      // cannot tell a folder that was never made from one that is empty.
      for (const segment of segments) dir = await dir.getDirectoryHandle(segment);
    } catch {
      return [];
    }
    const names: string[] = [];
    for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries())
      if (handle.kind === 'file') names.push(name);
    // The file system promises no order, so sorting keeps the result steady.
    return names.sort();
  }, folder.split('/'));
}

/** Width, height, first bytes, length and the colour near the top start corner of an origin-private picture. */
function picture(page: Page, path: string): Promise<{ width: number; height: number; head: number[]; bytes: number; corner: number[] }> {
  // Unlike filesIn this fails when a folder or the file is missing, so a wrong path cannot pass as
  // an empty picture.
  return page.evaluate(async (segments) => {
    // pop takes the file name off, which leaves only folders for the loop: "tmp/own_tree/a.png"
    // walks tmp, then own_tree.
    const name = segments.pop()!;
    let dir = await navigator.storage.getDirectory();
    for (const segment of segments) dir = await dir.getDirectoryHandle(segment);
    const file = await (await dir.getFileHandle(name)).getFile();
    const bitmap = await createImageBitmap(file);
    // The first bytes tell the real format whatever the file is called; a JPEG starts with ff d8
    // ff.
    const head = [...new Uint8Array(await file.slice(0, 3).arrayBuffer())];
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // One pixel at 5, 5, cut to red, green and blue. Index 1 is therefore the green that the tests
    // look at.
    const corner = [...context.getImageData(5, 5, 1, 1).data.slice(0, 3)];
    return { width: bitmap.width, height: bitmap.height, head, bytes: file.size, corner };
  }, path.split('/'));
}

/** The stored own trees, in the box's order, as parsed JSON with their keys in stored order. */
async function storedTrees(page: Page): Promise<Record<string, unknown>[]> {
  // The box gives back texts, and parsing them here keeps the order of their keys, which one test
  // compares.
  const texts = await page.evaluate(() => window.__arborlynStorage!.getAllData());
  return texts.map((text) => JSON.parse(text) as Record<string, unknown>);
}

const preference = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
/**
 * Pages lower in the stack can stay in the document, so lookups go through the page's own route
 * element and do not match a page underneath.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const home = (page: Page) => route(page, '/homepage');
const capture = (page: Page) => route(page, '/myOwnTreeCapture');
const detail = (page: Page) => route(page, '/myOwnTreeDetail');
const choice = (page: Page) => route(page, '/myOwnTreeChoice');

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await openRoute(page, '/homepage');
  // Waiting for the loaded figure makes sure that home has its answers before a test goes on.
  await expect(home(page).getByTestId('home-total-trees')).toHaveText('12');
}

/** Opens the capture over home, as the plant-my-tree entry does once the introduction was seen. */
async function openCapture(page: Page, args?: { species: string; previousSelfiePath: string }): Promise<void> {
  // Only plain data crosses into the page, so the record is built there from the app's own class.
  // Without arguments an empty record is passed, not none at all.
  await page.evaluate((a) => {
    const hooks = window.__arborlyn!;
    const Args = hooks.records.MyOwnTreeCaptureArgs as unknown as new (species?: string, selfie?: string) => object;
    void hooks.navigatorKey.currentState!.pushNamed('/myOwnTreeCapture', a ? new Args(a.species, a.previousSelfiePath) : new Args());
  }, args);
  await expect(capture(page).getByTestId('capture-view')).toBeVisible();
}

/** Waits for a live picture and a position, then takes the photo; gives the frame's size. */
async function takeTreePhoto(page: Page): Promise<{ width: number; height: number }> {
  // A position must be known before the shutter is pressed. Without one the form opens only after
  // a time limit, as the test without a fix shows.
  await expect(capture(page).getByTestId('capture-view')).toHaveAttribute('data-gps', 'on');
  const video = capture(page).locator('video');
  // videoWidth is 0 until the stream delivers a picture, so a click before that would have nothing
  // to take.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  // Measured before the click, while the preview is at hand; the caller works out the expected
  // square from it.
  const frame = await video.evaluate((v: HTMLVideoElement) => ({ width: v.videoWidth, height: v.videoHeight }));
  await capture(page).getByTestId('capture-shutter').click();
  await expect(detail(page).getByTestId('detail-form')).toBeVisible();
  return frame;
}

/** Fills the form and goes on to the selfie step. */
async function fillForm(page: Page, name: string, species: string): Promise<void> {
  // Both fields are overwritten, so a species picked earlier is lost. An empty species is
  // accepted, an empty name is not.
  await detail(page).getByTestId('detail-name').fill(name);
  await detail(page).getByTestId('detail-species').fill(species);
  await detail(page).getByTestId('detail-next').click();
  await expect(choice(page).getByTestId('selfie-step')).toBeVisible();
}

const selfie = (page: Page) => page.getByTestId('selfie-screen');

/** Takes a selfie on the selfie camera and uses it. */
async function takeSelfie(page: Page): Promise<void> {
  // Starts on the selfie step and ends with the tap on Use, which also begins the save; what
  // follows is left to the caller.
  await choice(page).getByTestId('choice-take-picture').click();
  await expect(selfie(page).locator('video')).toBeVisible();
  await expect.poll(() => selfie(page).locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await selfie(page).getByTestId('selfie-capture').click();
  await selfie(page).getByTestId('selfie-use').click();
}

async function expectShareOverFirst(page: Page): Promise<void> {
  // The save clears the capture, form and selfie pages away, so the share page lies directly over
  // home.
  await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeShare']);
}

// ---------------------------------------------------------------- introduction

test.describe('the introduction', () => {
  test('ticked, "Let\'s Start" stores the mark and opens the camera; plant-my-tree then goes straight there', async ({ page }) => {
    await openHome(page);
    await home(page).getByRole('button', { name: 'Own Tree' }).click();
    const intro = route(page, '/myOwnTreeIntroduction');
    await expect(intro.getByRole('heading', { name: 'Your Own Tree' })).toBeVisible();
    // The text beside the box ticks it too; ticking alone stores nothing.
    await intro.getByText('I understand, don’t show this explanation').click();
    await expect(intro.getByTestId('intro-understood')).toBeChecked();
    // Nothing may be written before the start button is pressed, so that leaving the page now
    // would show the introduction again.
    expect(await preference(page, FLAG)).toBeNull();
    await intro.getByTestId('intro-start').click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeIntroduction', '/myOwnTreeCapture']);
    // The camera may open before the write is done, hence the polling.
    await expect.poll(() => preference(page, FLAG)).toBe('true');

    // Goes back home inside the running app, so the next tap depends on the stored mark and not on
    // a fresh start.
    await page.evaluate(() => window.__arborlyn!.navigatorKey.currentState!.popUntil((r) => r.name === '/homepage'));
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
    await home(page).getByRole('button', { name: 'Own Tree' }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeCapture']);
  });

  test('unticked, "Let\'s Start" opens the camera and stores nothing, so the introduction shows again', async ({ page }) => {
    await openHome(page);
    await home(page).getByRole('button', { name: 'Own Tree' }).click();
    await route(page, '/myOwnTreeIntroduction').getByTestId('intro-start').click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeIntroduction', '/myOwnTreeCapture']);
    // That something is not written cannot be polled for; the pause gives a late write the time to
    // show itself.
    await page.waitForTimeout(300);
    expect(await preference(page, FLAG)).toBeNull();
    await page.evaluate(() => window.__arborlyn!.navigatorKey.currentState!.popUntil((r) => r.name === '/homepage'));
    await home(page).getByRole('button', { name: 'Own Tree' }).click();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeIntroduction']);
  });
});

// ---------------------------------------------------------------- the whole road

test.describe('registering a tree', () => {
  test.beforeEach(async ({ page }) => {
    // Box, key and JSON text. It is seeded before the app opens, so that the form finds these
    // three species as its history.
    await seedStores(page, { boxes: [['species', 'suggestion', '{"speciesList":["Oak","Pine","Rowan"]}']] });
  });

  test('photo, form, selfie and save: both photos in external storage, one record, nothing left behind', async ({ page }) => {
    // Every camera stream the app opens, to see when each is let go.
    await page.addInitScript(() => {
      const streams: MediaStream[] = [];
      (window as unknown as { __streams: MediaStream[] }).__streams = streams;
      // Bound to mediaDevices, because the browser refuses a getUserMedia called without its
      // owner.
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (constraints) => {
        const stream = await open(constraints);
        streams.push(stream);
        return stream;
      };
    });
    // One entry for each stream opened, in order, true while its tracks still run. One camera in
    // use reads [true]; two that were opened and let go read [false, false].
    const liveStreams = () =>
      page.evaluate(() => (window as unknown as { __streams: MediaStream[] }).__streams.map((s) => s.getTracks().every((t) => t.readyState === 'live')));
    await openHome(page);
    await openCapture(page);
    await expect(capture(page).getByTestId('capture-shutter')).not.toHaveClass(/capture-shutter-grey/);
    const frame = await takeTreePhoto(page);

    const [photo] = await filesIn(page, 'tmp/own_tree');
    // The name ends in .png although the content is JPEG, as the first bytes checked below show.
    expect(photo).toMatch(/^[A-Za-z0-9]{20}\.png$/);
    // The photo is squared to the shorter side: a frame of 640 by 480 would give 480 by 480.
    const side = Math.min(frame.width, frame.height);
    expect(await picture(page, `tmp/own_tree/${photo}`)).toMatchObject({ width: side, height: side, head: [0xff, 0xd8, 0xff] });

    // Suggestions from the history; an empty name keeps the form, outlined red.
    const species = detail(page).getByTestId('detail-species');
    // The match ignores case and may lie anywhere in the word: "o" finds Oak and Rowan but not
    // Pine, and "PI" finds Pine.
    await species.fill('o');
    await expect(detail(page).getByRole('option')).toHaveText(['Oak', 'Rowan']);
    await species.fill('PI');
    await expect(detail(page).getByRole('option')).toHaveText(['Pine']);
    await detail(page).getByRole('option', { name: 'Pine' }).click();
    await expect(species).toHaveValue('Pine');
    // Next is pressed with a species but no name, so the name alone must hold the form back.
    await detail(page).getByTestId('detail-next').click();
    await expect(detail(page).getByTestId('detail-name')).toHaveClass(/detail-input-invalid/);
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeCapture', '/myOwnTreeDetail']);
    // The preview runs on under the form.
    expect(await liveStreams()).toEqual([true]);
    // A picked day counts from its local midnight.
    await detail(page).getByTestId('detail-date-picker').fill('2024-04-30');
    await expect(detail(page).getByTestId('detail-date')).toHaveValue('April, 30 2024');
    // Replaces the picked Pine with Hazel, a species the history does not know yet; the end of the
    // test relies on this.
    await fillForm(page, 'Pond oak', 'Hazel');

    // The selfie camera: capture, retake, capture, use.
    await choice(page).getByTestId('choice-take-picture').click();
    await expect.poll(() => selfie(page).locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await expect(selfie(page)).toHaveAttribute('data-mirrored', 'true');
    await selfie(page).getByTestId('selfie-capture').click();
    // The retake must bring back a working camera and must not leave a second selfie behind, which
    // the file counts below would show.
    await selfie(page).getByTestId('selfie-retake').click();
    await expect(selfie(page).getByTestId('selfie-preview')).toBeVisible();
    await selfie(page).getByTestId('selfie-capture').click();
    await selfie(page).getByTestId('selfie-use').click();
    await expectShareOverFirst(page);
    // The capture's camera and the selfie camera are both let go.
    await expect.poll(liveStreams).toEqual([false, false]);

    const trees = await filesIn(page, 'external/trees');
    const selfies = await filesIn(page, 'external/selfies');
    // One photo in each lasting folder and none left in the temporary one.
    expect([trees.length, selfies.length, (await filesIn(page, 'tmp/own_tree')).length]).toEqual([1, 1, 0]);
    const treePhoto = await picture(page, `external/trees/${trees[0]}`);
    expect(treePhoto).toMatchObject({ width: side, height: side });
    // The camera's picture itself (the fake camera's green), not an empty frame.
    expect(treePhoto.corner[1]).toBeGreaterThan(100);
    // The selfie: the framed square three screen widths wide, as JPEG.
    const selfiePhoto = await picture(page, `external/selfies/${selfies[0]}`);
    expect(selfiePhoto).toMatchObject({ width: 1125, height: 1125, head: [0xff, 0xd8, 0xff] });
    expect(selfiePhoto.corner[1]).toBeGreaterThan(100);

    const [record, ...others] = await storedTrees(page);
    expect(others).toEqual([]);
    // Comparing lists of keys also checks their order, which the object comparison below would not
    // notice.
    expect(Object.keys(record!)).toEqual([
      'id', 'track_code', 'image_path', 'tree_image_filename', 'planter_image_filename', 'selfie_image_path', 'country',
      'latitude', 'longitude', 'status', 'created_date', 'planting_date', 'campaign_code', 'name_of_tree', 'species_name',
      'description', 'weather_temperature', 'weather_type', 'weather_icon',
    ]);
    // The paths in the record begin below the external folder, so "external/trees/x" is stored as
    // "/trees/x".
    expect(record).toMatchObject({
      status: 'local',
      country: '',
      latitude: 52.09,
      longitude: 5.12,
      image_path: `/trees/${trees[0]}`,
      selfie_image_path: `/selfies/${selfies[0]}`,
      tree_image_filename: null,
      planter_image_filename: null,
      campaign_code: null,
      weather_type: null,
      weather_temperature: 0,
      weather_icon: '',
      name_of_tree: 'Pond oak',
      species_name: 'Hazel',
      description: '',
      planting_date: '2024-04-30T00:00:00.000',
    });
    expect(record!.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(record!.track_code).toMatch(/^VERD\d{7}$/);
    const suggestions = await page.evaluate(() => window.__arborlynStorage!.getData('species', 'suggestion'));
    // Hazel is added in its sorted place and the three known species stay single.
    expect(suggestions).toEqual({ speciesList: ['Hazel', 'Oak', 'Pine', 'Rowan'] });
  });
});

test.describe('registering another tree', () => {
  test('opened with a species and the previous selfie, the form is filled in and Next saves a tree with its own copy of that selfie', async ({ page }) => {
    await openHome(page);
    await openCapture(page);
    await takeTreePhoto(page);
    await fillForm(page, 'First', 'Hazel');
    await takeSelfie(page);
    await expectShareOverFirst(page);
    const [first] = await filesIn(page, 'external/selfies');
    // Kept to prove later that saving the second tree left this file untouched.
    const before = await picture(page, `external/selfies/${first}`);

    // What the share page's "plant another tree" hands over.
    await openCapture(page, { species: 'Hazel', previousSelfiePath: `opfs:/external/selfies/${first}` });
    await takeTreePhoto(page);
    // Only the species is carried over; the name has to be typed again before Next is accepted.
    await expect(detail(page).getByTestId('detail-species')).toHaveValue('Hazel');
    await detail(page).getByTestId('detail-name').fill('Second');
    await detail(page).getByTestId('detail-next').click();
    const step = choice(page).getByTestId('selfie-step');
    // With a selfie handed over, this step offers to use it again, and Next saves without opening
    // the camera.
    await expect(step).toHaveAttribute('data-variant', 'previous');
    await expect(step.getByText('Your previous selfie', { exact: true })).toBeVisible();
    await expect(step.getByTestId('choice-previous-selfie')).toBeVisible();
    await step.getByTestId('choice-next').click();
    await expectShareOverFirst(page);

    const selfies = await filesIn(page, 'external/selfies');
    // The second tree gets a copy in a file of its own, so each record owns its selfie and
    // removing one could not break the other.
    expect(selfies).toHaveLength(2);
    expect(await picture(page, `external/selfies/${first}`)).toEqual(before);
    const trees = await storedTrees(page);
    const second = trees.find((t) => t.name_of_tree === 'Second')!;
    expect(second.selfie_image_path).not.toBe(`/selfies/${first}`);
    // The record holds "/selfies/name" and the folder lists bare names, so the prefix is cut off
    // before comparing.
    expect(selfies).toContain(String(second.selfie_image_path).slice('/selfies/'.length));
    expect(trees.find((t) => t.name_of_tree === 'First')!.selfie_image_path).toBe(`/selfies/${first}`);
    expect(await filesIn(page, 'tmp/own_tree')).toEqual([]);
  });
});

test.describe('when things go wrong', () => {
  test('a position refused for ever shows the permission dialog over the grey square; Settings opens the app settings', async ({ page }) => {
    await openHome(page);
    // Set before the capture opens, because that is when the permission is asked for. Here
    // "denied" is a refusal for good, while "prompt" in the next test can be asked about again.
    await page.evaluate(() => (window.__arborlyn!.extra.location as { useDouble(o: object): void }).useDouble({ answers: ['denied'] }));
    await openCapture(page);
    const dialog = page.getByTestId('location-permission-dialog');
    await expect(dialog.getByRole('heading', { name: 'Location Permission' })).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Deny', 'Settings']);
    await expect(capture(page).getByTestId('capture-preview')).toHaveAttribute('data-live', 'false');
    await expect(capture(page).getByTestId('capture-shutter')).toHaveClass(/capture-shutter-grey/);
    await dialog.getByRole('button', { name: 'Settings' }).click();
    await expect(dialog).toBeHidden();
    expect(await page.evaluate(() => (window.__arborlyn!.extra.appSettings as { opened(): number }).opened())).toBe(1);
    // Nothing is set up again, and the shutter only fails quietly.
    await capture(page).getByTestId('capture-shutter').click();
    // Time for a form to open by mistake; the capture must still be in front afterwards.
    await page.waitForTimeout(300);
    await expect(capture(page).getByTestId('capture-view')).toBeVisible();
    expect(await filesIn(page, 'tmp/own_tree')).toEqual([]);
    // A refusal for good is asked about once; pressing the shutter or returning from Settings does
    // not ask again.
    expect(await page.evaluate(() => (window.__arborlyn!.extra.location as { counts(): { requests: number } }).counts().requests)).toBe(1);
  });

  test('a permission refused five times closes the capture', async ({ page }) => {
    await openHome(page);
    await page.evaluate(() => (window.__arborlyn!.extra.location as { useDouble(o: object): void }).useDouble({ answers: ['prompt'] }));
    // Not through openCapture, which waits for the view to be visible: this capture closes itself
    // and could be gone before that check.
    await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamed('/myOwnTreeCapture'));
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
    expect(await page.evaluate(() => (window.__arborlyn!.extra.location as { counts(): { requests: number } }).counts().requests)).toBe(5);
  });

  test('back from the capture and straight in again, the position is there at once and the shutter green', async ({ page }) => {
    await openHome(page);
    await openCapture(page);
    await expect(capture(page).getByTestId('capture-view')).toHaveAttribute('data-gps', 'on');
    await page.goBack();
    await expect.poll(() => stack(page)).toEqual(['/homepage']);
    // In again while the capture before is still on its way out.
    await page.evaluate(() => {
      const hooks = window.__arborlyn!;
      const Args = hooks.records.MyOwnTreeCaptureArgs as unknown as new () => object;
      void hooks.navigatorKey.currentState!.pushNamed('/myOwnTreeCapture', new Args());
    });
    // While the old capture is leaving, two elements can match, and the one added last is the new
    // page.
    const again = capture(page).last();
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeCapture']);
    // Once a single capture is left it is the new one, so the checks below cannot read the state
    // of the old page.
    await expect(capture(page)).toHaveCount(1);
    await expect(again.getByTestId('capture-view')).toHaveAttribute('data-gps', 'on');
    await expect(again.getByTestId('capture-shutter')).not.toHaveClass(/capture-shutter-grey/);
  });

  test('without a position fix the form opens after the limit, and the tree is saved without coordinates', async ({ page }) => {
    // Installed before the app loads, so that its timers belong to a clock the test can move
    // forward.
    await page.clock.install();
    await openHome(page);
    // Permission is given but no reading ever comes, which leaves the time limit as the only way
    // on.
    await page.evaluate(() => (window.__arborlyn!.extra.location as { useDouble(o: object): void }).useDouble({ answers: ['granted'], reading: 'never' }));
    await openCapture(page);
    await expect(capture(page).getByTestId('capture-view')).toHaveAttribute('data-gps', 'off');
    // takeTreePhoto cannot be used here, since it waits for a position; only its wait for a live
    // picture is repeated.
    await expect.poll(() => capture(page).locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await capture(page).getByTestId('capture-shutter').click();
    await expect(capture(page).getByTestId('capture-loading')).toBeVisible();
    // The one reading starts once the photo is squared.
    await expect.poll(() => page.evaluate(() => (window.__arborlyn!.extra.location as { counts(): { readings: number } }).counts().readings)).toBe(1);
    // After 9 seconds the form must still be closed, and after 10.5 it must be open, so the limit
    // lies between the two.
    await page.clock.fastForward(9_000);
    await expect(detail(page)).toHaveCount(0);
    await page.clock.fastForward(1_500);
    await expect(detail(page).getByTestId('detail-form')).toBeVisible();
    await fillForm(page, 'Unplaced', '');
    await takeSelfie(page);
    await expectShareOverFirst(page);
    // Missing coordinates are stored as null, not as 0, which would be a real place on the map.
    expect(await storedTrees(page)).toEqual([expect.objectContaining({ latitude: null, longitude: null, species_name: '' })]);
    // The position watch stopped with the capture.
    expect(await page.evaluate(() => (window.__arborlyn!.extra.location as { counts(): { watching: number } }).counts().watching)).toBe(0);
  });

  // external counts tree photos and selfies, in that order. A failure up to the record undoes the
  // copies and keeps both temporary files for another try. The species step comes after the
  // record, so its failure no longer matters: the tree counts as saved and the files are in place.
  const failures: { point: string; saved: boolean; external: [number, number]; temporary: number; records: number }[] = [
    { point: 'photoCopy', saved: false, external: [0, 0], temporary: 2, records: 0 },
    { point: 'selfieCopy', saved: false, external: [0, 0], temporary: 2, records: 0 },
    { point: 'record', saved: false, external: [0, 0], temporary: 2, records: 0 },
    { point: 'species', saved: true, external: [1, 1], temporary: 0, records: 1 },
  ];
  for (const failure of failures) {
    test(`a save whose ${failure.point} step fails leaves ${failure.records} record and its files as decided`, async ({ page }) => {
      await openHome(page);
      // The fault is set before the road begins and stays on until it is cleared with null.
      await page.evaluate((point) => (window.__arborlyn!.extra.ownTreeSave as { failAt(p: string): void }).failAt(point), failure.point);
      await openCapture(page);
      await takeTreePhoto(page);
      await fillForm(page, 'Fragile', 'Ash');
      await takeSelfie(page);
      // A failed save stays on the selfie step, from where the user can try again; a saved one
      // goes on to the share page.
      if (failure.saved) await expectShareOverFirst(page);
      else await expect(choice(page).getByTestId('selfie-step')).toBeVisible();
      expect([(await filesIn(page, 'external/trees')).length, (await filesIn(page, 'external/selfies')).length]).toEqual(failure.external);
      expect(await filesIn(page, 'tmp/own_tree')).toHaveLength(failure.temporary);
      expect(await storedTrees(page)).toHaveLength(failure.records);
      if (failure.saved) return;
      // A retry from the selfie step finds the photo where it was and saves the tree once.
      await page.evaluate(() => (window.__arborlyn!.extra.ownTreeSave as { failAt(p: null): void }).failAt(null));
      // The retry takes a fresh selfie but no new tree photo, so it depends on the failed save
      // having kept the first photo.
      await takeSelfie(page);
      await expectShareOverFirst(page);
      expect(await storedTrees(page)).toHaveLength(1);
      expect([(await filesIn(page, 'external/trees')).length, (await filesIn(page, 'external/selfies')).length]).toEqual([1, 1]);
      // Two files were kept after the failure and the new selfie makes three; the save uses up the
      // photo and one selfie, which leaves one.
      expect(await filesIn(page, 'tmp/own_tree')).toHaveLength(1);
    });
  }

  test('a double tap on Use, and on Next with the previous selfie, stores one tree each', async ({ page }) => {
    // Both clicks happen in one go inside the page, so the second arrives before the app can take
    // the button away. Two Playwright clicks would each wait and could miss that gap.
    const doubleTap = (testId: string) =>
      page.evaluate((id) => {
        const marked = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
        // The test id may sit on the button itself or on an element around it.
        const button = marked instanceof HTMLButtonElement ? marked : marked.querySelector('button')!;
        button.click();
        button.click();
      }, testId);
    await openHome(page);
    await openCapture(page);
    await takeTreePhoto(page);
    await fillForm(page, 'Once', 'Elm');
    await choice(page).getByTestId('choice-take-picture').click();
    await expect.poll(() => selfie(page).locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
    await selfie(page).getByTestId('selfie-capture').click();
    // doubleTap looks in the document once and does not wait, so the button has to be there first.
    await expect(selfie(page).getByTestId('selfie-use')).toBeVisible();
    await doubleTap('selfie-use');
    await expectShareOverFirst(page);
    expect(await storedTrees(page)).toHaveLength(1);
    // One selfie stored and nothing temporary left: the second tap neither saved again nor left a
    // copy behind.
    expect([await filesIn(page, 'external/selfies'), await filesIn(page, 'tmp/own_tree')].map((f) => f.length)).toEqual([1, 0]);

    const [first] = await filesIn(page, 'external/selfies');
    await openCapture(page, { species: 'Elm', previousSelfiePath: `opfs:/external/selfies/${first}` });
    await takeTreePhoto(page);
    await detail(page).getByTestId('detail-name').fill('Twice');
    await doubleTap('detail-next');
    await expect(choice(page).getByTestId('selfie-step')).toBeVisible();
    // The share page of the first tree is still below, and the choice page appears once in spite
    // of the two taps on Next.
    await expect.poll(() => stack(page)).toEqual(['/homepage', '/myOwnTreeShare', '/myOwnTreeCapture', '/myOwnTreeDetail', '/myOwnTreeChoice']);
    await doubleTap('choice-next');
    // The stack is back to home and one share page, so the older share page was cleared away as
    // well.
    await expectShareOverFirst(page);
    expect((await storedTrees(page)).map((t) => t.name_of_tree).sort()).toEqual(['Once', 'Twice']);
  });

  test('offline, the whole road sends no request and the tree is saved', async ({ page, api }) => {
    await openHome(page);
    // What home asks for at its start is in before the road begins.
    await expect.poll(() => api.calls('/homes/mobile/banners').length).toBeGreaterThan(0);
    await page.evaluate(() => (window.__arborlyn!.extra.connectivity as { setOnline(on: boolean): void }).setOnline(false));
    // Counted after going offline, so only requests made on the road itself are looked at.
    const before = api.calls().length;
    await openCapture(page);
    await takeTreePhoto(page);
    await fillForm(page, 'Offline', 'Yew');
    await takeSelfie(page);
    await expectShareOverFirst(page);
    // Comparing paths instead of a count lets a failure name the request that was sent.
    expect(api.calls().slice(before).map((c) => c.path)).toEqual([]);
    expect(await storedTrees(page)).toHaveLength(1);
  });
});

// ---------------------------------------------------------------- how it looks

for (const language of ['en', 'ar'] as const) {
  test.describe(`the screens in ${language}`, () => {
    test.use({ preferences: { language_code: language } });

    test('each step is whole inside the phone screen, in the language and its direction', async ({ page }, testInfo) => {
      // The expected texts come from the app's own translations, so a changed wording does not
      // break the test.
      const texts = load({ languageCode: language });
      const dir = language === 'ar' ? 'rtl' : 'ltr';
      await seedStores(page, { boxes: [['species', 'suggestion', '{"speciesList":["Oak","Pine","Rowan"]}']] });
      /** Nothing sticks out sideways (nor, on a screen that does not scroll, above or below), and no text is cut inside its box. */
      const shot = async (name: string, top: Locator, scrolls = false) => {
        // Lets a page transition finish, since a page still sliding in would count as sticking
        // out.
        await page.waitForTimeout(400);
        await page.screenshot({ path: testInfo.outputPath(`${name}-${language}.png`) });
        // The root is checked against the window, and the second argument turns on the check above
        // and below, which makes no sense for a page that scrolls.
        const outside = await top.evaluate((root, vertical) => {
          // Leaves out elements that are hidden or have no width. offsetParent is also null for an
          // element with a fixed position, so such an element is not measured itself.
          const shown = (e: Element) => (e as HTMLElement).offsetParent !== null && e.getBoundingClientRect().width > 0;
          const off = [...root.querySelectorAll('button, input, textarea, h1, p, img, .fit-text-inner')].filter(shown).filter((e) => {
            const r = e.getBoundingClientRect();
            // Half a pixel of slack absorbs fractions from scaling and layout.
            return r.left < -0.5 || r.right > innerWidth + 0.5 || (vertical && (r.bottom > innerHeight + 0.5 || r.top < -0.5));
          });
          // Such a text can lie well inside the screen and still be cut by its own box, so it is
          // measured against its parent.
          const cut = [...root.querySelectorAll('.fit-text-inner')].filter(shown).filter((e) => {
            const r = e.getBoundingClientRect();
            const b = e.parentElement!.getBoundingClientRect();
            return r.left < b.left - 0.5 || r.right > b.right + 0.5 || r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5;
          });
          // The start of the markup is returned, so that a failed check shows which element it
          // was.
          return [...off, ...cut].map((e) => e.outerHTML.slice(0, 80));
        }, !scrolls);
        expect(outside, `${name}: parts outside the screen`).toEqual([]);
      };
      const backOnTheStartSide = async (top: Locator) => {
        const box = (await top.getByRole('button', { name: texts.back }).first().boundingBox())!;
        // 187 is about the middle of a screen 375 wide: the back button starts left of it in
        // English and right of it in Arabic.
        expect(dir === 'rtl' ? box.x > 187 : box.x < 187).toBe(true);
      };

      await openHome(page);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamed('/myOwnTreeIntroduction'));
      const intro = route(page, '/myOwnTreeIntroduction');
      await expect(intro.getByRole('heading')).toHaveText(texts.yourOwnTree);
      await expect(intro.getByTestId('intro-start')).toHaveText(texts.letsStart);
      await backOnTheStartSide(intro);
      await shot('introduction', intro);

      await intro.getByTestId('intro-start').click();
      await expect(capture(page).getByText(texts.takePhotoOfYourTree)).toBeVisible();
      await expect(capture(page).getByTestId('capture-view')).toHaveAttribute('data-gps', 'on');
      await expect.poll(() => capture(page).locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
      await backOnTheStartSide(capture(page));
      await shot('capture', capture(page));

      await capture(page).getByTestId('capture-shutter').click();
      await expect(detail(page).getByTestId('detail-photo')).toBeVisible();
      await expect(detail(page).getByText(texts.nameOfTree, { exact: false }).first()).toBeVisible();
      // The name is typed in the language under test, while the species stay English, so the
      // Arabic pictures show mixed text.
      await detail(page).getByTestId('detail-name').fill(language === 'ar' ? 'شجرتي' : 'Pond oak');
      await detail(page).getByTestId('detail-species').fill('o');
      await expect(detail(page).getByRole('option')).toHaveText(['Oak', 'Rowan']);
      await shot('form-suggestions', detail(page), true);

      await detail(page).getByRole('option', { name: 'Oak' }).click();
      await detail(page).getByTestId('detail-next').click();
      await expect(choice(page).getByRole('heading')).toHaveText(texts.takeSelfie);
      await shot('selfie-step-first', choice(page), true);

      await choice(page).getByTestId('choice-take-picture').click();
      await expect.poll(() => selfie(page).locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
      await expect(selfie(page).getByTestId('selfie-cancel')).toHaveText(texts.cancel);
      await shot('selfie-camera', selfie(page));
      await selfie(page).getByTestId('selfie-capture').click();
      await expect(selfie(page).getByTestId('selfie-review')).toBeVisible();
      await shot('selfie-review', selfie(page));
      await selfie(page).getByTestId('selfie-use').click();
      await expectShareOverFirst(page);

      // The save just made provides the selfie that the second round hands over, so the previous
      // variant needs no prepared file.
      const [first] = await filesIn(page, 'external/selfies');
      await openCapture(page, { species: 'Oak', previousSelfiePath: `opfs:/external/selfies/${first}` });
      await takeTreePhoto(page);
      await detail(page).getByTestId('detail-name').fill('Second');
      await detail(page).getByTestId('detail-next').click();
      // The heading differs from the first round: with a previous selfie it names the planter and
      // no longer asks for a selfie.
      await expect(choice(page).getByRole('heading')).toHaveText(`${texts.thePlanter}!`);
      await expect(choice(page).getByTestId('choice-previous-selfie')).toBeVisible();
      await shot('selfie-step-previous', choice(page), true);
    });

    test('the description shows its whole hint and grows with its text up to five lines; what is typed reads in its own direction', async ({ page }) => {
      await openHome(page);
      await openCapture(page);
      await takeTreePhoto(page);
      const form = detail(page);
      const description = form.getByTestId('detail-description');
      // shown is the inner height including padding, and needed is what the text takes up. When
      // needed is larger, the field has to scroll.
      const box = () => description.evaluate((e: HTMLTextAreaElement) => ({ height: e.offsetHeight, shown: e.clientHeight, needed: e.scrollHeight, line: parseFloat(getComputedStyle(e).lineHeight) }));
      // The name field is a single line and serves as the measure for the taller description.
      const oneLine = (await form.getByTestId('detail-name').boundingBox())!.height;
      // The hint takes two lines on a phone in either language: both are in view.
      expect((await box()).height).toBeGreaterThan(oneLine + 10);
      await description.fill('By the pond, behind the school.\nWatered twice.');
      let now = await box();
      // Two typed lines fit without scrolling, so the field has grown with them.
      expect(now.needed).toBeLessThanOrEqual(now.shown);
      await description.fill('1\n2\n3\n4\n5\n6\n7\n8');
      now = await box();
      expect(now.needed).toBeGreaterThan(now.shown);
      // Eight lines are more than the field shows, so it stops at five. With a line height of 20,
      // shown would be 124, and 124 less 24 is 100, five lines.
      expect(Math.round(now.shown - 24)).toBe(Math.round(5 * now.line));

      // An English name in an Arabic form keeps its full stop at its end, on the form's start side.
      for (const field of ['detail-name', 'detail-species', 'detail-description']) {
        const style = await form.getByTestId(field).evaluate((e) => ({ bidi: getComputedStyle(e).unicodeBidi, align: getComputedStyle(e).textAlign }));
        // With plaintext the direction comes from the typed text itself and not from the page. The
        // alignment is checked separately, because it has to follow the form's language even when
        // the text runs the other way.
        expect(style, field).toEqual({ bidi: 'plaintext', align: language === 'ar' ? 'right' : 'left' });
      }
    });
  });
}
