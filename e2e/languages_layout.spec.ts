/**
 * Layout in the languages whose texts are long, tall or written right to left: the home carousels
 * in Arabic, the home header's labels and pills, the full menu's descriptions and the password
 * eye's label. Screenshots are kept with the test's results.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, seedSession, ONBOARDING_FLAG } from './fixtures';
import { stack } from './startup_support';
import { load } from '../src/gen_l10n/lookup';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Starts signed in, in `language`, on the home tab; waits for the figures and the fonts. */
async function openHomeIn(page: Page, language: string): Promise<void> {
  await seedSession(page, { preferences: { [ONBOARDING_FLAG]: 'true', language_code: language } });
  await openApp(page);
  await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamedAndRemoveUntil('/homepage', () => false));
  await expect.poll(() => stack(page)).toEqual(['/homepage']);
  await expect(page.getByTestId('home-total-trees')).toHaveText('12');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test.describe('the home carousels in Arabic', () => {
  test.use({ preferences: { language_code: 'ar' } });

  test('the pictures started on a middle page and the banners stay in view while swiped both ways', async ({ page }, testInfo) => {
    // The random start falls in the middle: picture 4 of 8. The banners start on their first page,
    // as they arrive after the carousel is made.
    await page.addInitScript(() => (Math.random = () => 0.5));
    await openHomeIn(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const card = page.locator('.home-background-card');
    const banner = page.getByTestId('banner');
    await expect(banner.getByTestId('banner-page')).toHaveCount(6);

    /** The page drawn at the centre of a carousel, and the scale it is drawn at. */
    const shownAt = (carousel: string) =>
      page.evaluate((selector) => {
        const view = document.querySelector<HTMLElement>(selector)!.getBoundingClientRect();
        const hit = document.elementFromPoint(view.left + view.width / 2, view.top + view.height / 2);
        const slide = hit?.closest<HTMLElement>('.page-carousel-slide');
        const page = slide?.querySelector<HTMLElement>('.page-carousel-page');
        const img = slide?.querySelector('img');
        return {
          index: slide ? Number(slide.dataset.pageIndex) : null,
          scale: page ? Math.round(new DOMMatrix(getComputedStyle(page).transform).a * 100) / 100 : null,
          picture: Boolean(img && img.complete && img.naturalWidth > 0 && getComputedStyle(img).display !== 'none'),
        };
      }, carousel);
    const expectShown = async (picture: number, bannerIndex: number, step: string) => {
      await expect(card, step).toHaveAttribute('data-current-picture', String(picture));
      await expect(banner, step).toHaveAttribute('data-current-banner', String(bannerIndex));
      // Settled: the current page fills the middle of its carousel at full size.
      await expect.poll(() => shownAt('[data-testid="home-background-carousel"]'), step).toEqual({ index: picture, scale: 1, picture: true });
      await expect.poll(() => shownAt('[data-testid="banner-carousel"]'), step).toEqual({ index: bannerIndex, scale: 1, picture: true });
    };
    const swipe = async (testId: string, towards: 'left' | 'right') => {
      const box = (await page.getByTestId(testId).boundingBox())!;
      const y = box.y + box.height / 2;
      const [from, by] = towards === 'left' ? [0.8, -0.07] : [0.2, 0.07];
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width * (from + by * i), y);
      await page.mouse.up();
    };

    await expectShown(4, 0, 'at the start');
    await page.screenshot({ path: testInfo.outputPath('home-ar-start.png') });
    // Right to left, the next page lies on the left: a swipe to the right brings it in.
    for (const testId of ['home-background-carousel', 'banner-carousel']) await swipe(testId, 'right');
    await expectShown(5, 1, 'after a swipe to the right');
    for (const testId of ['home-background-carousel', 'banner-carousel']) await swipe(testId, 'left');
    await expectShown(4, 0, 'after a swipe back');
    for (const testId of ['home-background-carousel', 'banner-carousel']) await swipe(testId, 'left');
    await expectShown(3, 5, 'after a swipe to the left, round to the last banner');
    await page.screenshot({ path: testInfo.outputPath('home-ar-swiped.png') });
  });
});

/** For each element matching `selector`: its text's box and drawn width, and the nearest boxes that cut the text across and up and down. */
function textBoxes(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    return [...document.querySelectorAll<HTMLElement>(sel)].map((element) => {
      const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
      const range = document.createRange();
      range.selectNodeContents(text);
      // The content box, since an ellipsis cuts a text at the content's edge, not at the padding's.
      const clipOf = (axis: 'overflowX' | 'overflowY') => {
        for (let node = text.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style[axis] === 'visible') continue;
          const r = node.getBoundingClientRect();
          const inset = (side: 'Left' | 'Right' | 'Top' | 'Bottom') => parseFloat(style[`padding${side}`]) + parseFloat(style[`border${side}Width`]);
          return { left: r.left + inset('Left'), right: r.right - inset('Right'), top: r.top + inset('Top'), bottom: r.bottom - inset('Bottom') };
        }
        return null;
      };
      // The width of the whole text as drawn (an ellipsis would leave part of it out).
      const parent = text.parentElement!;
      const probe = document.createElement('span');
      probe.textContent = text.textContent;
      Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap' });
      parent.appendChild(probe);
      // A copy inside the text's own box takes its font and is drawn at its scale.
      const drawnWidth = probe.getBoundingClientRect().width;
      probe.remove();
      return {
        text: text.textContent ?? '',
        textBox: box(range.getBoundingClientRect()),
        drawnWidth,
        clipX: clipOf('overflowX'),
        clipY: clipOf('overflowY'),
      };
    });
  }, selector);
}

/** The text's box lies within the box that cuts it along the axis (none: nothing cuts it). */
function expectUncut(text: Box, clip: Box | null, axis: 'x' | 'y', what: string): void {
  if (!clip) return;
  const [start, end] = axis === 'x' ? (['left', 'right'] as const) : (['top', 'bottom'] as const);
  expect(text[start], `${what}: ${start}`).toBeGreaterThanOrEqual(clip[start] - 0.5);
  expect(text[end], `${what}: ${end}`).toBeLessThanOrEqual(clip[end] + 0.5);
}

test.describe('the home header', () => {
  for (const language of ['de', 'id', 'nl', 'ar', 'en']) {
    for (const width of [375, 360]) {
      test.describe(`in ${language} at ${width} wide`, () => {
        test.use({ viewport: { width, height: 812 }, preferences: { language_code: language } });

        test('shows its pills and labels whole', async ({ page }, testInfo) => {
          await openHomeIn(page, language);
          const texts = load({ languageCode: language });
          await expect(page.getByTestId('home-visit')).toHaveText(texts.visit);
          await expect(page.getByTestId('home-view')).toHaveText(texts.view);
          const shown = await textBoxes(page, '.home-header-label, .home-pill');
          expect(shown.map((s) => s.text)).toEqual([texts.trees, texts.visit, `${texts.kgCO2} ${texts.seq}`, texts.view]);
          for (const { text, textBox, drawnWidth, clipX, clipY } of shown) {
            if (clipX) expect(drawnWidth, `"${text}": width`).toBeLessThanOrEqual(clipX.right - clipX.left + 0.5);
            expectUncut(textBox, clipX, 'x', `"${text}"`);
            expectUncut(textBox, clipY, 'y', `"${text}"`);
          }
          // A pill that has room keeps the designed size.
          if (language === 'en' && width === 375) {
            const scales = await page.locator('.home-pill .shrink-to-fit-text').evaluateAll((els) => els.map((e) => getComputedStyle(e).transform));
            expect(scales).toEqual(['none', 'none']);
          }
          await page.getByTestId('home-header').screenshot({ path: testInfo.outputPath(`header-${language}-${width}.png`) });
        });
      });
    }
  }
});

test.describe('the level chip', () => {
  for (const language of ['en', 'ar']) {
    test.describe(`in ${language}`, () => {
      test.use({ preferences: { language_code: language } });

      test('keeps its picture 5 in from its start edge, and the text after it', async ({ page }) => {
        await openHomeIn(page, language);
        const chip = (await page.getByTestId('level-chip').boundingBox())!;
        const picture = (await page.getByTestId('level-chip').locator('.level-chip-picture').boundingBox())!;
        const text = (await page.getByTestId('level-chip').locator('.level-chip-text').boundingBox())!;
        if (language === 'ar') {
          expect(chip.x + chip.width - (picture.x + picture.width)).toBeCloseTo(5, 0);
          expect(text.x + text.width).toBeLessThanOrEqual(picture.x + 0.5);
        } else {
          expect(picture.x - chip.x).toBeCloseTo(5, 0);
          expect(text.x).toBeGreaterThanOrEqual(picture.x + picture.width - 0.5);
        }
      });
    });
  }
});

test.describe('the full menu', () => {
  for (const language of ['en', 'fr', 'de', 'es', 'id', 'nl', 'ja', 'th']) {
    test.describe(`in ${language}`, () => {
      test.use({ preferences: { language_code: language } });

      test('shows at most two whole lines of each description', async ({ page }) => {
        await openHomeIn(page, language);
        await page.getByRole('button', { name: load({ languageCode: language }).more }).click();
        await expect(page.getByTestId('all-menu-entry')).toHaveCount(12);
        // Measured once the menu has slid into place.
        await page.locator('.route-modal-body').evaluate((el) => Promise.allSettled(el.getAnimations().map((a) => a.finished)).then(() => undefined));
        const descriptions = await page.locator('.all-menu-description').evaluateAll((boxes) =>
          boxes.map((outer) => {
            // The text, and the box that clamps it (the description's own when there is no inner one).
            const inner = (outer.firstElementChild as HTMLElement | null) ?? outer;
            const shownBottom = Math.min(outer.getBoundingClientRect().bottom, inner.getBoundingClientRect().bottom);
            const range = document.createRange();
            range.selectNodeContents(inner);
            // One entry per line of text: its top and bottom.
            const lines = new Map<number, number>();
            for (const rect of range.getClientRects()) lines.set(Math.round(rect.top), Math.max(lines.get(Math.round(rect.top)) ?? 0, rect.bottom));
            const shown = [...lines].filter(([top]) => top < shownBottom - 0.5);
            return {
              text: inner.textContent,
              height: outer.getBoundingClientRect().height,
              shownLines: shown.length,
              cutLines: shown.filter(([, bottom]) => bottom > shownBottom + 0.5).length,
              lines: lines.size,
            };
          }),
        );
        expect(descriptions).toHaveLength(12);
        for (const d of descriptions) {
          expect(d.height, String(d.text)).toBeCloseTo(50, 1);
          expect(d.cutLines, `${d.text}: a line cut through`).toBe(0);
          expect(d.shownLines, String(d.text)).toBe(Math.min(2, d.lines));
        }
        // Some descriptions run longer than two lines, so the clamp is really tried.
        expect(descriptions.some((d) => d.lines > 2)).toBe(true);
      });
    });
  }
});

test.describe('the password eye', () => {
  for (const language of ['en', 'de', 'ar']) {
    test.describe(`in ${language}`, () => {
      test.use({ preferences: { [ONBOARDING_FLAG]: 'true', language_code: language } });

      test('is named in the language and says by its pressed state whether the password shows', async ({ page }) => {
        const texts = load({ languageCode: language });
        await openApp(page);
        await page.evaluate(() => void window.__arborlyn!.navigatorKey.currentState!.pushNamedAndRemoveUntil('/login', () => false));
        const field = page.getByLabel(texts.passwordTitle, { exact: true });
        await field.fill('a-secret-1');
        const eye = page.getByTestId('password-eye');
        await expect(eye).toHaveAccessibleName(texts.view);
        await expect(eye).toHaveAttribute('aria-pressed', 'false');
        await expect(field).toHaveAttribute('type', 'password');
        await eye.click();
        await expect(eye).toHaveAccessibleName(texts.view);
        await expect(eye).toHaveAttribute('aria-pressed', 'true');
        await expect(field).toHaveAttribute('type', 'text');
      });
    });
  }
});
