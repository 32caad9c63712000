// Runs every benchmark of the project — `npm run bench` (Vitest) and each `bench:*` script of
// package.json (the browser ones through Playwright) — and prints their figures as one table.
// Figures only: a benchmark that fails is named in the table and makes the run fail at the end.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts;
const names = ['bench', ...Object.keys(scripts).filter((n) => n.startsWith('bench:') && n !== 'bench:all')];
const work = mkdtempSync(join(tmpdir(), 'bench-all-'));
const rows = [];
let failed = false;

const ms = (n) => (n >= 100 ? n.toFixed(0) : n.toFixed(2));

/** Vitest's benchmark report: one row per benchmark, with what it printed. */
function vitestRows(script, file, stdout) {
  if (!existsSync(file)) return;
  for (const group of JSON.parse(readFileSync(file, 'utf8')).files ?? [])
    for (const suite of group.groups ?? [])
      for (const b of suite.benchmarks ?? [])
        rows.push([script, `${suite.fullName.split(' > ').slice(1).join(' > ')} > ${b.name}`, `mean ${ms(b.mean)} ms (min ${ms(b.min)}, max ${ms(b.max)}; ${b.sampleCount} runs)`]);
  // What the benchmarks print themselves (memory peaks), after Vitest's "stdout | file" headers.
  const printed = stdout.replace(/\x1b\[[0-9;]*m/g, '').split('\n');
  for (let i = 0; i < printed.length; i++) {
    const header = printed[i].match(/^std(?:out|err) \| ([^\s:]+)/);
    if (!header) continue;
    for (i++; i < printed.length && printed[i].trim() !== ''; i++) rows.push([script, header[1], printed[i].trim()]);
  }
}

/** Playwright's JSON report: what each test printed, or its failure. */
function playwrightRows(script, file) {
  if (!existsSync(file)) return;
  const visit = (suite) => {
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? [])
        for (const result of t.results ?? []) {
          for (const out of result.stdout ?? []) {
            const text = (out.text ?? '').trim();
            if (text) rows.push([script, spec.title, text]);
          }
          if (result.status !== 'passed') rows.push([script, spec.title, `FAILED (${result.status})`]);
        }
    for (const child of suite.suites ?? []) visit(child);
  };
  for (const suite of JSON.parse(readFileSync(file, 'utf8')).suites ?? []) visit(suite);
}

for (const name of names) {
  const command = scripts[name];
  const report = join(work, `${name.replace(':', '_')}.json`);
  const args = ['run', name];
  const env = { ...process.env };
  if (/\bvitest\b.*\bbench\b/.test(command)) args.push('--', '--outputJson', report);
  else if (/\bplaywright test\b/.test(command)) {
    args.push('--', '--reporter=json');
    env.PLAYWRIGHT_JSON_OUTPUT_NAME = report;
  }
  console.log(`\n> npm ${args.join(' ')}`);
  const run = spawnSync('npm', args, { env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  process.stdout.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  const before = rows.length;
  if (/\bvitest\b/.test(command)) vitestRows(name, report, run.stdout ?? '');
  else if (/\bplaywright test\b/.test(command)) playwrightRows(name, report);
  else for (const line of (run.stdout ?? '').split('\n').filter((l) => l.trim() && !l.startsWith('>'))) rows.push([name, '', line.trim()]);
  if (run.status !== 0) {
    failed = true;
    rows.push([name, '', `FAILED (exit ${run.status})`]);
  } else if (rows.length === before) rows.push([name, '', 'no figures']);
}
rmSync(work, { recursive: true, force: true });

const widths = [0, 1].map((i) => Math.max(...rows.map((r) => r[i].length), i === 0 ? 6 : 9));
console.log('\nBenchmarks');
console.log(`  ${'script'.padEnd(widths[0])}  ${'benchmark'.padEnd(widths[1])}  figure`);
for (const [script, bench, figure] of rows) console.log(`  ${script.padEnd(widths[0])}  ${bench.padEnd(widths[1])}  ${figure}`);
if (failed) process.exitCode = 1;
