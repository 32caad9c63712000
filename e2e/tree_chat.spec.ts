/**
 * The chat with a tree on its own page ("/rodaZoda" with a code): the hidden opening line, the
 * user's bubble at once, the typing row, the answer 2250 ms after it arrived (page clock), both
 * backend paths, blank lines, a failed answer and two lines answered in arrival order.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, expectRefusedLoads, type ApiCall } from './fixtures';

const CODE = 'KE24M0011';
/**
 * The signed-in tests call this path and the signed-out ones the next. Tests on both sides also
 * check that the other path received nothing.
 */
const SIGNED_IN = '/cause-units/mobile/trees/chat';
const SIGNED_OUT = '/cause-units/unauthorized/mobile/trees/chat';

const chat = (page: Page) => page.getByTestId('roda-zoda-screen');
const treeBubbles = (page: Page) => chat(page).getByTestId('chat-bubble-tree');
const myBubbles = (page: Page) => chat(page).getByTestId('chat-bubble-mine');
const typing = (page: Page) => chat(page).getByTestId('chat-typing');
const field = (page: Page) => chat(page).getByRole('textbox');

/**
 * Leaving the code out, or passing undefined, opens the usual tree. A test that needs an unusable
 * code has to pass one, such as '../x'.
 */
async function openChat(page: Page, code: string | undefined = CODE): Promise<void> {
  await openApp(page);
  await page.evaluate((c) => {
    const hooks = window.__arborlyn!;
    const Args = hooks.records.RodaZodaScreenArguments as unknown as new (code?: string) => unknown;
    void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/rodaZoda', () => false, new Args(c));
  }, code);
  // Waits for the page and not for the chat inside it, because the chat is absent when the code is
  // unusable.
  await expect(page.getByTestId('roda-zoda-page')).toBeVisible();
}

/** Lets the page's clock run once an answer has reached the page on real time. */
async function afterAnswer(page: Page, calls: () => ApiCall[], count: number): Promise<void> {
  // The calls come through a function so that each poll reads a fresh list. The count is the total
  // since the test began, with the hidden opening line as the first.
  await expect.poll(() => calls().length).toBe(count);
  // The answer is read on real time while the page's clock stands still.
  await page.waitForTimeout(400);
}

test.describe('signed in', () => {
  test.use({ signedIn: true });

  test('shows only the greeting, then " hi " at once, the typing row and the answer 2250 ms later', async ({ page, api }, testInfo) => {
    // The clock must be installed before the app opens, so that the timers the page sets run on
    // it.
    await page.clock.install();
    // The clock can only be paused at a time it has not yet passed, hence the extra second. From
    // here the page's timers move only with runFor.
    await page.clock.pauseAt(Date.now() + 1000);
    await openChat(page);
    await afterAnswer(page, () => api.calls(SIGNED_IN), 1);
    // Nothing has been typed yet: this is the opening line, which the page sends by itself and
    // never shows as a bubble.
    expect(api.calls(SIGNED_IN)[0]!.json()).toEqual({ track_code: CODE, input_text: 'default' });
    await page.clock.runFor(2250);
    await expect(treeBubbles(page)).toHaveCount(1);
    await expect(myBubbles(page)).toHaveCount(0);
    await expect(treeBubbles(page).first()).toContainText('Hello! I am');

    // The spaces around the word are deliberate: the check of the second call expects them to
    // reach the backend unchanged.
    await field(page).fill(' hi ');
    await field(page).press('Enter');
    await expect(myBubbles(page)).toHaveCount(1);
    await expect(myBubbles(page).first()).toContainText('hi');
    await expect(myBubbles(page).first()).toContainText('a moment ago');
    await expect(typing(page)).toHaveText('typing ...');
    // The field empties on sending, before the answer has arrived.
    await expect(field(page)).toHaveValue('');
    await afterAnswer(page, () => api.calls(SIGNED_IN), 2);
    expect(api.calls(SIGNED_IN)[1]!.json()).toEqual({ track_code: CODE, input_text: ' hi ' });
    // Stops one millisecond short of the delay: at 2249 the typing row must still be there, and
    // the one more millisecond below makes 2250 and brings the answer.
    await page.clock.runFor(2249);
    await expect(treeBubbles(page)).toHaveCount(1);
    await expect(typing(page)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('tree-chat-typing-en.png') });
    await page.clock.runFor(1);
    await expect(treeBubbles(page)).toHaveCount(2);
    await expect(typing(page)).toHaveCount(0);
    await page.clock.runFor(1000);
    await page.screenshot({ path: testInfo.outputPath('tree-chat-en.png') });
    expect(api.calls(SIGNED_OUT)).toHaveLength(0);
  });

  test('blanks send nothing; a failed answer ends the typing row at once', async ({ page, api, problems }) => {
    await openChat(page);
    // Waits for the greeting, so the opening call is already counted and the blank lines are
    // measured against one call.
    await expect(treeBubbles(page)).toHaveCount(1);
    await field(page).fill('   ');
    // Both ways of sending are tried with blanks, the button here and Enter on the next line.
    await chat(page).getByRole('button', { name: 'Send message' }).click();
    await field(page).press('Enter');
    await expect(myBubbles(page)).toHaveCount(0);
    expect(api.calls(SIGNED_IN)).toHaveLength(1);

    // Set only after the greeting has come, so the failure hits the typed line and not the opening
    // one.
    api.on(SIGNED_IN, { status: 500, json: { success: false, message: 'Server Error' } });
    await field(page).fill('how old are you?');
    await field(page).press('Enter');
    await expect(myBubbles(page)).toHaveCount(1);
    await expect.poll(() => api.calls(SIGNED_IN).length).toBe(2);
    await expect(typing(page)).toHaveCount(0);
    // Still only the greeting: a failed answer adds no bubble from the tree, while the user's own
    // line stays.
    await expect(treeBubbles(page)).toHaveCount(1);
    expectRefusedLoads(problems, [500]);
  });

  test('two quick lines, the first answer held, get their answers in arrival order', async ({ page, api }) => {
    await openChat(page);
    await expect(treeBubbles(page)).toHaveCount(1);
    // The empty function gives the variable a value from the start; the promise's executor
    // replaces it at once on the next line.
    let letFirstGo = () => {};
    const firstHeld = new Promise<void>((resolve) => (letFirstGo = resolve));
    api.on(SIGNED_IN, async (call) => {
      // Only the answer to 'hello' is held. Returning undefined leaves the mock backend to give
      // its usual answer.
      if ((call.json() as { input_text: string }).input_text === 'hello') await firstHeld;
      return undefined;
    });
    await field(page).fill('hello');
    await field(page).press('Enter');
    await field(page).fill('who looks after you?');
    await field(page).press('Enter');
    await expect(myBubbles(page)).toHaveCount(2);
    // Two bubbles are the greeting and the answer to the second line; the first line's answer is
    // still held.
    await expect(treeBubbles(page)).toHaveCount(2);
    await expect(treeBubbles(page).nth(1)).toContainText('A farmer near');
    letFirstGo();
    await expect(treeBubbles(page)).toHaveCount(3);
    // The late answer goes to the end of the chat and is not moved up to the question it belongs
    // to.
    await expect(treeBubbles(page).nth(2)).toContainText('Hello! I am');
    await expect(typing(page)).toHaveCount(0);
  });
});

test.describe('signed out', () => {
  test('asks through the open path; without a usable code the page says the tree was not found', async ({ page, api }) => {
    await openChat(page);
    await expect(treeBubbles(page)).toHaveCount(1);
    await field(page).fill('hi');
    await field(page).press('Enter');
    await expect(treeBubbles(page)).toHaveCount(2);
    // The opening line is sent when signed out too, and before the typed one.
    expect(api.calls(SIGNED_OUT).map((c) => (c.json() as { input_text: string }).input_text)).toEqual(['default', 'hi']);
    expect(api.calls(SIGNED_IN)).toHaveLength(0);

    await openChat(page, '../x');
    await expect(page.getByTestId('roda-zoda-page').getByRole('heading', { name: 'Tree Chat' })).toBeVisible();
    // The page keeps its heading, but the chat itself is not built without a usable code.
    await expect(page.getByTestId('roda-zoda-page').getByTestId('roda-zoda-screen')).toHaveCount(0);
    await expect(page.getByTestId('roda-zoda-no-tree')).toHaveText('Tree code not found');
  });
});

test.describe('in Arabic', () => {
  test.use({ signedIn: true, preferences: { language_code: 'ar' } });

  test('the chat lays out right to left', async ({ page }, testInfo) => {
    await openChat(page);
    await expect(treeBubbles(page)).toHaveCount(1);
    await field(page).fill('hi');
    await field(page).press('Enter');
    await expect(treeBubbles(page)).toHaveCount(2);
    // Gives the new bubble time to settle before the picture is taken.
    await page.waitForTimeout(900);
    await page.screenshot({ path: testInfo.outputPath('tree-chat-ar.png') });
  });
});

test.describe("the tracker's chat tab", () => {
  test('shows the greeting of the loaded tree and answers there, one hidden "default" line', async ({ page, api }, testInfo) => {
    await openApp(page);
    await page.evaluate(() => {
      const hooks = window.__arborlyn!;
      const Args = hooks.records.TreeTrackerScreenArguments as unknown as new (init: object) => unknown;
      void hooks.navigatorKey.currentState!.pushNamedAndRemoveUntil('/treeTracker', () => false, new Args({ trackCode: 'NDU880764' }));
    });
    const tracker = page.locator('[data-route="/treeTracker"]');
    // The five tabs appear once the tree has loaded, so the chat tab is not tapped too early. Its
    // index is 2, counting from 0.
    await expect(tracker.getByTestId('tracker-tab-item')).toHaveCount(5, { timeout: 20_000 });
    await tracker.getByTestId('tracker-tab-item').nth(2).click();
    await expect(tracker.getByTestId('tracker-tab-view')).toHaveAttribute('data-tab', 'rodaZoda');
    // The chat helpers work here as well, because the tab holds the same chat screen as the page
    // of its own.
    await expect(treeBubbles(page)).toHaveCount(1);
    await expect(myBubbles(page)).toHaveCount(0);
    await field(page).fill('hello');
    await field(page).press('Enter');
    await expect(myBubbles(page)).toHaveCount(1);
    await expect(treeBubbles(page)).toHaveCount(2);
    // This block does not sign in, so the calls are looked for on the open path. A second
    // 'default' would mean that the tab had opened the chat twice.
    expect(api.calls(SIGNED_OUT).map((c) => (c.json() as { input_text: string }).input_text)).toEqual(['default', 'hello']);
    await page.waitForTimeout(900);
    await page.screenshot({ path: testInfo.outputPath('tracker-chat-tab-en.png') });
  });
});
