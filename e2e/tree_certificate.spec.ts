/**
 * The certificate tab of a bought tree at phone size against the mock backend: the sample picture
 * until the template arrives, the name in the preview, the backgrounds, and the certificate shared
 * as a PNG and saved as a one-page PDF, with the real QR code of the tree's public page.
 */
import { writeFileSync } from 'node:fs';
import type { Page, Route } from '@playwright/test';
import jsQR from 'jsqr';
import { PDFDocument } from 'pdf-lib';
import { PNG } from 'pngjs';
import { test, expect, openApp, expectRefusedLoads, seedSession, ONBOARDING_FLAG } from './fixtures';
import { stack } from './startup_support';

/**
 * The same code goes into the route's arguments, the expected QR text and the name of the saved
 * PDF, so all three must change together.
 */
const CODE = 'KE24M0011';
const TREE_URL = `https://arborlyn.example/tree/${CODE}`;
const TEMPLATE = '**/mobile_app/certificate/certificate.html';
const tracker = (page: Page) => page.locator('[data-route="/treeTracker"]');
const tab = (page: Page) => tracker(page).locator('[data-tab="certificate"]');
const preview = (page: Page) => tab(page).getByTestId('certificate-preview');
/**
 * The trailing underscore keeps this helper apart from the page parameter that the tests and
 * helpers here have in scope.
 */
const page_ = (page: Page) => tab(page).getByTestId('certificate-page');
/**
 * Gives the attribute as written: the path of the blurred picture at rest, a PNG data URL while a
 * share or download runs. The tests poll it to follow an export from start to end.
 */
const qrSource = (page: Page) => page_(page).locator('img[data-qr]').getAttribute('src');
const toast = (page: Page) => page.getByTestId('toast');

/**
 * With never[] as parameters, functions of whatever signature fit this type, but none can be
 * called with real arguments until it is cast, as control does.
 */
type Extra = Record<string, Record<string, (...args: never[]) => unknown>>;

/**
 * Calls a method of one of the page's control objects by name. Arguments and result cross between
 * the test and the browser, so both must be serialisable; a promise is awaited in the page. T is
 * only asserted, not checked, so the caller has to name the right shape.
 */
async function control<T>(page: Page, name: string, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    async ([n, m, a]) => {
      const extra = window.__arborlyn!.extra as unknown as Extra;
      // The cast leaves this a member call, so the method still runs with its control object as
      // this. A wrong name throws in the page and fails the test.
      return (extra[n]![m] as (...x: unknown[]) => unknown)(...a);
    },
    [name, method, args] as const,
  ) as Promise<T>;
}

/** Opens the tracker on the bought tree, signed in, and the certificate tab once the tree shows. */
async function openCertificate(page: Page, options: { holdTemplate?: (route: Route) => Promise<void> } = {}): Promise<void> {
  // The route has to be in place before the app opens, or the template could arrive before the
  // test has hold of it.
  if (options.holdTemplate) await page.context().route(TEMPLATE, options.holdTemplate);
  await seedSession(page, { preferences: { [ONBOARDING_FLAG]: 'true' } });
  await openApp(page);
  await page.evaluate((code) => {
    const hooks = window.__arborlyn!;
    const Record = hooks.records.TreeTrackerScreenArguments as unknown as new (init: object) => unknown;
    // The predicate answers false for each earlier route, so the tracker ends up alone on the
    // stack. The void drops the navigation's result, so evaluate does not wait for it.
    void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/treeTracker', () => false, new Record({ trackCode: code }));
  }, CODE);
  await expect.poll(() => stack(page)).toEqual(['/treeTracker']);
  // The tab bar is tapped only once the tree is showing; before that the screen is not yet in tree
  // mode.
  await expect(tracker(page).getByTestId('tree-tracker-screen')).toHaveAttribute('data-mode', 'tree', { timeout: 20_000 });
  // The index counts from 0, so 4 is the fifth tab; the next line confirms that it is the
  // certificate.
  await tracker(page).getByTestId('tracker-tab-item').nth(4).click();
  await expect(tab(page)).toBeVisible();
}

/**
 * Fill replaces the whole content, so a second call in the same test overwrites the first name
 * instead of adding to it.
 */
async function typeName(page: Page, name: string): Promise<void> {
  await tab(page).getByTestId('certificate-name').fill(name);
}

function decodePng(base64: string): PNG {
  return PNG.sync.read(Buffer.from(base64, 'base64'));
}

/**
 * A Buffer may start partway into a larger ArrayBuffer, so the view needs the offset and length as
 * well. jsQR expects four bytes per pixel: a 2400 × 1693 picture has 16,252,800. The result is
 * null when no code is found.
 */
function qrOf(png: PNG): string | null {
  return jsQR(new Uint8ClampedArray(png.data.buffer, png.data.byteOffset, png.data.length), png.width, png.height)?.data ?? null;
}

test.describe('the certificate tab', () => {
  test('the sample picture until the template arrives; a typed name shows in capitals with the blurred QR', async ({ page }) => {
    let release!: () => void;
    // A promise runs its executor at once, so release is set before the route handler or the test
    // can use it.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    await openCertificate(page, {
      holdTemplate: async (route) => {
        // Keeps the template's request open until the test calls release, then lets it go on to
        // the server.
        await arrived;
        await route.continue();
      },
    });
    // Both checks come before the release, so they see the tab while the template is still
    // outstanding.
    await expect(tab(page).getByTestId('certificate-sample')).toBeVisible();
    await expect(preview(page)).toHaveCount(0);
    release();
    await expect(preview(page)).toBeVisible();
    await expect(tab(page).getByTestId('certificate-sample')).toHaveCount(0);
    await expect(page_(page).getByText('YOUR NAME')).toBeVisible();
    // The box is 0.9 × 0.635 of the screen's width.
    const box = (await preview(page).boundingBox())!;
    // On a screen 375 wide this is 0.9 × 375 = 337.5 and 0.635 × 375 = 238.125. The height is
    // rounded to three decimals so that floating-point noise cannot fail an exact comparison.
    expect([box.width, Math.round(box.height * 1000) / 1000]).toEqual([337.5, 238.125]);

    // Once a dialog listener is registered, Playwright leaves dialogs to it, so each must be
    // dismissed here or the page would stay blocked.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await typeName(page, 'ann');
    await expect(page_(page).getByText('ANN', { exact: true })).toBeVisible();
    expect(await qrSource(page)).toMatch(/\/mobile_app\/certificate\/blurred_certificate_qr\.png$/);
    const hostile = '<img src=x onerror=alert(1)>';
    await typeName(page, hostile);
    // The markup has to appear letter for letter as text, in capitals like any other name.
    await expect(page_(page).getByText(hostile.toUpperCase(), { exact: true })).toBeVisible();
    // Looks for both spellings because capitals would turn the source x into X.
    expect(await page_(page).locator('img[src="x"], img[src="X"]').count()).toBe(0);
    expect(dialogs).toBe(0);
  });

  test('a background puts the band over it and makes the box square', async ({ page }) => {
    await openCertificate(page);
    await expect(preview(page)).toBeVisible();
    const swatches = tab(page).getByTestId('certificate-swatch');
    await expect(swatches).toHaveCount(6);
    // The first swatch stands for no background and is the one chosen at the start.
    await expect(swatches.first()).toHaveAttribute('aria-pressed', 'true');
    await swatches.nth(2).click();
    await expect(swatches.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(preview(page)).toHaveAttribute('data-framed', 'true');
    await expect(page_(page).getByText('My Tree Certificate')).toBeVisible();
    const box = (await preview(page).boundingBox())!;
    // The width stays the same; the height grows from 238.125 to 337.5.
    expect([box.width, box.height]).toEqual([337.5, 337.5]);
    const background = await page_(page).locator('#preview_wrapper').evaluate((el) => getComputedStyle(el).backgroundImage);
    // The computed style holds an absolute address, so only the path is compared. Swatch 2 gives
    // picture 2, since index 0 is the plain choice.
    expect(background).toContain('/mobile_app/certificate/certificate_bg_2.png');
    await swatches.first().click();
    await expect(preview(page)).toHaveAttribute('data-framed', 'false');
    await expect(page_(page).getByText('My Tree Certificate')).toHaveCount(0);
  });

  test('an empty name: Share and Download only ask for the name', async ({ page }) => {
    await openCertificate(page);
    await expect(preview(page)).toBeVisible();
    for (const button of ['certificate-share', 'certificate-download']) {
      await tab(page).getByTestId(button).click();
      await expect(toast(page)).toHaveText('Please enter your name first');
      await expect(toast(page)).toHaveAttribute('data-look', 'failure');
    }
    expect(await control<unknown[]>(page, 'share', 'shared')).toEqual([]);
    expect(await control<unknown[]>(page, 'fileExport', 'saves')).toEqual([]);
    // No access request was made either, so the name is checked before storage permission is asked
    // for.
    expect(await control<number>(page, 'fileExport', 'accessRequests')).toBe(0);
  });

  test('Share hands one 2400 × 1693 PNG whose QR code leads to the tree, then the blurred QR is back', async ({ page }, testInfo) => {
    await openCertificate(page);
    await typeName(page, 'Ann Lee');
    await expect(page_(page).getByText('ANN LEE', { exact: true })).toBeVisible();
    await tab(page).getByTestId('certificate-share').click();
    // The ring is the sign that an export is running; it must be gone again at the end.
    await expect(tab(page).locator('.certificate-ring')).toHaveCount(1);
    // While sharing the preview carries the real code.
    await expect.poll(() => qrSource(page)).toMatch(/^data:image\/png;base64,/);
    await expect.poll(() => control<unknown[]>(page, 'share', 'shared'), { timeout: 20_000 }).toHaveLength(1);
    const shared = await control<{ text?: string; file?: { name: string; mimeType: string } }[]>(page, 'share', 'shared');
    // Only the file is handed over: the text stays undefined.
    expect(shared.map((s) => [s.text, s.file?.name, s.file?.mimeType])).toEqual([[undefined, 'certificate.png', 'image/png']]);
    await expect.poll(() => qrSource(page)).toMatch(/blurred_certificate_qr\.png$/);
    await expect(tab(page).locator('.certificate-ring')).toHaveCount(0);
    const base64 = (await control<string | null>(page, 'share', 'fileBase64', 0))!;
    // Written before the size and QR checks, so the picture is there to look at when one of them
    // fails.
    writeFileSync(testInfo.outputPath('shared-certificate.png'), Buffer.from(base64, 'base64'));
    const png = decodePng(base64);
    // The export keeps the preview's proportions: 2400 × 0.635 / 0.9 is about 1693.3, which gives
    // 1693.
    expect([png.width, png.height]).toEqual([2400, 1693]);
    expect(qrOf(png)).toBe(TREE_URL);
  });

  test('Download saves a one-page PDF of 2400 × 1693 points; a second one replaces it', async ({ page }) => {
    // Two full-size renderings of the certificate: slow on a loaded machine.
    test.setTimeout(120_000);
    await openCertificate(page);
    await typeName(page, 'ann');
    const download = tab(page).getByTestId('certificate-download');
    await download.click();
    await expect(tab(page).locator('.certificate-ring')).toHaveCount(1);
    // Seeing the real code proves that the first download is under way, which the second tap below
    // depends on.
    await expect.poll(() => qrSource(page)).toMatch(/^data:image\/png;base64,/);
    // A tap while it runs starts nothing.
    await download.click();
    await expect(toast(page)).toHaveText('Certificate downloaded.', { timeout: 20_000 });
    await expect(toast(page)).toHaveAttribute('data-look', 'success');
    await expect.poll(() => qrSource(page)).toMatch(/blurred_certificate_qr\.png$/);
    const files = await control<{ name: string; mimeType: string; base64: string }[]>(page, 'fileExport', 'files');
    // Two taps, yet exactly one file: the second tap did not start another run.
    expect(files.map((f) => [f.name, f.mimeType])).toEqual([[`certificate_${CODE}.pdf`, 'application/pdf']]);
    const pdf = await PDFDocument.load(Buffer.from(files[0]!.base64, 'base64'));
    expect(pdf.getPages().map((p) => [p.getWidth(), p.getHeight()])).toEqual([[2400, 1693]]);

    // The next wait looks for the same words, so the old toast must be gone first. Otherwise it
    // would satisfy that wait before the second download had finished.
    await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10_000 });
    await download.click();
    await expect(toast(page)).toHaveText('Certificate downloaded.', { timeout: 20_000 });
    // The saves list has an entry for each write, while files holds what remains: two writes under
    // one name leave one file.
    expect(await control<string[]>(page, 'fileExport', 'saves')).toEqual([`certificate_${CODE}.pdf`, `certificate_${CODE}.pdf`]);
    expect(await control<unknown[]>(page, 'fileExport', 'files')).toHaveLength(1);
  });

  test('refused storage access: the permission toast and nothing written', async ({ page }) => {
    await openCertificate(page);
    await typeName(page, 'ann');
    // Access is refused before the tap, so the download meets the refusal on its first request.
    await control(page, 'fileExport', 'setGrant', false);
    await tab(page).getByTestId('certificate-download').click();
    await expect(toast(page)).toHaveText('Permission denied. Please grant storage access to save the certificate.');
    await expect(toast(page)).toHaveAttribute('data-look', 'failure');
    expect(await control<string[]>(page, 'fileExport', 'saves')).toEqual([]);
    await expect(tab(page).locator('.certificate-ring')).toHaveCount(0);
  });

  test('a failing capture: the failure toast, the flag cleared and the blurred QR back', async ({ page }) => {
    await openCertificate(page);
    await typeName(page, 'ann');
    await expect(page_(page).getByText('ANN', { exact: true })).toBeVisible();
    await control(page, 'renderToPng', 'setFailure', 'out of memory');
    await tab(page).getByTestId('certificate-download').click();
    // The user sees the general message, not the "out of memory" the capture failed with.
    await expect(toast(page)).toHaveText('Failed to download certificate. Please try again.', { timeout: 20_000 });
    await expect(tab(page).locator('.certificate-ring')).toHaveCount(0);
    // The real code must not stay in the preview when the capture fails.
    await expect.poll(() => qrSource(page)).toMatch(/blurred_certificate_qr\.png$/);
    expect(await control<string[]>(page, 'fileExport', 'saves')).toEqual([]);
  });

  test('a template answer of 500 leaves the sample picture', async ({ page, problems }) => {
    await openCertificate(page, { holdTemplate: (route) => route.fulfill({ status: 500, body: 'resting' }) });
    await expect(tab(page).getByTestId('certificate-sample')).toBeVisible();
    await typeName(page, 'ann');
    // A preview that never comes cannot be waited for, so the test allows 1.5 seconds for one to
    // appear wrongly and then looks again.
    await page.waitForTimeout(1500);
    await expect(tab(page).getByTestId('certificate-sample')).toBeVisible();
    await expect(preview(page)).toHaveCount(0);
    expectRefusedLoads(problems, [500]);
  });
});

for (const language of ['en', 'ar'] as const) {
  test.describe(`the certificate tab in ${language}`, () => {
    // Options set with test.use hold for the enclosing describe block, so each language gets a
    // block of its own.
    test.use({ preferences: { language_code: language } });

    test('without and with a background', async ({ page }, testInfo) => {
      await openCertificate(page);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await typeName(page, 'Ann Lee');
      await expect(page_(page).getByText('ANN LEE', { exact: true })).toBeVisible();
      // Waits for the pictures to finish loading, so the screenshot does not catch the certificate
      // half drawn.
      await expect.poll(() => page_(page).locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`certificate-${language}.png`) });
      await tab(page).getByTestId('certificate-swatch').nth(3).click();
      await expect(page_(page).getByText('My Tree Certificate')).toBeVisible();
      // The tab scrolls inside its own element, not with the page, so that element is moved by 400
      // pixels to bring the lower part into the picture.
      await tracker(page).getByTestId('tracker-tab-views').evaluate((el) => el.querySelector('.certificate-tab')?.scrollBy(0, 400));
      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`certificate-background-${language}.png`) });
    });
  });
}
