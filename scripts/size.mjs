// Builds for production and prints the gzip size of what the first route loads and of the whole
// build. Figures only: nothing here fails on a number.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, extname } from 'node:path';
import { gzipSync } from 'node:zlib';

const out = 'dist-size';
execSync(`npx vite build --outDir ${out} --emptyOutDir`, { stdio: 'inherit' });

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

// What the first route loads: the entry script, the chunks it imports statically, and its CSS.
const html = readFileSync(join(out, 'index.html'), 'utf8');
const initial = new Set();
for (const m of html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)) initial.add(m[1]);
const queue = [...initial].filter((f) => f.endsWith('.js'));
while (queue.length) {
  const file = queue.pop();
  const code = readFileSync(join(out, file), 'utf8');
  // Static imports only (dynamic import() chunks load on their routes).
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    const dep = `assets/${m[1]}`;
    if (!initial.has(dep)) {
      initial.add(dep);
      queue.push(dep);
    }
  }
}

const all = walk(out);
const sum = (files, ext) => files.filter((f) => extname(f) === ext).reduce((n, f) => n + gz(f), 0);
const initialFiles = [...initial].map((f) => join(out, f));

console.log('\nSize (gzip)');
console.log(`  first route JS:  ${kb(sum(initialFiles, '.js'))}`);
console.log(`  first route CSS: ${kb(sum(initialFiles, '.css'))}`);
console.log(`  whole build JS:  ${kb(sum(all, '.js'))}`);
console.log(`  whole build CSS: ${kb(sum(all, '.css'))}`);
console.log(`  whole build (all files): ${kb(all.reduce((n, f) => n + gz(f), 0))}`);
