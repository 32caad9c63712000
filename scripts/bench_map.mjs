// Measures the tracker's map in the built app (demo build, its offline map files) in headless
// Chromium with SwiftShader at 375×812: from opening "/treeTracker" with a code to the map's first
// idle, and to its first idle at the tree (zoom 14, pitch 75). Prints every run, the median and
// the spread (lowest to highest); nothing here fails on a number.
//
//   node scripts/bench_map.mjs [runs]      (CHROMIUM_PATH or `chromium` on PATH)
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath, PHONE, serveBuild } from './browser_bench_support.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const OUT = 'dist-bench';
const SAMPLE = 'NDU880764';
// The build has to finish before the server starts answering, because serveBuild reads its files
// from this folder on each request. `--emptyOutDir` clears out what an earlier build left there.
execSync(`npx vite build --mode e2e --outDir ${OUT} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });

const server = await serveBuild(OUT);
const origin = `http://127.0.0.1:${server.address().port}`;

async function measure(browser) {
  const context = await browser.newContext(PHONE);
  const host = new URL(origin).host;
  let outside = 0;
  // A request passes only if its host and port match those of the local server. Others are counted
  // and aborted, so network latency to outside hosts stays out of the timings.
  await context.route('**/*', (route) => {
    if (new URL(route.request().url()).host === host) return route.continue();
    outside++;
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  await page.goto(origin);
  await page.waitForFunction(() => Boolean(window.__arborlyn));
  // Waiting for the backend here, before the clock starts inside the next evaluate, keeps app
  // start-up out of both figures.
  await page.evaluate(() => window.__arborlyn.backendReady());
  const figures = await page.evaluate(
    (code) =>
      new Promise((resolve, reject) => {
        const hooks = window.__arborlyn;
        const Record = hooks.records.TreeTrackerScreenArguments;
        const start = performance.now();
        let firstIdle;
        const timer = setTimeout(() => reject(new Error('the map did not come to rest at the tree')), 60_000);
        const observer = new MutationObserver(() => {
          const view = document.querySelector('[data-testid="tracker-map-view"]');
          if (!view?.dataset.mapIdles) return;
          // `??=` keeps the time of the first idle while later idles go on being checked. A camera
          // of "2,0" sets firstIdle and keeps waiting; "14,75" passes the test below and resolves.
          // A missing camera gives zoom 0 and an undefined pitch, which also keeps waiting.
          firstIdle ??= performance.now() - start;
          const [zoom, pitch] = (view.dataset.mapCamera ?? '').split(',').map(Number);
          if (zoom >= 13.5 && pitch === 75) {
            observer.disconnect();
            clearTimeout(timer);
            resolve({ firstIdle, atTree: performance.now() - start });
          }
        });
        // Changes to `data-map-idles` alone wake the observer, so the camera attribute must
        // already be current when the idle count changes. Observing starts before the navigation
        // so that no early idle is missed.
        observer.observe(document, { subtree: true, attributes: true, attributeFilter: ['data-map-idles'] });
        void hooks.navigatorKey.currentState.pushNamedAndRemoveUntil('/treeTracker', () => false, new Record({ trackCode: code }));
      }),
    SAMPLE,
  );
  await context.close();
  return { ...figures, outside };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--disable-background-networking', '--no-first-run'],
});
const runs = [];
try {
  // This first measurement is thrown away: it warms up the browser that the counted runs share,
  // though each run gets a fresh context.
  await measure(browser);
  for (let run = 0; run < RUNS; run++) runs.push(await measure(browser));
} finally {
  await browser.close();
  server.close();
}

const median = (values) => {
  // Sorting works on a copy, so the caller's values stay in run order. For 4, 1, 3, 2 the middle
  // index is 2 and the result is (2 + 3) / 2 = 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
console.log(`\nThe tracker's map, 375x812, SwiftShader, ${RUNS} runs (ms after opening "/treeTracker" with a code)`);
for (const [key, label] of [
  ['firstIdle', 'first map idle'],
  ['atTree', 'first idle at the tree (zoom 14, pitch 75)'],
]) {
  const values = runs.map((r) => r[key]);
  console.log(`  ${label}: ${values.map((v) => v.toFixed(0)).join(', ')}`);
  console.log(`    median ${median(values).toFixed(0)} ms, spread ${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms`);
}
console.log(`  requests to other hosts: ${runs.reduce((n, r) => n + r.outside, 0)}`);
