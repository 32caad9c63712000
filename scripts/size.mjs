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

// Each route of the route table: the gzip JS that its page loads beyond the first route (its
// module with its static imports), and of that what no other page's module loads.
const ROUTE_TABLE = 'src/pages/app/route_table.tsx';
const routesSource = readFileSync('src/shared/constant/routes.ts', 'utf8');
const routeName = (constant) =>
  routesSource.match(new RegExp(`static readonly ${constant}\\s*=\\s*'([^']+)'`))?.[1] ?? constant;
const moduleKey = (spec) => {
  const base = spec.startsWith('@/') ? `src/${spec.slice(2)}` : join('src/pages/app', spec);
  const name = base.split('/').pop();
  // A module that another chunk also imports statically is a shared chunk, known by its name.
  return (
    ['.tsx', '.ts'].map((ext) => base + ext).find((key) => manifest[key]) ??
    Object.keys(manifest).find((key) => key.startsWith('_') && manifest[key].name === name && manifest[key].file.endsWith('.js'))
  );
};
const tableSource = readFileSync(ROUTE_TABLE, 'utf8');
const placeholder = tableSource.match(/placeholderModule = new LazyModule\(\(\) => import\('([^']+)'\)\)/)?.[1];
const routes = [
  ...[...tableSource.matchAll(/page\((?:Routes|UnnamedPages)\.(\w+), \(\) => import\('([^']+)'\)/g)].map(
    ([, constant, spec]) => ({ route: routeName(constant), key: moduleKey(spec) }),
  ),
  ...[...tableSource.matchAll(/stand\(Routes\.(\w+),/g)].map(([, constant]) => ({
    route: routeName(constant),
    key: placeholder && moduleKey(placeholder),
  })),
].filter((r) => r.key);

const beyondFirst = (key) => [...staticClosure(key)].filter((k) => !firstKeys.has(k));
const modules = [...new Set(routes.map((r) => r.key))];
const users = new Map();
for (const key of modules) for (const k of beyondFirst(key)) users.set(k, (users.get(k) ?? 0) + 1);
const jsOf = (keys) => keys.reduce((n, k) => n + gz(join(out, manifest[k].file)), 0);

console.log('\nRoutes (gzip JS beyond the first route: what opening the page loads, and what only it loads)');
console.log(`  ${'route'.padEnd(34)} ${'opens with'.padStart(10)} ${'its own'.padStart(10)}  module`);
for (const { route, key } of routes.sort((a, b) => jsOf(beyondFirst(b.key)) - jsOf(beyondFirst(a.key)))) {
  const loads = beyondFirst(key);
  const own = loads.filter((k) => users.get(k) === 1);
  console.log(`  ${route.padEnd(34)} ${kb(jsOf(loads)).padStart(10)} ${kb(jsOf(own)).padStart(10)}  ${manifest[key].src ?? sourceOf(key)}`);
}
