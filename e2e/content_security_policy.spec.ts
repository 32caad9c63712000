/*
 * Checks the content-security policy in two ways: by reading the text in the page's meta tag, and
 * by provoking refusals in the running app. The second test adds a forbidden script and image,
 * then follows the refusals into the shared `problems` list, where they have to be accounted for
 * before the test ends.
 */
import { test, expect, expectPolicyRefusals, openApp, openRoute } from './fixtures';

test.use({ signedIn: true });

test.describe('the content-security policy', () => {
  test('the built app carries it and runs under it, the demo backend in its service worker', async ({ page }) => {
    await openApp(page);
    await openRoute(page, '/homepage');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("worker-src 'self' blob:;");
    expect(policy).not.toContain('unsafe-eval');
    // The end-to-end build puts the local server in place of every outside host; only the tests'
    // stand-ins for the framed pages of other origins are named.
    expect(policy).toContain("frame-src 'self' https://elsewhere.test https://partner.test;");
    expect(policy?.replace(' https://elsewhere.test https://partner.test;', ';')).not.toMatch(/https?:/);
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.scriptURL ?? ''))
      .toMatch(/\/mockServiceWorker\.js$/);
  });

  test('an inline script and an outside image are refused, and each fails a test', async ({ page, problems }) => {
    await openApp(page);
    await openRoute(page, '/homepage');
    const inlineRan = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true;';
      document.body.append(script);
      const image = document.createElement('img');
      image.src = 'https://elsewhere.example/pixel.png';
      document.body.append(image);
      // An inline script that is allowed runs as soon as it is appended, so the flag can be read
      // straight away.
      return (window as unknown as { __inlineRan?: boolean }).__inlineRan ?? false;
    });
    expect(inlineRan).toBe(false);
    // Each refusal is reported as it happens; the browser's own console lines come beside.
    await expect.poll(() => problems.filter((p) => p.startsWith('CSP violation: ')).length).toBe(2);
    await expect.poll(() => problems.filter((p) => p.includes('violates the following Content Security Policy')).length).toBeGreaterThanOrEqual(2);
    expect(problems).toContain('CSP violation: img-src refused https://elsewhere.example/pixel.png');
    // Accounts for both provoked refusals by directive: the image and the script element.
    expectPolicyRefusals(problems, ['img-src', 'script-src-elem']);
  });
});
