/**
 * The fixture's backend controls against real screens: held calls, answers in place of the mock
 * (given before the start, replaced, handed back to the mock), the calls seen, and the signed-in
 * start.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  expectRefusedLoads,
  openApp,
  openRoute,
  pathMatches,
  seedPreferences,
  ONBOARDING_FLAG,
} from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../mock_backend/fixtures/session';

const REPORTS = '/homes/mobile/reports';

/**
 * An answer with a chosen number of trees. The mock itself answers 12, so a 7 or a 0 on the screen
 * tells that the figure came from here.
 */
const figures = (totalTrees: number) => ({
  json: {
    success: true,
    total_co2: 10,
    total_trees: totalTrees,
    display_name: 'Test Grower',
    level_text: 'Seed',
    level_image_url: '/demo-assets/home/level-sapling.svg',
    arr_track_code_recommendations: [],
  },
});

/**
 * The search is limited to the home route's element, so a figure of the same test id on another
 * page could not be mistaken for it.
 */
const trees = (page: Page) => page.locator('[data-route="/homepage"]').getByTestId('home-total-trees');

test.describe('signed in, on home', () => {
  test.use({ signedIn: true });

  test('a held call keeps the figures waiting until it is released; then the mock answers it', async ({
    page,
    api,
  }) => {
    // Home asks for its figures as soon as it opens, so the hold has to be in place before the
    // start.
    const reports = api.hold(REPORTS);
    await openApp(page);
    await openRoute(page, '/homepage');
    await expect(page.getByTestId('quick-menu')).toHaveAttribute('data-loading', 'true');
    await expect(trees(page)).toHaveText('...');
    await reports.release();
    await expect(trees(page)).toHaveText('12');
    await expect(page.getByTestId('quick-menu')).toHaveAttribute('data-loading', 'false');

    // The call as the mock received it, with the seeded session's token.
    const calls = api.calls(REPORTS);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method: 'GET', path: REPORTS, body: null });
    // Three parts joined by dots are the shape of a JSON Web Token; the check is on the form, not
    // on a certain token.
    expect(calls[0]!.headers.authorization).toMatch(/^Bearer \S+\.\S+\.\S+$/);
    expect(new URL(calls[0]!.url).searchParams.get('lang')).toBe('EN');
    // The banners follow the figures.
    await expect
      .poll(() => api.calls('/homes/mobile/*').map((c) => c.path))
      .toContain('/homes/mobile/banners');
    // The calls are listed in the order they came in, so the first one must be the reports and the
    // banners must follow.
    expect(api.calls('/homes/mobile/*')[0]!.path).toBe(REPORTS);
  });

  test('an answer stands from the start and across a reload until replaced; a function may leave the call to the mock', async ({
    page,
    api,
  }) => {
    // The answer is kept on the test's side and not in the page, which is why it outlives the
    // reload below.
    api.on(REPORTS, figures(7));
    await openApp(page);
    await openRoute(page, '/homepage');
    await expect(trees(page)).toHaveText('7');

    await page.reload();
    await openApp(page);
    await openRoute(page, '/homepage');
    await expect(trees(page)).toHaveText('7');

    // The new rule replaces the 7. A GET gets undefined and goes through to the mock, which shows
    // 12; a 0 would mean that the function saw another method.
    api.on(REPORTS, (call) => (call.method === 'GET' ? undefined : figures(0)));
    // Leaving home and coming back makes it fetch again. That is the third call counted below,
    // after the first start and the reload.
    await page.getByTestId('tab-item-3').click();
    await page.getByTestId('tab-item-0').click();
    await expect(trees(page)).toHaveText('12');
    expect(api.calls(REPORTS)).toHaveLength(3);
  });
});

test.describe('signed out, on sign-in', () => {
  // Fills the form but does not send it, so each test can decide when the call goes out, or leave
  // it unsent. The onboarding flag is seeded so that the start leads to sign-in.
  async function openSignIn(page: Page): Promise<void> {
    await seedPreferences(page, { [ONBOARDING_FLAG]: 'true' });
    await openApp(page);
    await openRoute(page, '/login');
    await page.getByLabel('Enter your email ID').fill(DEMO_EMAIL);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  }
  const signIn = (page: Page) => page.getByRole('button', { name: 'LOGIN', exact: true }).click();

  test('a refusal in place of the mock, then the mock signs in; both calls carry the same body text', async ({
    page,
    api,
    problems,
  }) => {
    let answered = 0;
    // The counter is raised before the comparison: the first call sees 1 and is refused with 400,
    // the second sees 2 and is left to the mock.
    api.on('/login', () => (++answered === 1 ? { status: 400, json: { message: 'Not today' } } : undefined));
    await openSignIn(page);
    await signIn(page);
    await expect(page.getByText('Failed to Login')).toBeVisible();
    expect(await page.evaluate(() => window.__arborlyn!.stack())).toEqual(['/login']);

    // A hold works together with the rule already set: once released, the call still goes through
    // the function above and on to the mock.
    const held = api.hold('/login');
    await signIn(page);
    await expect(page.getByTestId('progress-bar')).toBeVisible();
    await held.release();
    await expect.poll(() => page.evaluate(() => window.__arborlyn!.stack())).toEqual(['/homepage']);

    const calls = api.calls('/login');
    expect(calls.map((c) => c.method)).toEqual(['POST', 'POST']);
    // The second attempt must send the same text byte for byte, so the refusal has changed nothing
    // in the form or in the order of the fields.
    expect(calls[1]!.body).toBe(calls[0]!.body);
    expect(calls[0]!.json()).toMatchObject({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
    expectRefusedLoads(problems, [400]);
  });

  test("a call the test leaves alone still meets the mock's check of what is sent", async ({
    page,
    api,
    problems,
  }) => {
    // A rule for another path, to show that it does not touch the login call sent below.
    api.on('/register', { json: { success: true } });
    await openSignIn(page);
    // A call of the page's own fetch, not the app's: it must not be sent before the mock runs.
    await page.evaluate(() => window.__arborlyn!.backendReady());
    const answer = await page.evaluate(
      async (body) => {
        // The full address carries the prefix `/demo-api/v1` and a query, while `api.calls` is
        // asked for the bare path `/login`.
        const response = await fetch('/demo-api/v1/login?lang=EN', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
        });
        return { status: response.status, json: (await response.json()) as { message: string } };
      },
      JSON.stringify({ username: DEMO_EMAIL, password: DEMO_PASSWORD, fcm_token: '', extra: 1 }),
    );
    // All the needed fields are right, so the 400 comes from the additional key alone.
    expect(answer.status).toBe(400);
    expect(answer.json.message).toContain('unexpected key extra');
    expect(api.calls('/login').map((c) => c.json())).toEqual([
      { username: DEMO_EMAIL, password: DEMO_PASSWORD, fcm_token: '', extra: 1 },
    ]);
    // The mock's own console line of the refusal.
    const line = problems.findIndex((p) =>
      p.includes('mock backend: POST /demo-api/v1/login body: unexpected key extra'),
    );
    // This has to be checked before the removal: with no match the index is -1, and `splice(-1,
    // 1)` would take out the last line, whatever it is.
    expect(line).toBeGreaterThanOrEqual(0);
    // Just this one expected line is taken out, so that any other problem stays in the list and is
    // still noticed.
    problems.splice(line, 1);
    expectRefusedLoads(problems, [400]);
  });
});

test('paths match exactly, ":name" takes one segment and a last "*" the rest', () => {
  // Each case holds a pattern, a path and whether they fit. `/trees/` fails because `:id` needs a
  // segment that is not empty, and `/treeshop` fails because the slash before the `*` is part of
  // the pattern.
  const cases: [string, string, boolean][] = [
    ['/homes/mobile/reports', '/homes/mobile/reports', true],
    ['/homes/mobile/reports', '/homes/mobile/reports/x', false],
    ['/homes/mobile/reports', '/homes/mobile', false],
    ['/trees/:id', '/trees/KE24M0011', true],
    ['/trees/:id', '/trees/', false],
    ['/trees/:id', '/trees/KE24M0011/photos', false],
    ['/trees/*', '/trees/KE24M0011/photos', true],
    ['/trees/*', '/treeshop', false],
  ];
  // All results are compared as one list, so a failure shows at once which of the cases differ.
  expect(cases.map(([pattern, path]) => pathMatches(pattern, path))).toEqual(cases.map(([, , fits]) => fits));
});
