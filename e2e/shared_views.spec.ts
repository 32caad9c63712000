/**
 * The shared views in the component gallery: sizes and colours at two screen widths, the page
 * transitions read from their running animations, a sheet's result, and the failure alerts.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

/**
 * The part of the app's `window.__arborlyn` object that these tests reach. It is declared by hand,
 * so each use casts `window` to it and the compiler can't check it against the app.
 */
interface Hooks {
  navigatorKey: {
    currentState: { pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown> };
  };
  stack(): (string | undefined)[];
  /**
   * Optional because it may not be there yet when the page opens. `openGallery` waits for it, and
   * that wait is what allows the `!` in `setOnline`.
   */
  extra: { connectivity?: { setOnline(online: boolean): void } };
}

/**
 * Brings a test to a gallery that is ready to be measured. The order counts: the app has to run
 * before its navigator can be used, and the fonts are awaited last, once the gallery's texts are
 * on the page and have asked for them.
 */
async function openGallery(page: Page): Promise<void> {
  // The navigator is read right after this without a check, so the app's hook object must be in
  // place when this call returns.
  await openApp(page);
  // The gallery replaces the whole stack, so that the landing screen's hand-over (which replaces
  // the top route after its start-up animation) never takes it away.
  await page.evaluate(
    () =>
      void (
        window as unknown as { __arborlyn: Hooks }
      ).__arborlyn.navigatorKey.currentState.pushNamedAndRemoveUntil('/__gallery', () => false),
  );
  // The navigation's promise is dropped with `void`, so the step above doesn't wait for the new
  // route. This check does.
  await expect(page.getByTestId('gallery-page')).toBeVisible();
  // Polled because the hook may appear later than the page. `Boolean` turns it into a plain value
  // that can be passed from the browser to the test.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Boolean((window as unknown as { __arborlyn: Hooks }).__arborlyn.extra.connectivity),
      ),
    )
    .toBe(true);
  // Measurements need the gallery's own fonts, not the fallback shown while they load.
  await page.evaluate(async () => void (await document.fonts.ready));
}

/**
 * Tells the app whether it is online, through its own connectivity hook; the browser's network is
 * left alone. Call it after `openGallery`, or the hook may still be undefined and the call throws.
 */
async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate(
    (value) => (window as unknown as { __arborlyn: Hooks }).__arborlyn.extra.connectivity!.setOnline(value),
    online,
  );
}

/** A computed style property of the first element matching `selector` inside the test id. */
async function computed(
  page: Page,
  testId: string,
  selector: string | null,
  property: string,
): Promise<string> {
  // The callback runs in the browser and can't see this function's variables, so selector and
  // property travel as an argument. `first()` keeps a test id that occurs several times from
  // failing as ambiguous.
  return page
    .getByTestId(testId)
    .first()
    .evaluate(
      (root, [sel, prop]) => {
        // A null selector measures the element with the test id itself.
        const element = sel ? root.querySelector(sel) : root;
        // A marker instead of an exception: some cases expect an element to be absent, and a
        // selector that matches nothing shows up as one wrong value without ending the whole run.
        if (!element) return '<missing>';
        // Sizes come back as bare numbers ("60"), while every other property keeps its CSS form
        // ("30px"), so the expected values must be written to match.
        if (prop === 'width' || prop === 'height') {
          // The layout size, not the painted box (which a running rotation enlarges).
          const used = Number.parseFloat(getComputedStyle(element)[prop]);
          // The computed size is "auto" for an inline element, which parses to NaN; only then is
          // the painted box used.
          const size = Number.isFinite(used) ? used : element.getBoundingClientRect()[prop];
          // One decimal hides sub-pixel noise: 41.472 becomes "41.5". Expected sizes with a
          // fraction must be rounded the same way, as the case for the long label does.
          return String(Math.round(size * 10) / 10);
        }
        return getComputedStyle(element).getPropertyValue(prop);
      },
      [selector, property] as const,
    );
}

/**
 * The icon button and the level dot expect 71 as the last channel, not 70, so their cases spell
 * the colour out and can't share this constant.
 */
const GREEN = 'rgb(149, 173, 70)';
/**
 * A CSS length rounded to three decimals, so that floating-point noise in a scaled size can't
 * break the text comparison: 18 at a scale of 0.96 gives "17.28px".
 */
const px = (n: number) => `${Math.round(n * 1000) / 1000}px`;

/** Cases of [what, test id, selector inside it, property, expected value at a scale]. */
const styleCases: [string, string, string | null, string, (scale: number) => string][] = [
  ['button height (unscaled)', 'rb-enabled', null, 'height', () => '60'],
  ['button outline', 'rb-enabled', null, 'border-top', () => `1px solid ${GREEN}`],
  ['button radius', 'rb-enabled', null, 'border-top-left-radius', () => '30px'],
  ['button margin', 'rb-enabled', null, 'margin-top', () => '10px'],
  ['button fill', 'rb-enabled', 'button', 'background-color', () => GREEN],
  ['button label size', 'rb-enabled', '.rounded-button-label', 'font-size', (s) => px(18 * s)],
  [
    'button label family',
    'rb-enabled',
    '.rounded-button-label',
    'font-family',
    () => '"Montserrat Semi Bold", sans-serif',
  ],
  ['disabled fill', 'rb-disabled', 'button', 'background-color', () => 'rgb(232, 232, 232)'],
  ['disabled foreground', 'rb-disabled', 'button', 'color', () => 'rgb(197, 197, 197)'],
  ['disabled has no outline', 'rb-disabled', null, 'border-top-style', () => 'none'],
  ['empty label has no label box', 'rb-empty', '.rounded-button-label', 'height', () => '<missing>'],
  ['empty label width', 'rb-empty', null, 'width', () => '120'],
  [
    'long label cut after two lines',
    'rb-long',
    '.rounded-button-label',
    'height',
    (s) => String(Math.round(2 * 1.2 * 18 * s * 10) / 10),
  ],
  ['long label has no ellipsis', 'rb-long', '.rounded-button-label', 'text-overflow', () => 'clip'],
  ['icon button height', 'rbi-title', null, 'height', () => '50'],
  ['icon button fill', 'rbi-title', 'button', 'background-color', () => 'rgb(149, 173, 71)'],
  ['icon button inset', 'rbi-title', 'button', 'padding-top', () => '15px'],
  ['icon button radius', 'rbi-title', 'button', 'border-top-right-radius', () => '30px'],
  ['field title size', 'field-plain', 'label', 'font-size', (s) => px(16 * s)],
  ['field title family', 'field-plain', 'label', 'font-family', () => '"Source Sans Pro", sans-serif'],
  ['empty field fill', 'field-plain', '.text-form-field', 'background-color', () => 'rgb(255, 255, 255)'],
  ['empty field outline', 'field-plain', '.text-form-field', 'border-top-color', () => 'rgb(0, 0, 0)'],
  ['field outline radius', 'field-plain', '.text-form-field', 'border-top-left-radius', () => '30px'],
  ['field text inset', 'field-plain', 'input', 'padding-top', () => '18px'],
  ['field text size', 'field-plain', 'input', 'font-size', (s) => px(16 * s)],
  ['field letter spacing', 'field-plain', 'input', 'letter-spacing', () => '1px'],
  ['filled field fill', 'field-filled', '.text-form-field', 'background-color', () => 'rgb(250, 255, 242)'],
  ['error outline', 'field-error', '.text-form-field', 'border-top-color', () => 'rgb(244, 67, 54)'],
  ['password letter spacing', 'field-password', 'input', 'letter-spacing', () => '10px'],
  ['check box size', 'checkbox', null, 'width', () => '24'],
  ['check box inset', 'checkbox', null, 'padding-top', () => '2px'],
  ['text nav colour', 'text-nav', null, 'color', () => GREEN],
  ['text nav size', 'text-nav', null, 'font-size', (s) => px(18 * s)],
  ['tree animation width', 'section-loaders', '.tree-loading-indicator', 'width', () => '100'],
  ['tree animation height', 'section-loaders', '.tree-loading-indicator', 'height', () => '100'],
  ['ring animation (large)', 'section-loaders', '.circular-loading-indicator', 'width', () => '100'],
  [
    'ring animation (small)',
    'section-loaders',
    '.circular-loading-indicator:nth-of-type(3)',
    'height',
    () => '50',
  ],
  ['list-end spinner inset', 'bottom-loader', null, 'padding-left', () => '20px'],
  ['list-end spinner size', 'bottom-loader', '.bottom-loader-spinner', 'width', () => '33'],
  ['list-end spinner stroke', 'bottom-loader', 'circle', 'stroke-width', () => '1.5px'],
  [
    'loading barrier',
    'stack-loading',
    '.progress-bar-barrier',
    'background-color',
    () => 'rgba(255, 255, 255, 0.8)',
  ],
  ['error icon size', 'stack-error', 'svg', 'width', () => '80'],
  ['error text colour', 'stack-error', '.widget-error-text', 'color', () => 'rgb(229, 115, 115)'],
  ['error view opacity', 'stack-error', '.widget-error', 'opacity', () => '1'],
  ['level track colour', 'level-bar-80', '.level-bar-track', 'background-color', () => 'rgb(217, 217, 217)'],
  ['level track width', 'level-bar-80', '.level-bar-track', 'width', () => '570'],
  ['level track height', 'level-bar-80', '.level-bar-track', 'height', () => '9'],
  ['level track side', 'level-bar-80', '.level-bar-track', 'margin-left', () => '32px'],
  ['level fill colour', 'level-bar-80', '.level-bar-fill', 'background-color', () => 'rgb(186, 205, 122)'],
  ['level dot ring', 'level-bar-80', '.level-bar-ring', 'width', () => '20'],
  ['level dot border', 'level-bar-80', '.level-bar-ring', 'border-top', () => '3px solid rgb(255, 255, 255)'],
  ['level dot colour', 'level-bar-80', '.level-bar-inner', 'background-color', () => 'rgb(149, 173, 71)'],
  ['level tooltip height', 'level-bar-80', '.level-bar-tooltip', 'height', () => '25'],
  ['level tooltip fill', 'level-bar-80', '.level-bar-tooltip', 'background-color', () => 'rgb(0, 0, 0)'],
  ['level tooltip text', 'level-bar-80', '.level-bar-tooltip-text', 'font-size', (s) => px(14 * s)],
  ['level tooltip at 13 for an empty fill', 'level-bar-0', '.level-bar-tooltip', 'margin-left', () => '13px'],
  ['row inset', 'row-bought', null, 'padding-top', () => '4px'],
  ['row margin', 'row-bought', null, 'margin-top', () => '6px'],
  ['row picture width', 'row-bought', '.my-trees-item-picture-box', 'width', () => '90'],
  ['row status label colour', 'row-bought', '[data-testid="status-label"]', 'color', () => GREEN],
  ['row "New" tag', 'row-bought', '[data-testid="new-tag"]', 'background-color', () => 'rgb(209, 44, 44)'],
  ['row "New" tag size', 'row-bought', '[data-testid="new-tag"]', 'font-size', (s) => px(12 * s)],
  ['row visit chip', 'row-bought', '.my-trees-item-visit', 'background-color', () => GREEN],
  ['row visit chip size', 'row-bought', '.my-trees-item-visit', 'font-size', (s) => px(12 * s)],
  ['row logo box', 'row-bought', '.my-trees-item-logo-box', 'height', () => '32'],
  ['row not-available picture', 'row-received', '[data-testid="image-not-available"]', 'width', () => '64'],
  [
    'row without a known status: empty label',
    'row-other',
    '[data-testid="status-label"]',
    'height',
    () => '0',
  ],
  ['own tree delete icon', 'row-local', '[data-testid="own-tree-delete"]', 'width', () => '32'],
  ['chat bar height', 'chat-form', null, 'height', () => '80'],
  ['chat bar inset', 'chat-form', null, 'padding-top', () => '15px'],
  ['chat pill fill', 'chat-form', '.chat-form-pill', 'background-color', () => 'rgb(248, 250, 252)'],
  ['chat pill outline', 'chat-form', '.chat-form-pill', 'border-top-color', () => 'rgb(231, 231, 230)'],
  ['chat text', 'chat-form', 'input', 'color', () => 'rgb(0, 17, 43)'],
  ['chat text size', 'chat-form', 'input', 'font-size', (s) => px(16 * s)],
  ['chat send width', 'chat-form', '.chat-form-send', 'width', () => '53'],
  ['chat send icon', 'chat-form', '.chat-form-send svg', 'fill', () => 'rgb(137, 160, 60)'],
  ['separator dash width', 'separator-300', '.separator-dash', 'width', () => '10'],
  ['separator dash colour', 'separator-300', '.separator-dash', 'background-color', () => 'rgb(244, 67, 54)'],
  ['no dash under 20', 'separator-15', '.separator-dash', 'width', () => '<missing>'],
];

// Declares both tests once for each width. The widths are chosen so that one leaves the design's
// sizes as they are and the other shrinks the scaled ones.
for (const width of [375, 360]) {
  test.describe(`shared views at ${width} px`, () => {
    test.use({ viewport: { width, height: 812 } });
    // 375 px is the design's width, so the scale is 1 there and 360 / 375 = 0.96 on the narrow
    // screen. Cases that ignore the scale state sizes that must stay the same on both. The long
    // label's two lines are 2 * 1.2 * 18 = 43.2 px high at scale 1 and 41.5 px at 0.96.
    const scale = width / 375;

    test('have the sizes and colours of the design', async ({ page }) => {
      await openGallery(page);
      // All cases are measured before anything is asserted, so one run reports every deviation and
      // not just the first.
      const results = [];
      for (const [what, testId, selector, property, expected] of styleCases) {
        results.push({
          what,
          value: await computed(page, testId, selector, property),
          expected: expected(scale),
        });
      }
      // Only the mismatches are compared with an empty list, so a failure prints the name, the
      // value found and the value expected of each wrong case.
      expect(results.filter((r) => r.value !== r.expected)).toEqual([]);
      // A label that is empty shows only the leading and trailing views.
      await expect(page.getByTestId('rb-empty-icon')).toBeVisible();
      await expect(page.getByTestId('rb-empty-suffix')).toBeVisible();
      // Fits one dash for every 20 px: 300 / 20 = 15. It is the counterpart of the case that
      // expects no dash under 20.
      expect(await page.getByTestId('separator-300').locator('.separator-dash').count()).toBe(15);
      // The long label is cut: its text is taller than the two lines it shows.
      const overflow = await page
        .getByTestId('rb-long')
        .locator('.rounded-button-label')
        .evaluate((el) => el.scrollHeight > el.clientHeight);
      expect(overflow).toBe(true);
    });

    test('show every view whole and inside the screen, with its pictures', async ({ page }, testInfo) => {
      await openGallery(page);
      // Covers the whole gallery at once, without scrolling, because it compares the sides of the
      // views with the screen and not their height on the page.
      expect(await layoutProblems(page)).toEqual([]);
      // Screen by screen: the pictures in view have loaded (rows load theirs when they come near).
      const main = page.getByTestId('gallery-page');
      const height = await main.evaluate((el) => el.scrollHeight);
      // A step of 760 is less than the 812 px viewport, so neighbouring screens overlap and a view
      // at the edge of one is seen in the next. The browser limits the last scroll position to the
      // end of the page.
      for (let y = 0, i = 0; y < height; y += 760, i++) {
        await main.evaluate((el, top) => (el.scrollTop = top), y);
        // Has to pass before the screenshot is taken, or the attached image could show gaps. On
        // failure the poll prints the addresses of the pictures still missing.
        await expect.poll(() => picturesNotShown(page), `pictures of screen ${i}`).toEqual([]);
        await testInfo.attach(`gallery-${width}-${i}`, {
          body: await page.screenshot(),
          contentType: 'image/png',
        });
      }
    });
  });
}

/** Test ids of the views whose text is cut on purpose (the sizes test checks the cut). */
const CUT_ON_PURPOSE = ['rb-long'];

/**
 * What a look at the gallery would find wrong, as texts: a sideways scroll, a view that is hidden,
 * has text but no room, or sticks out of the screen, a text that sticks out of its element or is
 * cut by a box that clips.
 * Views inside a sideways scroller only have to stay inside it; a text box may pass its element by
 * 2 px (the font's line box is taller than the line).
 */
function layoutProblems(page: Page): Promise<string[]> {
  // The function is sent to the browser as text, so its helpers are defined inside it and the list
  // of exempt ids is passed in. It runs without a pause, so the boxes it compares belong to the
  // same layout.
  return page.evaluate((cut) => {
    const root = document.querySelector('[data-testid="gallery-page"]')!;
    const frame = root.getBoundingClientRect();
    const problems: string[] = [];
    // The nearest test id, starting with the element itself. Text deep inside a view is thereby
    // reported, and exempted, under that view's id.
    const name = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
    // Looks at the horizontal axis only, since a vertical scroller doesn't excuse a view that is
    // too wide.
    const scrolls = (el: Element) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
    // Clipping on either axis counts, because text can be cut at the side as well as at the
    // bottom.
    const clips = (el: Element) => {
      const style = getComputedStyle(el);
      return ['hidden', 'clip'].includes(style.overflowX) || ['hidden', 'clip'].includes(style.overflowY);
    };
    // True when `inner` lies within `outer`, with each edge allowed to pass by `slack` pixels.
    const inside = (inner: DOMRect, outer: DOMRect, slack: number) =>
      inner.left >= outer.left - slack &&
      inner.right <= outer.right + slack &&
      inner.top >= outer.top - slack &&
      inner.bottom <= outer.bottom + slack;
    // From the parent outwards, without the element and without the gallery root. The root must
    // stay out: an element that scrolls vertically also computes `overflow-x: visible` to `auto`,
    // so it would pass for a sideways scroller and every view would skip the edge check below.
    const ancestors = (el: Element) => {
      const list: Element[] = [];
      for (let a = el.parentElement; a && a !== root; a = a.parentElement) list.push(a);
      return list;
    };

    // Catches overflow from elements without a test id too, which the loop over the views can't
    // see.
    if (root.scrollWidth > root.clientWidth) {
      problems.push(`the gallery scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`);
    }
    for (const view of root.querySelectorAll('[data-testid]')) {
      const id = view.getAttribute('data-testid')!;
      const box = view.getBoundingClientRect();
      // Opacity is left out: a fade (the level bars' tooltips, an error view) is a state of the view.
      if (!view.checkVisibility({ visibilityProperty: true })) {
        // `checkVisibility` covers `display: none` by itself; the option adds `visibility:
        // hidden`.
        problems.push(`${id} is hidden`);
      } else if (view.textContent.trim() !== '' && (box.width === 0 || box.height === 0)) {
        // Only views with text need room. An empty one may collapse, as the status label of
        // `row-other` does with its expected height of 0.
        problems.push(`${id} has no room`);
      }
      // Placed after the checks for hidden and roomless views, so those still apply inside a
      // sideways scroller. Only the comparison with the screen's edges is skipped.
      if (ancestors(view).some(scrolls)) continue;
      // Half a pixel is allowed for fractional layout positions. Top and bottom aren't compared,
      // because the gallery is longer than the screen and scrolls.
      if (box.left < frame.left - 0.5 || box.right > frame.right + 0.5) {
        problems.push(`${id} sticks out of the screen: ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    // Walks the text nodes and not the elements, so each piece of text is measured once, against
    // its direct parent.
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const element = node.parentElement!;
      const shown = node.textContent!.trim();
      // White space between tags has no box worth checking, and text that isn't rendered has none
      // at all. The views that are cut on purpose would otherwise be reported every time.
      if (shown === '' || !element.checkVisibility() || cut.includes(name(element))) continue;
      // A range measures the text itself. The element's own box would stay within its limits even
      // when the text runs out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      const what = `"${shown.slice(0, 24)}" (${name(element)})`;
      if (!inside(text, element.getBoundingClientRect(), 2))
        problems.push(`${what} sticks out of its element`);
      // The search starts at the element and goes outwards, so the innermost clipping box is the
      // one named. Boxes that scroll sideways are passed over, since text beyond their edge can
      // still be reached.
      const clipper = [element, ...ancestors(element)].find(
        (a) => clips(a) && !scrolls(a) && !inside(text, a.getBoundingClientRect(), 2),
      );
      if (clipper) problems.push(`${what} is cut by ${clipper.className || clipper.tagName}`);
    }
    return problems;
  }, CUT_ON_PURPOSE);
}

/** Pictures in view that have not loaded (or failed to). */
function picturesNotShown(page: Page): Promise<string[]> {
  // `complete` is also true for a picture that failed, so a natural width above 0 is needed as
  // well. The result is a list of addresses, which makes a failed poll readable.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="gallery-page"] img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        // Any vertical overlap with the window counts as in view. Pictures further down are left
        // out because they may not have started to load.
        return box.bottom > 0 && box.top < innerHeight && img.checkVisibility();
      })
      .filter((img) => !((img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))
      .map((img) => (img as HTMLImageElement).src),
  );
}

/** The box of every view of the gallery, by test id, in document order. */
function viewBoxes(page: Page): Promise<{ id: string; left: number; right: number; width: number }[]> {
  // Document order matters: the Arabic test pairs the two lists by index. Only horizontal values
  // are taken, since mirroring doesn't concern the vertical ones.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="gallery-page"] [data-testid]')].map((el) => {
      const { left, right, width } = el.getBoundingClientRect();
      return { id: el.getAttribute('data-testid')!, left, right, width };
    }),
  );
}

test('in Arabic the gallery is the mirror image of the English one, and still whole', async ({ page }) => {
  await openGallery(page);
  const english = await viewBoxes(page);
  // Stored before the reload, because the app takes its direction from the stored language when it
  // starts. The reload also drops the open gallery, so it has to be opened again.
  await page.evaluate(() => window.__arborlynPreferences!.setString('language_code', 'ar'));
  await page.reload();
  await openGallery(page);
  // Makes sure the language change took effect before measuring; otherwise nearly every view would
  // be reported as not mirrored.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const arabic = await viewBoxes(page);
  const width = page.viewportSize()!.width;
  // Guards the pairing by index below: with one view more or less, every later pair would compare
  // different views.
  expect(arabic.map((b) => b.id)).toEqual(english.map((b) => b.id));
  // Each view sits where the English one would in a mirror: both edges, or, where a text of the
  // catalogue gives the view another width, its start, end or middle.
  const near = (a: number, b: number) => Math.abs(a - b) <= 1.5;
  const unmirrored = english.filter((en, i) => {
    const ar = arabic[i]!;
    // Mirroring swaps the edges. On a screen 375 px wide, a view from 32 to 132 should end up from
    // 375 - 132 = 243 to 375 - 32 = 343, so the new right edge is checked against the old left
    // one.
    const [start, end] = [near(ar.right, width - en.left), near(ar.left, width - en.right)];
    // With an unchanged width both edges must match; one alone would let a shifted view through.
    if (near(ar.width, en.width)) return !(start && end);
    // The sum of both edges is twice the middle, which saves halving. English 100 to 200 on 375 px
    // gives 750 - 300 = 450, and a narrower Arabic view from 205 to 245 has the same sum, so it is
    // centred on the mirrored spot.
    return !(start || end || near(ar.left + ar.right, 2 * width - en.left - en.right));
  });
  expect(unmirrored.map((b) => b.id)).toEqual([]);
  expect(await layoutProblems(page)).toEqual([]);
});

test.describe('page transitions', () => {
  // `duration` and `easing` describe the push, the `back` fields the pop. The fade leaves faster
  // than it enters, and its second curve is the first one run backwards: (0.4, 0, 0.2, 1) turned
  // round is (0.8, 0, 0.6, 1).
  const cases = [
    {
      button: 'push-slide-left',
      route: '/__gallery/slideLeft',
      name: 'route-slide-left-in',
      duration: 300,
      easing: 'linear',
      back: 300,
      backName: 'route-slide-left-out',
      backEasing: 'linear',
    },
    {
      button: 'push-slide-right',
      route: '/__gallery/slideRight',
      name: 'route-slide-right-in',
      duration: 300,
      easing: 'linear',
      back: 300,
      backName: 'route-slide-right-out',
      backEasing: 'linear',
    },
    {
      button: 'push-fade',
      route: '/__gallery/fade',
      name: 'route-fade-in',
      duration: 500,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
      back: 300,
      backName: 'route-fade-out',
      backEasing: 'cubic-bezier(0.8, 0, 0.6, 1)',
    },
  ];
  for (const c of cases) {
    test(`${c.route} enters in ${c.duration} ms and leaves in ${c.back} ms`, async ({ page }) => {
      await openGallery(page);
      // Clicks and reads the animations in a single browser call. With separate calls, the time
      // between them could use up a 300 ms animation before it was read.
      const read = (action: 'push' | 'pop') =>
        page.evaluate(
          async ({ button, route, action }) => {
            if (action === 'push')
              (document.querySelector(`[data-testid="${button}"]`) as HTMLElement).click();
            else
              (
                document.querySelector(
                  `[data-route="${route}"] [data-testid="transition-back"] button`,
                ) as HTMLElement
              ).click();
            // The first callback runs before the next paint, the second one a frame later. That
            // gives the app time to render the route and the browser time to start its animation.
            await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
            // Looked up after the wait, because a push first has to create the route's element.
            const target = document.querySelector(`[data-route="${route}"]`);
            // Lists the animations of the whole document, including the gallery's loaders, so only
            // those that act on the route's own element are kept.
            return document
              .getAnimations()
              .filter((a) => (a as CSSAnimation).effect && (a.effect as KeyframeEffect).target === target)
              .map((a) => ({
                name: (a as CSSAnimation).animationName,
                duration: (a.effect as KeyframeEffect).getTiming().duration,
                // A CSS animation applies its timing function per keyframe.
                easing: (a.effect as KeyframeEffect).getKeyframes()[0]?.easing,
                playState: a.playState,
              }));
          },
          { button: c.button, route: c.route, action },
        );
      // The comparison is with a list of exactly one entry, so a second animation on the route
      // would fail as well.
      const entering = await read('push');
      expect(entering).toEqual([
        { name: c.name, duration: c.duration, easing: c.easing, playState: 'running' },
      ]);
      // The last part of the route names the page: '/__gallery/slideLeft' gives
      // `transition-page-slideLeft`. The same part is expected in the `popped:` event at the end.
      await expect(page.getByTestId(`transition-page-${c.route.split('/').pop()}`)).toBeVisible();
      // The page below stays still: the gallery's route runs no animation.
      const below = await page.evaluate(() => {
        const gallery = document.querySelector('[data-route="/__gallery"]');
        return document.getAnimations().filter((a) => (a.effect as KeyframeEffect).target === gallery).length;
      });
      expect(below).toBe(0);
      // Lets the entrance finish, with 100 ms to spare, so that the list read after the pop holds
      // only the leaving animation.
      await page.waitForTimeout(c.duration + 100);
      const leaving = await read('pop');
      expect(leaving).toEqual([
        { name: c.backName, duration: c.back, easing: c.backEasing, playState: 'running' },
      ]);
      // Retries until the element is gone, which covers the time the leaving animation still
      // needs.
      await expect(page.locator(`[data-route="${c.route}"]`)).toHaveCount(0);
      await expect(page.getByTestId('gallery-events')).toContainText(`popped:${c.route.split('/').pop()}`);
    });
  }
});

test.describe('sheets', () => {
  test('a modal sheet pops with the chosen result, or none when its barrier is tapped', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-sheet').click();
    const sheet = page.getByTestId('modal-sheet');
    await expect(sheet).toBeVisible();
    // The outer element gives the height, while its first child carries the padding, the fill and
    // the rounded corners.
    const frame = await sheet.evaluate((el) => {
      const inner = el.firstElementChild!;
      const style = getComputedStyle(inner);
      return {
        height: el.getBoundingClientRect().height,
        radius: style.borderTopLeftRadius,
        bottomRadius: style.borderBottomLeftRadius,
        padding: [style.paddingTop, style.paddingLeft],
        fill: style.backgroundColor,
      };
    });
    // 9/16 of the screen height, 812 * 9 / 16 = 456.75 px. This group sets no viewport itself, so
    // it relies on the default one being 812 px high.
    expect(frame.height).toBeCloseTo((812 * 9) / 16, 1);
    // The height was compared with a tolerance above, so it is blanked here and only the exact
    // values remain.
    expect({ ...frame, height: undefined }).toEqual({
      height: undefined,
      radius: '30px',
      bottomRadius: '0px',
      padding: ['40px', '20px'],
      fill: 'rgb(255, 255, 255)',
    });
    await page.getByTestId('sheet-option-Deutsch').click();
    await expect(page.getByTestId('sheet-result')).toHaveText('Deutsch');
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('open-sheet').click();
    await expect(sheet).toBeVisible();
    // A point near the top of the screen. The sheet takes up the lower 456.75 of 812 px and starts
    // at about 355, so a click at 40 lands on the barrier.
    await page.mouse.click(180, 40);
    // The text still read "Deutsch" from the first round, so this also shows that a dismissal
    // replaces the earlier result.
    await expect(page.getByTestId('sheet-result')).toHaveText('dismissed');
  });

  test('the animated sheet grows to 88.5 % of its parent and back to 13 %', async ({ page }) => {
    await openGallery(page);
    const sheet = page.getByTestId('animated-sheet');
    await expect(sheet).toHaveAttribute('data-height-factor', '0.1300');
    await page.getByTestId('sheet-expand').click();
    // Waiting for the final factor means the height below is measured after the growth has ended.
    await expect(sheet).toHaveAttribute('data-height-factor', '0.8850');
    // The parent is 300 px high, so 265.5 px are expected; a precision of 0 accepts less than half
    // a pixel of difference.
    expect(await sheet.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(0.885 * 300, 0);
    await page.getByTestId('sheet-collapse').click();
    await expect(sheet).toHaveAttribute('data-height-factor', '0.1300');
  });
});

test.describe('failure alerts', () => {
  // Runs in both connection states because this text must lead to the same message in either. For
  // other texts the state decides between dialog and snack bar.
  for (const online of [true, false]) {
    test(`"Connection Time Out" shows the offline snack bar and no dialog (${online ? 'online' : 'offline'})`, async ({
      page,
    }) => {
      await openGallery(page);
      await setOnline(page, online);
      await page.getByTestId('alert-timeout').click();
      await expect(page.getByTestId('offline-snack-bar')).toHaveText(
        'You’re offline, please check your internet connection',
      );
      // Checked after the snack bar has appeared. Before that, the absence of a dialog would prove
      // nothing.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('another text shows a dialog that only its button closes', async ({ page }) => {
    await openGallery(page);
    // Set explicitly, since the same button shows a snack bar and no dialog when the app is
    // offline.
    await setOnline(page, true);
    await page.getByTestId('alert-other').click();
    const dialog = page.getByRole('dialog', { name: 'Error Loading Levels' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Internal Server Error');
    await expect(page.getByRole('button', { name: 'Ok' })).toBeFocused();
    // A click in the screen's corner, away from the dialog, which would close it if its barrier
    // could be tapped.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: '/tmp/shared_views/alert-dialog.png' });
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('another text while offline shows "No Internet Connection"', async ({ page }) => {
    await openGallery(page);
    // The same trigger as in the dialog test; only the connection state differs, so the state
    // alone accounts for the other outcome.
    await setOnline(page, false);
    await page.getByTestId('alert-other').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('No Internet Connection');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test('the shimmer band moves across its placeholder', async ({ page }) => {
  await openGallery(page);
  const shimmer = page.getByTestId('shimmer-box');
  await shimmer.scrollIntoViewIfNeeded();
  const shots = [];
  for (let i = 0; i < 4; i++) {
    // With 'allow' the animation keeps running during the shot. 'disabled' would put it into a
    // fixed state and make all four pictures equal.
    shots.push((await shimmer.screenshot({ animations: 'allow' })).toString('base64'));
    await page.waitForTimeout(130);
  }
  // Equal pictures collapse in the set, so two different ones are enough. Asking for four would
  // fail whenever two shots happened to catch the same phase.
  expect(new Set(shots).size).toBeGreaterThan(1);
});

// Unlike the Arabic test, this one keeps the language and its texts and turns only the direction,
// so it checks the order inside two views without a reload.
test('the shared views follow a right-to-left reading direction', async ({ page }) => {
  await openGallery(page);
  // On the gallery itself: the app frame sets the document's direction from the stored language.
  await page.getByTestId('gallery-page').evaluate((el) => el.setAttribute('dir', 'rtl'));
  const positions = await page.evaluate(() => {
    // Throws when the element is missing, so a renamed class fails the test here and can't slip
    // through as an undefined position.
    const x = (el: Element | null | undefined) => el!.getBoundingClientRect().left;
    const dots = document.querySelectorAll('[data-testid="level-bar-80"] .level-bar-dot');
    const row = document.querySelector('[data-testid="row-bought"]');
    return {
      firstDot: x(dots[0]),
      secondDot: x(dots[1]),
      picture: x(row?.querySelector('.my-trees-item-picture-box')),
      texts: x(row?.querySelector('.my-trees-item-texts')),
    };
  });
  // From right to left the first item has the larger x. The same holds for the row below, where
  // the picture comes before the texts.
  expect(positions.firstDot).toBeGreaterThan(positions.secondDot);
  expect(positions.picture).toBeGreaterThan(positions.texts);
  await page.getByTestId('section-rows').screenshot({ path: '/tmp/shared_views/rows-rtl.png' });
});
