/**
 * What every leg of the tour shares: waiting for a screen to show its first content, the checks
 * every screen passes (laid out in the language's direction; in Arabic no English text of the
 * app's own catalogue), the picture of the screen under test-results/tour/, and the back press.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type Api } from '../fixtures';
import { stack } from '../startup_support';
import { load } from '../../src/gen_l10n/lookup';
import type { AppLocalizations } from '../../src/gen_l10n/catalogue';
import { Routes } from '../../src/shared/constant/routes';

export type TourLanguage = 'en' | 'ar';

export interface ShowOptions {
  /** The first meaningful content of the screen, looked for inside it. */
  content?: (screen: Locator) => Locator;
  /** The picture's name when one route is shown more than once (a step, a tab). */
  shot?: string;
  /** English catalogue texts this screen shows on purpose in Arabic too (a name kept in every language). */
  keepEnglish?: string[];
  /** Whether the screen may still show a loading mark (one that loads on and on by design). */
  loading?: boolean;
}

/** English catalogue texts that are names in every language (the Arabic catalogue keeps them too). */
function englishOnlyTexts(): Map<string, string> {
  const en = load({ languageCode: 'en' }) as unknown as Record<string, unknown>;
  const ar = load({ languageCode: 'ar' }) as unknown as Record<string, unknown>;
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(en)) {
    if (typeof value !== 'string' || value === ar[key]) continue;
    const text = value.replace(/\*\*/g, '').trim();
    // One word of two letters ("OK", "No") says too little to tell a leftover from a name.
    if (/[A-Za-z]{3,}/.test(text)) texts.set(text, key);
  }
  return texts;
}

let englishTexts: Map<string, string> | undefined;

/** The loading marks in sight (a list's "more" mark below the fold is not). */
function loadingInSight(screen: Locator): Promise<number> {
  return screen.evaluate((root) =>
    [...root.querySelectorAll('.loading-animation')].filter((mark) => {
      const box = mark.getBoundingClientRect();
      return box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    }).length,
  );
}

export class Tour {
  readonly l10n: AppLocalizations;
  /** The routes shown so far, in order. */
  readonly shown: string[] = [];

  constructor(
    readonly page: Page,
    readonly api: Api,
    readonly problems: string[],
    readonly language: TourLanguage,
    readonly leg: string,
  ) {
    this.l10n = load({ languageCode: language });
  }

  /** The screen of a route (the top one of that name). */
  screen(route: string): Locator {
    // A page still sliding out is drawn above the one taking its place.
    return this.page.locator(`[data-route="${route}"]:not(.route-exiting)`).last();
  }

  /** Taps an entry of home's quick menu (the round icons) by its title. */
  async tapQuickMenu(title: string): Promise<void> {
    await this.screen(Routes.homepage).getByTestId('quick-menu').getByRole('button', { name: title, exact: true }).click();
  }

  /** Opens home's full menu with "More" and taps its entry of this title. */
  async tapFullMenu(title: string): Promise<void> {
    await this.screen(Routes.homepage).getByRole('button', { name: this.l10n.more, exact: true }).click();
    await this.page.getByTestId('all-menu').getByTestId('all-menu-entry').filter({ hasText: title }).click();
  }

  /** The stack of route names, bottom first (a dialog or sheet is an unnamed entry). */
  stack(): Promise<(string | undefined)[]> {
    return stack(this.page);
  }

  /**
   * Waits until `route` is on top, loaded and showing its first content, checks its layout and
   * language, and saves its picture.
   */
  async shows(route: string, options: ShowOptions = {}): Promise<Locator> {
    await expect.poll(async () => (await this.stack()).at(-1), { message: `${route} on top` }).toBe(route);
    const screen = this.screen(route);
    await expect(screen).toBeVisible();
    await expect(screen.locator('[data-testid="route-pending"]')).toHaveCount(0);
    if (options.content) await expect(options.content(screen).first()).toBeVisible();
    if (!options.loading) await expect.poll(() => loadingInSight(screen), { message: `${route} has loaded` }).toBe(0);
    await this.check(screen, options.keepEnglish);
    this.shown.push(route);
    await this.shot(options.shot ?? route);
    return screen;
  }

  /** The checks of a screen that is not a route of its own (a tab, a sheet, a step). */
  async check(screen: Locator, keepEnglish: string[] = []): Promise<void> {
    await expect(this.page.locator('html')).toHaveAttribute('dir', this.language === 'ar' ? 'rtl' : 'ltr');
    await expect(this.page.locator('html')).toHaveAttribute('lang', new RegExp(`^${this.language}`));
    if (this.language !== 'ar') return;
    englishTexts ??= englishOnlyTexts();
    const texts: string[] = await screen.evaluate((root) => {
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        if (!text || !parent || parent.closest('[aria-hidden="true"]')) continue;
        const style = getComputedStyle(parent);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        found.push(text);
      }
      for (const element of root.querySelectorAll('[aria-label], [placeholder], [title]'))
        for (const name of ['aria-label', 'placeholder', 'title']) {
          const value = element.getAttribute(name)?.trim();
          if (value) found.push(value);
        }
      return found;
    });
    const kept = new Set(keepEnglish);
    const leftovers = [...new Set(texts)]
      .filter((text) => englishTexts!.has(text) && !kept.has(text))
      .map((text) => `"${text}" (${englishTexts!.get(text)})`);
    expect(leftovers, 'English texts of the catalogue on an Arabic screen').toEqual([]);
  }

  /** Saves the page as test-results/tour/<language>/<leg>/<n>-<name>.png. */
  async shot(name: string): Promise<void> {
    // Let entrance animations and pictures settle before the picture is taken.
    await this.page.waitForTimeout(600);
    const index = String(this.shotCount++).padStart(2, '0');
    const file = `${index}-${name.replace(/^\//, '').replace(/\W+/g, '_') || 'root'}.png`;
    await this.page.screenshot({ path: `test-results/tour/${this.language}/${this.leg}/${file}` });
  }

  private shotCount = 0;

  /** One back press (the phone's back button), then waits until `route` is on top. */
  async back(route: string): Promise<void> {
    await this.page.goBack();
    await expect.poll(async () => (await this.stack()).at(-1), { message: `back to ${route}` }).toBe(route);
  }

  /** Back presses until only `route` is left on top of the stack below it. */
  async backTo(route: string, presses = 6): Promise<void> {
    for (let i = 0; i < presses && (await this.stack()).at(-1) !== route; i++) {
      await this.page.goBack();
      await this.page.waitForTimeout(300);
    }
    await expect.poll(async () => (await this.stack()).at(-1), { message: `back to ${route}` }).toBe(route);
  }
}

/** A leg of the tour: the routes it shows (each at least once) and how it gets to them. */
export interface TourLeg {
  name: string;
  routes: string[];
  /** Starts signed in on home (the default), or as a fresh install (`fresh`). */
  start?: 'home' | 'fresh';
  run(tour: Tour): Promise<void>;
}
