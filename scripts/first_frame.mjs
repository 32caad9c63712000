// Measures when the landing's first frame is drawn, cold, at 375×812 in Chromium: a demo build
// (in-page mock backend) against a build pointed at a backend (VITE_BASE_URL set; nothing answers
// there, and the landing makes no call before its hand-over). Prints the figures of every run and
// their medians; nothing here fails on a number.
//
//   node scripts/first_frame.mjs [runs]      (CHROMIUM_PATH or `chromium` on PATH)
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath, PHONE, serveBuild } from './browser_bench_support.mjs';

const RUNS = Number(process.argv[2] ?? 11);
const OUT = 'dist-frame';

function build(name, baseUrl) {
  execSync(`npx vite build --outDir ${OUT}/${name} --emptyOutDir --logLevel warn`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_BASE_URL: baseUrl, VITE_TEST_HOOKS: 'false' },
  });
}

/** A static server of one build. */
const serve = (dir) => serveBuild(join(OUT, dir));

async function measure(browser, origin) {
  const context = await browser.newContext(PHONE);
  const host = new URL(origin).host;
  await context.route('**/*', (route) =>
    new URL(route.request().url()).host === host ? route.continue() : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  // The landing counts as drawn at the first animation frame after it is in the document. (The
  // paint timing's first contentful paint is not used: the landing's pictures fade in from zero
  // opacity, and headless Chromium often reports no such paint for them.)
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="landing-screen"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__landingDrawn = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(origin);
  await page.waitForFunction(() => window.__landingDrawn !== undefined, null, { timeout: 30_000 });
  const landing = await page.evaluate(() => window.__landingDrawn);
  await context.close();
  return landing;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n) => `${n.toFixed(0)} ms`.padStart(7);

build('demo', '');
build('backend', 'http://127.0.0.1:9/v1');
const servers = { demo: await serve('demo'), backend: await serve('backend') };
const origins = Object.fromEntries(
  Object.entries(servers).map(([name, s]) => [name, `http://127.0.0.1:${s.address().port}/`]),
);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--no-first-run'],
});
const results = { demo: [], backend: [] };
try {
  // Warm the machine once, then alternate, so that load on the machine falls on both builds alike.
  await measure(browser, origins.demo);
  for (let run = 0; run < RUNS; run++) {
    for (const name of run % 2 ? ['backend', 'demo'] : ['demo', 'backend'])
      results[name].push(await measure(browser, origins[name]));
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
}

console.log(`\nThe landing's first frame, cold, 375x812, ${RUNS} runs each (ms after navigation start)`);
for (const [name, runs] of Object.entries(results))
  console.log(`  ${name.padEnd(8)} ${runs.map((r) => r.toFixed(0)).join(', ')}`);
console.log('  medians:');
for (const [name, runs] of Object.entries(results)) console.log(`  ${name.padEnd(8)} ${ms(median(runs))}`);
