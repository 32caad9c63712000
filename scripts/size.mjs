// Builds for production and prints the gzip size of what the first route loads, chunk by chunk,
// then every later chunk (the pages, the language tables, the demo backend) and the whole build.
// Figures only: nothing here fails on a number.
//
// The first route is the entry with its static imports and the landing page's chunk with its
// static imports: everything that must arrive before the landing can draw.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, extname } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = 'dist-size';
const FIRST_PAGE = 'src/pages/landing/landing_page.tsx';
execSync(`npx vite build --outDir ${out} --emptyOutDir --manifest`, { stdio: 'inherit' });

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const manifest = JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8'));

/** The manifest keys that `key` needs before it runs (itself and its static imports, recursively). */
function staticClosure(key, into = new Set()) {
  if (into.has(key)) return into;
  into.add(key);
  for (const dep of manifest[key]?.imports ?? []) staticClosure(dep, into);
  return into;
}

const firstKeys = staticClosure(FIRST_PAGE, staticClosure('index.html'));
const firstJs = [...firstKeys].map((key) => manifest[key].file);
const firstCss = [...new Set([...firstKeys].flatMap((key) => manifest[key].css ?? []))];

const row = (file, label = '') =>
  `    ${kb(gz(join(out, file))).padStart(9)}  ${file}${label ? `  (${label})` : ''}`;
const sourceOf = (key) => (key.startsWith('_') ? 'shared by later chunks' : key);

console.log('\nSize (gzip)');
console.log('  first route, chunk by chunk:');
for (const key of firstKeys)
  console.log(row(manifest[key].file, key === 'index.html' ? 'entry' : sourceOf(key)));
console.log(`  first route JS:  ${kb(firstJs.reduce((n, f) => n + gz(join(out, f)), 0))}`);
console.log(`  first route CSS: ${kb(firstCss.reduce((n, f) => n + gz(join(out, f)), 0))}`);

console.log('  later chunks (loaded on their routes, by locale, or in demo mode):');
const later = Object.entries(manifest)
  .filter(([key, chunk]) => chunk.file.endsWith('.js') && !firstKeys.has(key))
  .map(([key, chunk]) => ({ key, file: chunk.file, size: gz(join(out, chunk.file)) }))
  .sort((a, b) => b.size - a.size);
for (const chunk of later) console.log(row(chunk.file, sourceOf(chunk.key)));

const all = walk(out).filter((f) => !f.includes(`${join(out, '.vite')}`));
const sum = (files, ext) => files.filter((f) => extname(f) === ext).reduce((n, f) => n + gz(f), 0);
console.log(`  whole build JS:  ${kb(sum(all, '.js'))}`);
console.log(`  whole build CSS: ${kb(sum(all, '.css'))}`);
console.log(`  whole build (all files): ${kb(all.reduce((n, f) => n + gz(f), 0))}`);
