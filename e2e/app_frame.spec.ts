/*
 * Checks the frame around the app's pages: the navigator's route stack, a restart, the design
 * scale, and the language and direction of the document. Each test opens the app with openApp, and
 * most of the routing tests then work inside the page through the __arborlyn hooks on window,
 * pushing routes by name and reading the stack back. Viewport size and stored preferences are set
 * before openApp, so that the app starts with them.
 */
import { test, expect, openApp } from './fixtures';

type Hooks = NonNullable<Window['__arborlyn']>;
/**
 * Evaluated in the page, so it rejects if the hook is not on window yet; call it only after
 * openApp.
 */
const stack = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __arborlyn: Hooks }).__arborlyn.stack());

test.describe('app frame', () => {
  test('starts on the landing route with its title, theme and demo mark', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Arborlyn');
    expect(await stack(page)).toEqual(['/']);
    await expect(page.getByTestId('demo-mark')).toHaveText('Demo');
    // A custom property can come back with the spaces around its value, hence the trim. A missing
    // property would give Number('') = 0 and fail the check.
    const scale = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--scale').trim());
    expect(Number(scale)).toBeCloseTo(1, 5);
  });

  // A page that needs no session, so that the signed-out start shows it as it is.
  test('a route pushed by name opens and the back press returns', async ({ page }) => {
    await openApp(page);
    // The void drops what pushNamed returns, so evaluate does not wait for it while the page is
    // open.
    await page.evaluate(() => void (window as unknown as { __arborlyn: Hooks }).__arborlyn.navigatorKey.currentState!.pushNamed('/forestTime'));
    await expect(page.locator('[data-route="/forestTime"]')).toBeVisible();
    expect(await stack(page)).toEqual(['/', '/forestTime']);
    await page.goBack();
    // Polled, because the app may handle the history change only after goBack has resolved.
    await expect.poll(() => stack(page)).toEqual(['/']);
    await expect(page.locator('[data-route="/forestTime"]')).toHaveCount(0);
  });

  test('a push without its required record or with an unknown name changes nothing', async ({ page }) => {
    const warnings: string[] = [];
    // Attached before the app opens, so that no warning is missed. Playwright reports console.warn
    // with the type "warning".
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await openApp(page);
    await page.evaluate(async () => {
      const nav = (window as unknown as { __arborlyn: Hooks }).__arborlyn.navigatorKey.currentState!;
      // Both pushes are awaited, so a refused push also has to settle; one that stayed pending
      // would time the test out.
      await nav.pushNamed('/giftSent');
      await nav.pushNamed('/doesNotExist');
    });
    expect(await stack(page)).toEqual(['/']);
    expect(warnings.join('\n')).toContain('Route "/giftSent" needs arguments of type GiftSentArguments, got none');
    expect(warnings.join('\n')).toContain('Could not find a route named "/doesNotExist"');
  });

  test('defaults and records reach their pages', async ({ page }) => {
    await openApp(page);
    await page.evaluate(async () => {
      const hooks = (window as unknown as { __arborlyn: Hooks }).__arborlyn;
      const nav = hooks.navigatorKey.currentState!;
      void nav.pushNamed('/treeShop');
      // The constructor comes from the page's own hooks, because an instance built in the test
      // process would lose its class on the way through evaluate.
      const Claim = hooks.records.ClaimScreenArguments as unknown as new (t: string, id: string) => unknown;
      void nav.pushNamed('/claim', new Claim('gid', 'abc'));
    });
    expect(await stack(page)).toEqual(['/', '/treeShop', '/claim']);
  });

  test('a restart rebuilds the tree from "/" while the navigator key stays the same', async ({ page }) => {
    await openApp(page);
    const before = await page.evaluate(() => {
      const hooks = (window as unknown as { __arborlyn: Hooks & { keptKey?: unknown } }).__arborlyn;
      // The key and the state are kept inside the page, as returning them to the test would
      // serialise them and lose their identity for the later comparison.
      hooks.extra.keptKey = hooks.navigatorKey;
      hooks.extra.keptState = hooks.navigatorKey.currentState;
      // Gives the restart a route to drop; without it the stack would be "/" before and after.
      void hooks.navigatorKey.currentState!.pushNamed('/co2');
      return document.querySelector('.restart-root')!.getAttribute('data-restart-identity');
    });
    await page.evaluate(() => (window as unknown as { __arborlyn: Hooks }).__arborlyn.restart());
    await expect.poll(() => stack(page)).toEqual(['/']);
    const after = await page.evaluate(() => {
      const hooks = (window as unknown as { __arborlyn: Hooks }).__arborlyn;
      return {
        identity: document.querySelector('.restart-root')!.getAttribute('data-restart-identity'),
        sameKey: hooks.extra.keptKey === hooks.navigatorKey,
        newNavigator: hooks.extra.keptState !== hooks.navigatorKey.currentState,
      };
    });
    expect(after.identity).not.toBe(before);
    expect(after.sameKey).toBe(true);
    expect(after.newNavigator).toBe(true);
  });
});

test.describe('scaling', () => {
  // The scale follows the width over 375: at 360 it is 0.96, and 45 × 0.96 = 43.2.
  for (const [width, expected] of [
    [375, '45px'],
    [360, '43.2px'],
  ] as const) {
    test(`a 45-point design size is ${expected} at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await openApp(page);
      const size = await page.evaluate(() => {
        const el = document.createElement('span');
        el.style.fontSize = 'calc(45px * var(--scale))';
        // The element has to be in the document to inherit --scale and have its calc() resolved to
        // pixels.
        document.body.append(el);
        return getComputedStyle(el).fontSize;
      });
      expect(size).toBe(expected);
    });
  }
});

test.describe('locale', () => {
  test.describe('with Arabic stored', () => {
    test.use({ preferences: { language_code: 'ar' } });
    test('the page is right to left in Arabic', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    });
  });

  test.describe('with Traditional Chinese stored', () => {
    // The two stored values end up in one lang value, zh-Hant.
    test.use({ preferences: { language_code: 'zh', script_code: 'Hant' } });
    test('the locale carries the script', async ({ page }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    });
  });

  test('with nothing stored the page is in English', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
