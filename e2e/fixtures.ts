/**
 * The shared end-to-end fixture: every test runs the built app with the in-page mock backend,
 * blocks every request that does not go to the local server, and fails on any uncaught page error
 * or console error.
 *
 * Options (`test.use({ ... })`):
 * - `preferences`: plain preference values written before the app starts.
 * - `animations: false`: CSS animations and page transitions off (reduced motion).
 * - `signedIn: true`: the app starts signed in with the demo account, its introduction seen (see
 *   `seedSession` for another address or none).
 *
 * The built app carries a content-security policy: any `securitypolicyviolation` on the page fails
 * the test as well (`expectPolicyRefusals` accounts for those a test provokes).
 *
 * The `api` fixture puts the test in front of the mock backend. Paths are those of the app's
 * calls below the base address, as the mock's `api()` takes them ("/homes/mobile/reports",
 * "/trees/:id" for one segment, "/trees/*" for the rest); the query does not count.
 * ```ts
 * test('…', async ({ page, api, problems }) => {
 *   api.on('/homes/mobile/reports', { status: 500, json: { message: 'Resting' } });
 *   api.on('/homes/mobile/banners', (call) => (call.url.includes('lang=AR') ? { json: { list_banner: [] } } : undefined));
 *   const reports = api.hold('/homes/mobile/reports');
 *   await openApp(page);
 *   await openRoute(page, '/homepage');
 *   // … the screen while the figures are on their way …
 *   await reports.release();
 *   expect(api.calls('/login').map((c) => c.json())).toEqual([{ username: '…', … }]);
 *   expectRefusedLoads(problems, [500]);
 * });
 * ```
 * - `api.on(path, answer)`: from now on (also across reloads) calls of `path` get `answer`:
 *   `{ status?, json?, body?, headers? }` (status 200, JSON when `json` is given), or a function of
 *   the call that gives such an answer, a `Response`, or nothing to let the mock answer. A later
 *   `on` for the same path replaces the earlier one; `api.off(path)` removes it.
 * - `api.hold(path)`: calls of `path` wait until `release()` of the returned handle, which waits
 *   for at least one held call, lets every held call go on (to the answer standing then, or the
 *   mock) and ends the hold.
 * - `api.calls(path?)`: the calls so far (method, URL, path, headers, body text; `json()` reads the
 *   body), oldest first, whether answered by the test or the mock.
 * Calls that the test does not answer reach the mock's handlers, whose checks of what the app
 * sends still run. An answer with an error status also shows as a console line of the browser:
 * `expectRefusedLoads` accounts for it.
 *
 * Helpers: `openApp` (the app started, its test hooks in place), `openRoute` (one route in place
 * of the stack), `seedPreferences` (plain preferences), `seedStores` (preferences and encrypted
 * box entries written through the app's own stores before it starts), `seedSession`.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { DEMO_EMAIL, issueToken } from '../mock_backend/fixtures/session';
import type { BridgedAnswer, BridgedCall } from '../mock_backend/test_bridge';
import type { StoreSeed } from '../src/shared/preference/test_hooks';

export const ONBOARDING_FLAG = 'v1.0.16-onboarding-shown';

export interface AppOptions {
  /** Plain preference values written before the app starts (key → text). */
  preferences: Record<string, string>;
  /** Turn CSS animations and page transitions off. */
  animations: boolean;
  /** Start signed in with the demo account (and the introduction seen). */
  signedIn: boolean;
}

/** A backend call as the mock backend received it. */
export class ApiCall {
  readonly method: string;
  readonly url: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;

  constructor(call: BridgedCall) {
    this.method = call.method;
    this.url = call.url;
    this.path = call.path;
    this.headers = call.headers;
    this.body = call.body;
  }

  /** The body read as JSON (null without a body). */
  json(): unknown {
    return this.body === null ? null : JSON.parse(this.body);
  }
}

/** An answer of the test: status 200 unless given; `json` is sent as JSON, `body` as it is. */
export interface ApiAnswer {
  status?: number;
  json?: unknown;
  body?: string;
  headers?: Record<string, string>;
}

type Answered = ApiAnswer | Response | undefined;
export type ApiResponder = ApiAnswer | ((call: ApiCall) => Answered | Promise<Answered>);

export interface HeldCalls {
  /** Waits for at least one held call, then lets every held call go on and ends the hold. */
  release(): Promise<void>;
}

/** Whether a backend path fits a pattern ("/trees/:id" takes one segment, a last "*" the rest). */
export function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const got = path.split('/');
  for (const [i, segment] of want.entries()) {
    if (segment === '*' && i === want.length - 1) return true;
    const actual = got[i];
    if (actual === undefined || (segment.startsWith(':') ? actual === '' : segment !== actual)) return false;
  }
  return want.length === got.length;
}

async function bridged(answer: Answered): Promise<BridgedAnswer> {
  if (answer === undefined) return null;
  if (answer instanceof Response) {
    const body = await answer.text();
    return {
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      body: body === '' ? null : body,
    };
  }
  const json = 'json' in answer;
  return {
    status: answer.status ?? 200,
    headers: { ...(json ? { 'content-type': 'application/json' } : {}), ...answer.headers },
    body: json ? JSON.stringify(answer.json) : (answer.body ?? null),
  };
}

/** The test's side of the in-page bridge (`mock_backend/test_bridge.ts`). */
export class Api {
  private readonly answers = new Map<string, ApiResponder>();
  private readonly holds: { pattern: string; waiting: (() => void)[] }[] = [];
  private readonly seen: ApiCall[] = [];

  constructor(private readonly problems: string[]) {}

  on(path: string, answer: ApiResponder): void {
    this.answers.delete(path);
    this.answers.set(path, answer);
  }

  off(path: string): void {
    this.answers.delete(path);
  }

  hold(path: string): HeldCalls {
    const hold = { pattern: path, waiting: [] as (() => void)[] };
    this.holds.push(hold);
    return {
      release: async () => {
        await expect
          .poll(() => hold.waiting.length, { message: `a held call of ${path}` })
          .toBeGreaterThan(0);
        this.holds.splice(this.holds.indexOf(hold), 1);
        for (const go of hold.waiting.splice(0)) go();
      },
    };
  }

  calls(path?: string): ApiCall[] {
    return this.seen.filter((call) => path === undefined || pathMatches(path, call.path));
  }

  /** Lets every held call go (the test is over). */
  releaseAll(): void {
    for (const hold of this.holds.splice(0)) for (const go of hold.waiting.splice(0)) go();
  }

  /** What the page asks for each backend call. */
  async answer(raw: BridgedCall): Promise<BridgedAnswer> {
    const call = new ApiCall(raw);
    this.seen.push(call);
    const hold = this.holds.findLast((h) => pathMatches(h.pattern, call.path));
    if (hold) await new Promise<void>((go) => hold.waiting.push(go));
    const responder = [...this.answers].findLast(([pattern]) => pathMatches(pattern, call.path))?.[1];
    if (responder === undefined) return null;
    try {
      return await bridged(typeof responder === 'function' ? await responder(call) : responder);
    } catch (error) {
      this.problems.push(`the test's answer to ${call.method} ${call.path} failed: ${String(error)}`);
      return { status: 500, headers: {}, body: null };
    }
  }
}

interface Fixtures extends AppOptions {
  /** Problems seen on the page (uncaught errors, console errors, blocked requests). */
  problems: string[];
  /** The test in front of the mock backend: answers, holds and the calls seen. */
  api: Api;
}

export const test = base.extend<Fixtures>({
  preferences: [{}, { option: true }],
  animations: [true, { option: true }],
  signedIn: [false, { option: true }],
  // eslint-disable-next-line no-empty-pattern
  problems: async ({}, use) => {
    await use([]);
  },
  api: async ({ page, problems }, use) => {
    const api = new Api(problems);
    await page.exposeBinding('__arborlynApiBridge', (_source, call: BridgedCall) => api.answer(call));
    await use(api);
    api.releaseAll();
  },
  context: async ({ context, baseURL }, use) => {
    const allowed = new URL(baseURL!).host;
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.host === allowed || url.protocol === 'data:' || url.protocol === 'blob:')
        return route.continue();
      return route.abort('blockedbyclient');
    });
    await use(context);
  },
  page: async ({ page, preferences, animations, signedIn, problems }, use) => {
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.exposeBinding('__arborlynPolicyViolation', (_source, text: string) => problems.push(`CSP violation: ${text}`));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __arborlynPolicyViolation?: (text: string) => Promise<void> }).__arborlynPolicyViolation;
        const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
        void report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'an inline part'}${where}`);
      });
    });
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    if (!animations) await page.emulateMedia({ reducedMotion: 'reduce' });
    if (Object.keys(preferences).length > 0) await seedPreferences(page, preferences);
    if (signedIn) await seedSession(page, { preferences: { [ONBOARDING_FLAG]: 'true' } });
    await use(page);
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

let seedCount = 0;

/** Writes plain preferences (as Capacitor Preferences keeps them on the web) before any script runs. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  // Each seed is written once per tab, so that a reload keeps what the app has changed since.
  const seedId = `__seeded_${++seedCount}`;
  await page.addInitScript(
    ({ entries, id }) => {
      // The app's own document only, not the pages it frames (a sandboxed one has no storage).
      if (window.top !== window) return;
      if (sessionStorage.getItem(id)) return;
      sessionStorage.setItem(id, '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    { entries: values, id: seedId },
  );
}

/**
 * Has the app write preferences (secret ones sealed) and box entries through its own stores when
 * it starts, before it reads anything; once per tab, like `seedPreferences`.
 */
export async function seedStores(page: Page, seed: Partial<StoreSeed>): Promise<void> {
  const seedId = `__seeded_${++seedCount}`;
  await page.addInitScript(
    ({ given, id }) => {
      if (window.top !== window) return;
      if (sessionStorage.getItem(id)) return;
      sessionStorage.setItem(id, '1');
      const pending = (window.__arborlynSeed ??= { preferences: {}, boxes: [] });
      Object.assign(pending.preferences, given.preferences);
      pending.boxes.push(...(given.boxes ?? []));
    },
    { given: seed, id: seedId },
  );
}

/**
 * A session as a sign-in leaves it: the sign-in answer and its token in the preferences and in
 * the box `user`, with the signed-in address (none when `email` is null) and `hasToken` "true";
 * with `preferences` beside it.
 */
export async function seedSession(
  page: Page,
  options: { email?: string | null; preferences?: Record<string, string> } = {},
): Promise<void> {
  const email = options.email === undefined ? DEMO_EMAIL : options.email;
  const { token, expired } = issueToken(DEMO_EMAIL, 30 * 24 * 3600, Date.now());
  const answer = JSON.stringify({ success: true, message: 'Login successful', token, expired });
  await seedStores(page, {
    preferences: { token, userData: answer, hasToken: 'true', ...options.preferences },
    boxes: [
      ['user', 'userData', answer],
      ['user', 'token', token],
      ...(email === null ? [] : [['user', 'email', email] as [string, string, string]]),
    ],
  });
}

/** Waits until the app's test hooks are installed and the first route is shown. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => Boolean((window as unknown as { __arborlyn?: unknown }).__arborlyn));
  await expect(page.locator('.navigator .route').first()).toBeAttached();
}

/** Shows `route` in place of the whole stack (without waiting for the landing's hand-over). */
export async function openRoute(page: Page, route: string): Promise<void> {
  // After a reload the hooks may be there before the navigator has mounted.
  await page.waitForFunction(() => Boolean(window.__arborlyn?.navigatorKey.currentState));
  await page.evaluate(
    (name) => void window.__arborlyn!.navigatorKey.currentState!.pushNamedAndRemoveUntil(name, () => false),
    route,
  );
  await expect.poll(() => page.evaluate(() => window.__arborlyn!.stack())).toEqual([route]);
}

/**
 * A refused request also shows as a console error of the browser ("Failed to load resource"):
 * those of the answers a test provokes are expected, one line per answer.
 */
export function expectRefusedLoads(problems: string[], statuses: number[]): void {
  for (const status of statuses) {
    const index = problems.findIndex((p) =>
      p.includes(`Failed to load resource: the server responded with a status of ${status}`),
    );
    expect(index, `the console line of the ${status} answer`).toBeGreaterThanOrEqual(0);
    problems.splice(index, 1);
  }
}

/**
 * Where a test feeds the app hostile input, the policy's refusals are expected: the directives
 * that refused something are exactly `directives`; those reports and the browser's console lines
 * about them are then accounted for.
 */
export function expectPolicyRefusals(problems: string[], directives: string[]): void {
  const reports = problems.filter((p) => p.startsWith('CSP violation: '));
  expect([...new Set(reports.map((p) => p.split(' ')[2]))].sort(), 'the directives that refused').toEqual([...directives].sort());
  const remaining = problems.filter((p) => !p.startsWith('CSP violation: ') && !p.includes('violates the following Content Security Policy'));
  problems.splice(0, problems.length, ...remaining);
}

export { expect };
