// Times the world map of the user's trees with 10,000 trees (the mock's large account, pages of
// 1,000) in headless Chromium with SwiftShader at 375×812: from the making of the map view, with
// the trees at hand, to its first idle with the clustered source and its layers drawn; and from
// the route's opening to that idle. Prints every run, the median and the spread; nothing here
// fails on a number.
//
//   npm run bench:world-map [-- runs]      (CHROMIUM_PATH or `chromium` on PATH; E2E_PORT, 4390 by default)
import { execSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath, PHONE } from './browser_bench_support.mjs';

const RUNS = Number(process.argv[2] ?? 5);
const PORT = Number(process.env.E2E_PORT ?? 4390);
const OUT = `dist-e2e/bench-${PORT}`;
const TREES = 10_000;

execSync(`npx vite build --bypass-lock --mode e2e --outDir ${OUT} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
const server = spawn('npx', ['vite', 'preview', '--bypass-lock', '--outDir', OUT, '--host', '127.0.0.1', '--port', String(PORT), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
const base = `http://127.0.0.1:${PORT}`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    // not up yet
  }
  await new Promise((r) => setTimeout(r, 200));
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'],
});

/** A session of the demo account as a sign-in leaves it, in the mock's token form. */
function demoSession() {
  const b64 = (v) => Buffer.from(JSON.stringify(v)).toString('base64url');
  const iat = Math.round(Date.now() / 1000);
  const email = 'demo@arborlyn.app';
  const token = `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ sub: email, email, iat, exp: iat + 86_400, jti: `bench-${iat}` })}.arborlyn-mock-signature`;
  const answer = JSON.stringify({ success: true, message: 'Login successful', token, expired: iat + 86_400 });
  return {
    preferences: { token, userData: answer, hasToken: 'true', 'v1.0.16-onboarding-shown': 'true' },
    boxes: [['user', 'userData', answer], ['user', 'token', token]],
  };
}

async function run() {
  const context = await browser.newContext(PHONE);
  await context.route('**/*', (route) => (new URL(route.request().url()).host === `127.0.0.1:${PORT}` || route.request().url().startsWith('blob:') ? route.continue() : route.abort()));
  await context.addInitScript((seed) => {
    if (window.top === window) window.__arborlynSeed = seed;
  }, demoSession());
  const page = await context.newPage();
  page.on('console', (m) => m.type() === 'error' && console.error('page:', m.text()));
  page.on('pageerror', (e) => console.error('page error:', e.message));
  await page.goto(base);
  await page.waitForFunction(() => Boolean(window.__arborlyn));
  return page.evaluate(async (trees) => {
    const hooks = window.__arborlyn;
    await hooks.backendReady();
    window.__arborlynTrees.manyMapTrees(trees);
    const Args = hooks.records.MyTreesFullscreenMapArguments;
    performance.clearMarks();
    const opened = performance.now();
    void hooks.navigatorKey.currentState.pushNamedAndRemoveUntil('/fullscreenMap', () => false, new Args({ latitude: 48.85, longitude: 2.35 }));
    for (const started = performance.now(); performance.now() - started < 120_000; ) {
      const made = performance.getEntriesByName('world-map-made')[0];
      const drawn = performance.getEntriesByName('world-map-drawn')[0];
      if (made && drawn) return { map: drawn.startTime - made.startTime, route: drawn.startTime - opened };
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error(`no drawn map within two minutes: ${performance.getEntriesByType('mark').map((m) => m.name).join(', ')}`);
  }, TREES).finally(() => context.close());
}

const results = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const r = await run();
    results.push(r);
    console.log(`run ${i + 1}: map view made → idle ${r.map.toFixed(0)} ms; route open → idle ${r.route.toFixed(0)} ms`);
  }
} finally {
  await browser.close();
  try {
    process.kill(-server.pid);
  } catch {
    // the preview server has ended already
  }
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted.at(-1) };
};
for (const [name, key] of [['map view made → idle', 'map'], ['route open → idle', 'route']]) {
  const s = stats(results.map((r) => r[key]));
  console.log(`${name}: median ${s.median.toFixed(0)} ms, spread ${s.min.toFixed(0)}–${s.max.toFixed(0)} ms (${TREES} trees, ${RUNS} runs)`);
}
