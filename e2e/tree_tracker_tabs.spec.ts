/**
 * The tracker's information, growth and selfie tabs at phone size against the mock backend: a
 * bought tree's information with its copy, maps and message actions, the cases of the public
 * case trees, the growth card after its three seconds, the selfie templates and camera button, and
 * an own tree's information and photo card with its choice, crop, storing and sharing.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, seedSession, seedStores, ONBOARDING_FLAG } from './fixtures';
import { stack, stackWithArguments } from './startup_support';

/**
 * Looks only inside the tracker's route, so test ids of a screen pushed above it, such as
 * "/sendMessage", cannot match. The snack bar, the photo-source sheet and the cropper are
 * therefore looked up on the page itself.
 */
const tracker = (page: Page) => page.locator('[data-route="/treeTracker"]');
const tabView = (page: Page) => tracker(page).getByTestId('tracker-tab-view');

/**
 * How a test wants the tracker opened. Only args is required; session, clock, stores, own trees
 * and the hook are each skipped when absent.
 */
interface OpenOptions {
  /**
   * Spread into the route's arguments record in the page, so it must be serialisable. An ownTrees
   * key in here would be overwritten by the option of that name.
   */
  args: Record<string, unknown>;
  signedIn?: boolean;
  /**
   * Holds the page's time still. A test that sets this must move every later timer or animation on
   * with page.clock.runFor.
   */
  clock?: boolean;
  /**
   * Entries to store before the app starts; the callers here give the box, the entry's key and its
   * value as a JSON string.
   */
  boxes?: [string, string, string][];
  /** Own trees (as stored) that My Trees hands over with the tree. */
  ownTrees?: object[];
  /** Runs in the page once the app is there, before the tracker opens. */
  before?: (page: Page) => Promise<void>;
}

/** Opens "/treeTracker" alone on the stack and waits for the tree view. */
async function openTree(page: Page, options: OpenOptions): Promise<void> {
  // The map's double (the real map has a spec of its own).
  await page.addInitScript(() => ((window as { __arborlynMapDouble?: boolean }).__arborlynMapDouble = true));
  // The clock has to be in place before the app loads, so that the app's own timers run on it.
  // Pausing can only jump forward, hence a moment one second ahead of now. From here the page's
  // time moves only through runFor.
  if (options.clock) {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
  }
  // Session and stores are seeded ahead of openApp so that the starting app already finds them.
  if (options.signedIn) await seedSession(page, { preferences: { [ONBOARDING_FLAG]: 'true' } });
  if (options.boxes) await seedStores(page, { boxes: options.boxes });
  await openApp(page);
  await options.before?.(page);
  // The function runs in the browser and cannot see this scope, so the arguments go over as plain
  // data. Class instances would not survive that crossing, which is why the own trees travel as
  // JSON and become records through fromJson on the other side.
  await page.evaluate(
    ([a, own]) => {
      const hooks = window.__arborlyn!;
      const Record = hooks.records.TreeTrackerScreenArguments as unknown as new (init: object) => unknown;
      const Tree = hooks.records.MyOwnTree as unknown as { fromJson(json: object): unknown };
      const ownTrees = own.map((json) => Tree.fromJson(json));
      // The predicate answers false for each route, so the whole stack is cleared and
      // "/treeTracker" stands alone; later stack checks count on that. The push is deliberately
      // not awaited, and the checks below do the waiting instead.
      void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/treeTracker', () => false, new Record({ ...a, ownTrees }));
    },
    [options.args, options.ownTrees ?? []] as const,
  );
  // Nothing loads on a paused clock without a push, so the first second is run by hand before
  // checking that the track code input is not shown.
  if (options.clock) {
    await page.clock.runFor(1000);
    await expect(tracker(page).getByTestId('track-code-input')).toHaveCount(0);
    // The intro (6.5 s) starts once the tree has loaded.
    await expect
      .poll(async () => {
        // Each poll moves the page one second on and then reads the mode, so the 6.5 s intro takes
        // about seven polls after loading. The 20 s limit counts real time, not the page's.
        await page.clock.runFor(1000);
        return tracker(page).getByTestId('tree-tracker-screen').getAttribute('data-mode');
      }, { timeout: 20_000 })
      .toBe('tree');
  }
  // With a running clock this is the only wait, and its 15 s must cover both the loading and the
  // 6.5 s intro. With a paused clock the mode is already "tree" here.
  await expect(tracker(page).getByTestId('tree-tracker-screen')).toHaveAttribute('data-mode', 'tree', { timeout: 15_000 });
}

/**
 * Opens a tab by its position from 0. What a position holds depends on the tree: 0 is the
 * information in both cases, but 1 is the growth tab of a bought tree and the photo tab of an own
 * one, while 3 is the selfie tab of a bought tree. It also works while another tab is open.
 */
async function openTab(page: Page, index: number): Promise<void> {
  await tracker(page).getByTestId('tracker-tab-item').nth(index).click();
  await expect(tracker(page).getByTestId('tracker-tab-views')).toBeVisible();
}

/**
 * Finds a part of the open tab. It is evaluated afresh at each use, so it stays valid after a
 * change of tab.
 */
const section = (page: Page, id: string) => tabView(page).getByTestId(id);

test.describe('the information tab of a bought tree', () => {
  test('headings and texts; copy, maps and message', async ({ page }) => {
    await openTree(page, { signedIn: true, args: { trackCode: 'KE24M0011' } });
    // Swaps the launcher before the maps button is pressed, so that the address is recorded for
    // opened() to return.
    await page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { useDouble(): void }).useDouble());
    await openTab(page, 0);
    // A list given to toHaveText checks number, order and full text, so an extra or missing
    // heading fails too.
    await expect(tabView(page).getByRole('heading')).toHaveText([
      'Tree is Planted by:',
      "Tree's Name",
      "Tree's Species",
      "Tree's location",
      'About This',
      'About the Planter',
      'BiodiversityNew',
      'About the Foundation',
      "Tree's Coordinate",
    ]);
    await expect(section(page, 'tree-info-species-text')).toHaveText('Silky oak (Grevillea robusta)');
    await expect(section(page, 'tree-info-place')).toHaveText('Meru, Kenya');
    await expect(section(page, 'tree-info-farmer-name')).toHaveText('Wanjiru Mwangi');
    await expect(section(page, 'tree-info-farmer-town')).toHaveText('City Meru');
    // Worked out from the current year so that the expected sentence does not go stale: in 2025 it
    // is 2025 - 1978 = 47. Only the years count, not a birthday.
    const age = new Date().getFullYear() - 1978;
    await expect(section(page, 'tree-info-difference')).toHaveText(
      `A ${age} years old planter with 3 children(s) from Meru. Join Green Belt Growers and start planting trees to make world a better place.`,
    );
    // Planted in April 2023: far more than 179 days ago.
    await expect(section(page, 'tree-info-photo-label')).toHaveText(['When Planted', '5-8 years']);
    await expect(section(page, 'biodiversity-card')).toHaveCount(2);
    // The list's height depends on the tree: 435 px here, against 735 px for the tree with the
    // 201-character text further down.
    await expect(section(page, 'biodiversity-list')).toHaveCSS('height', '435px');
    await expect(section(page, 'tree-info-latitude')).toHaveText('0.0467');
    await expect(section(page, 'tree-info-longitude')).toHaveText('37.6559');

    await section(page, 'tree-info-copy').getByRole('button').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('Copied to your clipboard');
    // This reads the clipboard once, without retrying. The snack bar awaited just before shows
    // that the press has been handled.
    expect(await page.evaluate(() => (window.__arborlyn!.extra.clipboard as { texts(): string[] }).texts())).toEqual(['0.0467, 37.6559']);

    await section(page, 'tree-info-maps').getByRole('button').click();
    // The same coordinates as in the copied text, but joined with "+" for the query instead of
    // with a comma and a space.
    await expect
      .poll(() => page.evaluate(() => (window.__arborlyn!.extra.urlLauncher as { opened(): string[] }).opened()))
      .toEqual(['https://www.google.com/maps?q=loc:0.0467+37.6559']);

    await section(page, 'tree-info-send-message').getByRole('button').click();
    // The message screen goes on top and the tracker stays beneath it, so going back would return
    // to the tree.
    await expect.poll(() => stack(page)).toEqual(['/treeTracker', '/sendMessage']);
    const top = (await stackWithArguments(page)).at(-1)!;
    expect(top.record).toBe('MessageScreenArguments');
    // The planter's id must arrive as a number; the string "101" would fail this comparison.
    expect(top.args).toEqual({ imgUrl: '/demo-assets/trees/farmer-wanjiru.svg', name: 'Wanjiru Mwangi', planterId: 101 });
  });

  test('a case tree: no biodiversity, markup as text, 179 days is the current age, copy of "1.35, 103.8"', async ({ page }) => {
    // No session is seeded here, so this also shows that the tree opens for someone who is not
    // signed in.
    await openTree(page, { args: { trackCode: 'TAB50NIGHT' } });
    await openTab(page, 0);
    // The description holds an img tag on purpose. Rendered as HTML, the tag would vanish from the
    // text and become an element, so the text is checked here and the missing element next.
    await expect(section(page, 'tree-info-description')).toHaveText('Leaves for the village <img src=x onerror=alert(1)> and shade for the goats.');
    await expect(tabView(page).locator('img[src="x"]')).toHaveCount(0);
    await expect(section(page, 'tree-info-biodiversity')).toHaveCount(0);
    await expect(section(page, 'biodiversity-badge')).toHaveCount(0);
    // A name given as a string matches any part of the heading, so this would also catch the
    // "BiodiversityNew" heading of the bought tree.
    await expect(tabView(page).getByRole('heading', { name: 'Biodiversity' })).toHaveCount(0);
    // One side of the age limit: 179 days still gives "Current Age", while the next test's tree of
    // 180 days gives "When Planted".
    await expect(section(page, 'tree-info-photo-label').first()).toHaveText('Current Age');
    await section(page, 'tree-info-copy').getByRole('button').click();
    // The coordinates are copied without padding to a fixed number of decimals: "1.35", not
    // "1.3500".
    expect(await page.evaluate(() => (window.__arborlyn!.extra.clipboard as { texts(): string[] }).texts())).toEqual(['1.35, 103.8']);
  });

  test('a case tree of 180 days with a 201-character biodiversity text: "When Planted" and a list 735 high', async ({ page }) => {
    await openTree(page, { args: { trackCode: 'TAB300LONG' } });
    await openTab(page, 0);
    await expect(section(page, 'tree-info-photo-label').first()).toHaveText('When Planted');
    await expect(section(page, 'biodiversity-list')).toHaveCSS('height', '735px');
  });

  test('offline, the photos keep their placeholders', async ({ page, problems }) => {
    await openTree(page, { args: { trackCode: 'NDU880764' } });
    // The order matters: the tree itself must load while there is a network, and the photos are to
    // be requested only when there is none. The setting belongs to this test's own browser context
    // and ends with it.
    await page.context().setOffline(true);
    await openTab(page, 0);
    const photos = section(page, 'tree-info-photo');
    await expect(photos).toHaveCount(2);
    // The attribute would read "false" at once even with a network, so the photos get half a
    // second in which a wrong load could show.
    await page.waitForTimeout(500);
    for (const photo of await photos.all()) {
      await expect(photo).toHaveAttribute('data-loaded', 'false');
      await expect(photo.locator('.shimmer-image-placeholder')).toBeVisible();
    }
    // The browser tells of each picture that did not load.
    const failed = problems.filter((p) => p.includes('net::ERR_FAILED'));
    // At least one failed request proves that the pictures were really asked for, and not merely
    // left out.
    expect(failed.length).toBeGreaterThan(0);
    // Removes the expected failures from the fixture's own array. It must be changed in place,
    // since assigning a new array would leave the fixture's list as it was; unrelated problems
    // stay in it.
    problems.splice(0, problems.length, ...problems.filter((p) => !failed.includes(p)));
  });
});

test.describe('the growth tab', () => {
  // The rows cover both picture series, "small" and "big", and both ways of writing the carbon:
  // 9,999.99 is written out, while the larger amount is shortened to 12.35K.
  const cases: [string, string, string, string, string][] = [
    // code, last frame, height text, carbon, gradient top
    ['TAB50NIGHT', 'small-12.svg', '50.0 cm', '12.35K Kg CO₂', 'rgb(19, 46, 57)'],
    ['TAB300LONG', 'big-11.svg', '300.0 cm', '9,999.99 Kg CO₂', 'rgb(180, 198, 205)'],
  ];
  // Each row becomes a test of its own, so one failing tree does not hide the other.
  for (const [code, frame, height, co2, top] of cases) {
    test(`${code} grows in 3 s to ${frame} with "${height}"`, async ({ page }) => {
      await openTree(page, { args: { trackCode: code }, clock: true });
      await openTab(page, 1);
      const tree = section(page, 'growth-tree');
      // The escaped dot and the end anchor keep the first frame apart from later ones:
      // "small-1.svg" matches, "small-12.svg" does not. The paused clock holds the tree on this
      // frame.
      await expect(tree).toHaveAttribute('src', /small-1\.svg$|big-1\.svg$/);
      // The sheet slides in; the growth starts once the tree is in sight.
      await page.clock.runFor(500);
      // The growth counts from this moment. Running the three seconds before the box is seen would
      // leave the tree short of its last frame.
      await expect(section(page, 'growth-tree-box')).toHaveAttribute('data-seen', 'true');
      // Three seconds of growth plus 100 ms to spare, so that the last frame is certainly drawn.
      await page.clock.runFor(3100);
      await expect(tree).toHaveAttribute('src', new RegExp(`${frame.replace('.', '\\.')}$`));
      await expect(section(page, 'growth-height')).toHaveText(height);
      await expect(section(page, 'growth-co2')).toHaveText(co2);
      await expect(section(page, 'growth-card')).toHaveAttribute('data-gradient-top', top);
      // The grown tree's marker stays clear of the weather's texts.
      await page.clock.runFor(600);
      const texts = (await tabView(page).locator('.growth-weather-text').boundingBox())!;
      const marker = (await section(page, 'growth-marker').boundingBox())!;
      // Page coordinates grow downwards, so y plus height is the texts' lower edge. Texts at 100
      // with a height of 40 would need the marker's top at 140 or below.
      expect(marker.y).toBeGreaterThanOrEqual(texts.y + texts.height);
    });
  }
});

test.describe('the selfie tab', () => {
  test('thumbnail 1 redraws the collage; the camera opens "/selfie" with the five values', async ({ page }) => {
    await openTree(page, { args: { trackCode: 'KE24M0011' }, signedIn: true });
    await openTab(page, 3);
    // The test id alone is not tied to one place, so the class in front picks the collage in the
    // large picture.
    const large = tabView(page).locator('.selfie-large [data-testid="selfie-collage"]');
    await expect(large).toHaveAttribute('data-template', '0');
    const thumbnails = section(page, 'selfie-thumbnail');
    await expect(thumbnails).toHaveCount(3);
    // Positions count from 0, so this is the second thumbnail, and the same 1 must come back as
    // data-template and as templateIndex.
    await thumbnails.nth(1).click();
    await expect(large).toHaveAttribute('data-template', '1');
    await expect(thumbnails.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(thumbnails.nth(1)).toHaveCSS('border-top-color', 'rgb(149, 173, 71)');
    await section(page, 'selfie-camera-button').getByRole('button').click();
    await expect.poll(() => stack(page)).toEqual(['/treeTracker', '/selfie']);
    const top = (await stackWithArguments(page)).at(-1)!;
    expect(top.record).toBe('SelfiePageArguments');
    // Comparing the entries instead of the object makes the order of the keys count as well, which
    // toEqual on an object would ignore.
    expect(Object.entries(top.args!)).toEqual([
      ['templateIndex', 1],
      ['planterImageUrl', '/demo-assets/trees/farmer-wanjiru.svg'],
      ['treeImageUrl', '/demo-assets/trees/grevillea.svg'],
      ['trackCode', 'KE24M0011'],
      ['companyLogoUrl', '/demo-assets/trees/logo-arborlyn.svg'],
    ]);
  });
});

/**
 * An own tree in its stored form. The id is the key in the "tree" box, while the tracker is opened
 * with track_code. The two dates differ by a day so that a test can tell which of them is shown.
 */
const LOCAL = {
  id: 'LocalOak01',
  track_code: 'LOCAL-OAK',
  image_path: '/trees/oakphoto.png',
  tree_image_filename: null,
  planter_image_filename: null,
  selfie_image_path: '',
  country: 'Kenya',
  latitude: 1.35,
  longitude: 37.0,
  status: 'local',
  created_date: '2024-01-02T10:00:00.000',
  planting_date: '2024-01-01T10:00:00.000',
  campaign_code: null,
  name_of_tree: 'Oak by the gate',
  species_name: 'Oak',
  description: 'By the school gate.',
  weather_temperature: 19.5,
  weather_type: '02d',
  weather_icon: '02d',
};

/**
 * Opens LOCAL as My Trees would. The record goes in twice: into the "tree" box, where a new
 * photo's path is later saved, and as the own tree handed to the screen.
 */
async function openLocal(page: Page): Promise<void> {
  await openTree(page, {
    signedIn: true,
    boxes: [['tree', LOCAL.id, JSON.stringify(LOCAL)]],
    ownTrees: [LOCAL],
    args: { trackCode: LOCAL.track_code, isOwnTree: true, status: 'local' },
    // Writes a picture under the record's image_path. The hook exists only once the app runs, and
    // the picture must be there before the tracker looks for it.
    before: (p) => p.evaluate(() => (window.__arborlyn!.extra.ownTreePhotos as { write(path: string, color: string): Promise<void> }).write('/trees/oakphoto.png', '#2e7d32')),
  });
}

test.describe('an own tree', () => {
  test('a local tree: its stored date, its photo from the phone, no planter section', async ({ page }) => {
    await openLocal(page);
    await openTab(page, 0);
    // This is planting_date, the 1st; created_date would give the 2nd.
    await expect(section(page, 'own-info-date-text')).toHaveText('January, 01 2024');
    // A blob address means the picture was read from the browser's own storage and not fetched
    // from the backend.
    await expect(section(page, 'own-tree-photo-image')).toHaveAttribute('src', /^blob:/);
    await expect(section(page, 'tree-name')).toHaveText('Oak by the gate');
    await expect(section(page, 'own-info-species-text')).toHaveText('Oak');
    await expect(section(page, 'own-info-description-text')).toHaveText('By the school gate.');
    await expect(section(page, 'own-info-planter')).toHaveCount(0);
  });

  test('Take a Picture → Gallery → crop → the circle shows it and the record keeps its path; Share sends a 3× PNG', async ({ page }) => {
    await openLocal(page);
    await openTab(page, 1);
    await expect(section(page, 'selfie-own-tab')).toHaveAttribute('data-form', 'empty');
    await section(page, 'own-photo-take').getByRole('button').click();
    const sheet = page.getByTestId('photo-source-sheet');
    await expect(sheet).toBeVisible();
    // Listening starts before the press that opens the picker, or the event could be missed. The
    // promise is not awaited yet, because the picker opens only after the steps below.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByTestId('photo-source-gallery').click();
    await expect(sheet).toHaveCount(0);
    // Checked before a file is given, because the loader shows while the picker is still open.
    await expect(section(page, 'own-photo-loading')).toBeVisible();
    await (await chooser).setFiles('e2e/assets/rotated_photo.jpg');
    const cropper = page.getByTestId('image-cropper');
    // The cropper must report itself ready before "Done" is pressed.
    await expect(cropper).toHaveAttribute('data-ready', 'true');
    await expect(cropper.getByRole('heading', { name: 'Crop Image' })).toBeVisible();
    await expect(cropper.getByRole('radio')).toHaveCount(0);
    await cropper.getByRole('button', { name: 'Done' }).click();
    await expect(cropper).toHaveCount(0);
    await expect(section(page, 'selfie-own-tab')).toHaveAttribute('data-form', 'local');
    await expect(section(page, 'own-photo-planter')).toHaveAttribute('src', /^blob:/);
    await expect(section(page, 'own-photo-loading')).toHaveCount(0);
    // A single read of the store, placed after the card has changed to form "local" and the loader
    // has gone.
    const record = await page.evaluate((id) => window.__arborlynStorage!.getString('tree', id), LOCAL.id);
    // The path is generated, so only its shape can be checked: a 20-character name under
    // "/selfies/", unrelated to the chosen file's name, and PNG although a JPEG was picked.
    expect(JSON.parse(record!).selfie_image_path).toMatch(/^\/selfies\/[A-Za-z0-9]{20}\.png$/);

    await section(page, 'own-photo-share').getByRole('button').click();
    type Share = { shared(): { file?: { name: string; mimeType: string } }[]; pictureSize(i: number): Promise<{ width: number; height: number }> };
    // The shared picture is not there at the moment of the press, so the count is polled; 1 also
    // rules out a double share.
    await expect.poll(() => page.evaluate(() => (window.__arborlyn!.extra.share as Share).shared().length)).toBe(1);
    expect(await page.evaluate(() => (window.__arborlyn!.extra.share as Share).shared()[0]!.file)).toMatchObject({ name: 'selfie.png', mimeType: 'image/png' });
    const card = (await section(page, 'own-photo-card').boundingBox())!;
    const size = await page.evaluate(() => (window.__arborlyn!.extra.share as Share).pictureSize(0));
    // A precision of -1 accepts a difference of less than 5 pixels, which leaves room for
    // rounding. A card 300 wide gives 900, so anything between 895 and 905 passes.
    expect(size.width).toBeCloseTo(card.width * 3, -1);
    expect(size.height).toBeCloseTo(card.height * 3, -1);
  });

  test('a cancel at the picker and at the cropper leaves form c, the loader gone', async ({ page }) => {
    await openLocal(page);
    await openTab(page, 1);
    let chooser = page.waitForEvent('filechooser');
    await section(page, 'own-photo-take').getByRole('button').click();
    await page.getByTestId('photo-source-gallery').click();
    // Browsers fire "cancel" on the file input when the picker is closed without a choice. Sending
    // the event to that input plays this case without a real dialog.
    await (await chooser).element().dispatchEvent('cancel');
    await expect(page.getByTestId('photo-source-sheet')).toHaveCount(0);
    await expect(section(page, 'selfie-own-tab')).toHaveAttribute('data-form', 'empty');
    await expect(section(page, 'own-photo-loading')).toHaveCount(0);

    // The first promise is already settled, so the second picker needs a new one. This round takes
    // the camera source, which also ends in a file chooser.
    chooser = page.waitForEvent('filechooser');
    await section(page, 'own-photo-take').getByRole('button').click();
    await page.getByTestId('photo-source-camera').click();
    await (await chooser).setFiles('e2e/assets/rotated_photo.jpg');
    const cropper = page.getByTestId('image-cropper');
    await expect(cropper).toHaveAttribute('data-ready', 'true');
    // Here a file was chosen, so the cancel must drop a picture already in hand and still return
    // to the empty form.
    await cropper.getByRole('button', { name: 'Cancel' }).click();
    await expect(cropper).toHaveCount(0);
    await expect(section(page, 'selfie-own-tab')).toHaveAttribute('data-form', 'empty');
    await expect(section(page, 'own-photo-loading')).toHaveCount(0);
  });

  test('a move that fails: the snack bar, the loader gone, form c again', async ({ page }) => {
    await openLocal(page);
    // Set after openLocal, since the hook lives in the running app, and before the photo is taken,
    // so that the move after "Done" is the one that fails.
    await page.evaluate(() => (window.__arborlyn!.extra.ownTreePhotos as { failSelfieMoves(f: boolean): void }).failSelfieMoves(true));
    await openTab(page, 1);
    const chooser = page.waitForEvent('filechooser');
    await section(page, 'own-photo-take').getByRole('button').click();
    await page.getByTestId('photo-source-gallery').click();
    await (await chooser).setFiles('e2e/assets/rotated_photo.jpg');
    const cropper = page.getByTestId('image-cropper');
    await expect(cropper).toHaveAttribute('data-ready', 'true');
    await cropper.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('The photo could not be saved on this phone.');
    // The failure must also end the loading state and leave the card empty, so that the user can
    // try again.
    await expect(section(page, 'own-photo-loading')).toHaveCount(0);
    await expect(section(page, 'selfie-own-tab')).toHaveAttribute('data-form', 'empty');
  });

  test('a sent tree: its planter section and form b with the farmer\'s photo', async ({ page, api }) => {
    // The uploaded tree as the backend answers it once its planter is known.
    const path = '/cause-units/mobile/trees/VERD4821735';
    // This first start serves only to read the mock backend's answer. openTree starts the app
    // again below, after the changed answer has been set.
    await openApp(page);
    // Fetches the tree by its public address, which needs no session:
    // "/cause-units/mobile/trees/…" becomes "/cause-units/unauthorized/mobile/trees/…" under
    // "/demo-api/v1". The backend has to be ready first.
    const detail = await page.evaluate(async (p) => {
      await window.__arborlyn!.backendReady();
      return (await (await fetch(`/demo-api/v1${p.replace('/mobile/', '/unauthorized/mobile/')}?lang=EN`)).json()) as { data: Record<string, unknown> };
    }, path);
    const farmer = { id: 0, name: 'Demo User', img_url: '/demo-assets/trees/farmer-awa.svg', year_of_birth: '', child_count: '0' };
    // Only the farmer is replaced; the nested spreads keep the rest of the answer, such as the
    // planting date and the tree's picture checked below. It must be registered before the tracker
    // asks for the tree.
    api.on(path, { json: { ...detail, data: { ...detail.data, farmer } } });
    await openTree(page, { signedIn: true, args: { trackCode: 'VERD4821735', isOwnTree: true, status: 'sent' } });
    await openTab(page, 0);
    await expect(section(page, 'own-info-date-text')).toHaveText('March, 15 2024');
    await expect(section(page, 'own-info-planter-photo').locator('img')).toHaveAttribute('src', farmer.img_url);
    await openTab(page, 1);
    await expect(section(page, 'selfie-own-tab')).toHaveAttribute('data-form', 'sent');
    await expect(section(page, 'own-photo-tree')).toHaveAttribute('src', '/demo-assets/trees/mango.svg');
    // Unlike a local tree, whose photos have blob addresses, a sent tree shows both pictures from
    // the addresses the backend gave.
    await expect(section(page, 'own-photo-planter')).toHaveAttribute('src', farmer.img_url);
  });
});

// Runs the same screens once left to right and once right to left. The screenshots are written to
// the test's output folder and compared with nothing; only the expectations can fail.
for (const language of ['en', 'ar'] as const) {
  test.describe(`tab screens in ${language}`, () => {
    test.use({ preferences: { language_code: language } });

    test('the information tab, the grown growth card, the selfie tab and the own photo card', async ({ page }, testInfo) => {
      await openTree(page, { args: { trackCode: 'TAB50NIGHT' }, clock: true });
      // Makes sure that the language has taken effect before any picture is taken.
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      // Runs 600 ms of page time first so that slides and fades have ended. It needs the paused
      // clock, so it works only in a test opened with clock set.
      const shot = async (name: string) => {
        await page.clock.runFor(600);
        await page.screenshot({ path: testInfo.outputPath(`tracker-${name}-${language}.png`) });
      };
      // Each tab's label shows whole inside its tab (to the rounding of a pixel).
      for (const item of await tracker(page).getByTestId('tracker-tab-item').all()) {
        const [label, tab] = await Promise.all([item.locator('.fit-text-inner').boundingBox(), item.boundingBox()]);
        expect(label!.width).toBeLessThanOrEqual(tab!.width + 1);
      }
      await openTab(page, 0);
      await shot('info');
      // The tab view's parent is what scrolls, so the planter section is brought into the picture
      // through it.
      await tabView(page).evaluate((view) => view.parentElement!.scrollBy(0, 900));
      await shot('info-planter');
      await openTab(page, 1);
      await page.clock.runFor(500);
      await expect(section(page, 'growth-tree-box')).toHaveAttribute('data-seen', 'true');
      await page.clock.runFor(3100);
      await expect(section(page, 'growth-tree')).toHaveAttribute('src', /small-12\.svg$/);
      // The weather's picture turns with the reading direction, so its sun stays clear of the texts
      // at the start edge; the height reads "50.0 cm" in either direction.
      await expect(section(page, 'growth-weather-image')).toHaveCSS('transform', language === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      await expect(section(page, 'growth-height')).toHaveCSS('direction', 'ltr');
      await shot('growth');
      await openTab(page, 3);
      await shot('selfie');
    });

    test('the own photo card with a stored photo and the photo-source sheet', async ({ page }, testInfo) => {
      // A copy, so that LOCAL keeps its own selfie path for the other tests. The new path names
      // the second picture written below.
      const tree = { ...LOCAL, selfie_image_path: '/selfies/planterphoto.png' };
      await openTree(page, {
        signedIn: true,
        boxes: [['tree', tree.id, JSON.stringify(tree)]],
        ownTrees: [tree],
        args: { trackCode: tree.track_code, isOwnTree: true, status: 'local' },
        // Both pictures are stored before the tracker opens, each under the path its record field
        // names; the two colours tell tree and planter apart in the screenshot.
        before: (p) =>
          p.evaluate(async () => {
            const photos = window.__arborlyn!.extra.ownTreePhotos as { write(path: string, color: string): Promise<void> };
            await photos.write('/trees/oakphoto.png', '#2e7d32');
            await photos.write('/selfies/planterphoto.png', '#f9a825');
          }),
      });
      await openTab(page, 0);
      // This test runs on the real clock, so the sheet's slide is waited out in real time.
      await page.waitForTimeout(400);
      await page.screenshot({ path: testInfo.outputPath(`tracker-own-info-${language}.png`) });
      await openTab(page, 1);
      // With a stored selfie the card opens in form "local" straight away, without a trip through
      // picker and cropper.
      await expect(section(page, 'selfie-own-tab')).toHaveAttribute('data-form', 'local');
      await expect(section(page, 'own-photo-planter')).toHaveAttribute('src', /^blob:/);
      await page.waitForTimeout(400);
      await page.screenshot({ path: testInfo.outputPath(`tracker-own-photo-${language}.png`) });
    });
  });
}
