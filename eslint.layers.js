/**
 * The one-way layers of `src/` (see ARCHITECTURE.md), held by `no-restricted-imports`:
 *
 *   config ← platform ← toolkit, styles, gen_l10n, shared ← component, feature ← pages ← pages/app, main
 *
 * - `config/` imports nothing of ours; `platform/` only `config/`.
 * - A page folder never imports another page folder; `pages/app/` may, and so may a tab shell
 *   import the pages of its own tabs.
 * - Outside SDKs (Capacitor, Firebase, the map library, the payment SDK) are imported only under
 *   `platform/`.
 * - Product code never imports `testing/`, `mock_backend/` or `e2e/`; unit tests, benches, the
 *   test set-up and the test hooks may. (The demo-mode start loads the mock backend with a
 *   dynamic `import()`, which this rule does not look at.)
 * - Unit tests are leaves: they may use a layer above as their oracle, but not another page folder.
 *
 * The rule only sees import texts, so the forbidden folders are turned into texts per source
 * folder: for `src/platform/push/` the folder `src/shared` is `../../shared` and `@/shared`. One
 * block per source folder, made from the folders on disk, so a new folder is covered without an
 * entry here.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = import.meta.dirname;
const SRC = 'src';

/** Layers from the bottom up; each may import itself and the layers below it. */
const LAYERS = [
  ['config'],
  ['platform'],
  ['toolkit', 'styles', 'gen_l10n', 'shared'],
  ['component', 'feature'],
  ['pages'],
];

/** Folders under `src/pages/` that group page folders rather than being one. */
const PAGE_GROUPS = ['src/pages/home'];
/** A tab shell and the page folders of its tabs, which it may import. */
const TAB_SHELLS = {
  'src/pages/home/tab': ['src/pages/home', 'src/pages/redeem', 'src/pages/levels'],
};
/** Pages that may import every other page (the app frame and its route table). */
const PAGE_HUBS = ['src/pages/app'];

/** Outside folders that only tests, test support and test hooks import. */
const TEST_ONLY = ['src/testing', 'mock_backend', 'e2e'];

const SDK_PATTERN = {
  regex: '^(@capacitor|@capacitor-community|@firebase|@stripe)/|^(firebase|mapbox-gl)(/|$)',
  message: 'Outside SDKs are imported only under src/platform/: go through a platform seam.',
};

const isSource = (name) => /\.(ts|tsx)$/.test(name) && !name.endsWith('.d.ts');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const withoutExtension = (name) => name.replace(/\.(ts|tsx)$/, '');

function entries(dir) {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true });
}

/** Every entry directly under `src/`, as a path without extension ("src/shared", "src/main"). */
function srcEntries() {
  return entries(SRC)
    .filter((e) => e.isDirectory() || isSource(e.name))
    .map((e) => `${SRC}/${e.isDirectory() ? e.name : withoutExtension(e.name)}`);
}

/** The page folders: the folders under `src/pages/`, with each group replaced by its folders. */
function pageFolders() {
  const folders = [];
  for (const e of entries(`${SRC}/pages`)) {
    if (!e.isDirectory()) continue;
    const folder = `${SRC}/pages/${e.name}`;
    if (PAGE_GROUPS.includes(folder)) {
      for (const inner of entries(folder)) if (inner.isDirectory()) folders.push(`${folder}/${inner.name}`);
    } else folders.push(folder);
  }
  return folders;
}

/** Every folder under `src/` that holds source files. */
function sourceFolders(dir = SRC, found = []) {
  const list = entries(dir);
  if (list.some((e) => e.isFile() && isSource(e.name))) found.push(dir);
  for (const e of list) if (e.isDirectory()) sourceFolders(`${dir}/${e.name}`, found);
  return found;
}

const inside = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** The import texts that name `target` (a folder or a file without extension) from files in `dir`. */
function importRegex(dir, target) {
  let relative = path.posix.relative(dir, target);
  if (!relative.startsWith('.')) relative = `./${relative}`;
  const texts = [escape(relative)];
  if (inside(target, SRC)) texts.push(escape(`@/${target.slice(SRC.length + 1)}`));
  return `^(${texts.join('|')})(/|$)`;
}

function layerOf(dir) {
  const top = dir.split('/')[1];
  return LAYERS.findIndex((layer) => layer.includes(top));
}

/**
 * What files in `dir` must not import, each with its reason. `kind` is "product", "hooks" (test
 * hooks: product layers, but they may use test support) or "tests" (unit tests: the leaves of the
 * graph, which may also use a layer above as their oracle, but never another page's folder).
 */
function forbidden(dir, kind, allow = []) {
  const found = [];
  const add = (targets, message) => {
    for (const target of targets) {
      if (!inside(dir, target) && !allow.some((a) => inside(target, a))) found.push({ target, message });
    }
  };
  const level = layerOf(dir);
  if (level >= 0 && kind !== 'tests') {
    const name = dir.split('/')[1];
    const allowed = new Set(LAYERS.slice(0, level + 1).flat().map((n) => `${SRC}/${n}`));
    const outside = srcEntries().filter((e) => !allowed.has(e) && !TEST_ONLY.includes(e));
    const below = LAYERS.slice(0, level).flat();
    add(
      outside,
      below.length === 0
        ? `${name}/ imports nothing of ours.`
        : `${name}/ imports only ${below.map((n) => `${n}/`).join(', ')} and its own layer (one-way layers).`,
    );
  }
  if (inside(dir, `${SRC}/pages`) && !PAGE_HUBS.some((hub) => inside(dir, hub))) {
    const own = pageFolders().find((folder) => inside(dir, folder));
    const tabs = Object.entries(TAB_SHELLS).find(([shell]) => inside(dir, shell))?.[1] ?? [];
    const others = pageFolders().filter((f) => f !== own && !PAGE_HUBS.includes(f) && !tabs.some((t) => inside(f, t)));
    add(others, 'A page folder never imports another page folder: share through feature/, component/ or shared/, open pages by route name.');
    if (kind !== 'tests') add(PAGE_HUBS, 'Pages never import the app frame (pages/app/).');
  }
  if (kind === 'product' && !inside(dir, 'src/testing')) {
    add(TEST_ONLY, 'Product code never imports testing/, mock_backend/ or e2e/.');
  }
  const patterns = found.map(({ target, message }) => ({ regex: importRegex(dir, target), message }));
  if (!inside(dir, `${SRC}/platform`)) patterns.push(SDK_PATTERN);
  return patterns;
}

const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

/** The files of each kind in `dir`; a later kind overrides an earlier one. */
const KIND_FILES = {
  product: (dir) => [`${dir}/*.{ts,tsx}`],
  hooks: (dir) => [`${dir}/*test_hooks.ts`],
  tests: (dir) => [`${dir}/*.{test,bench}.{ts,tsx}`, `${dir}/test_setup.ts`],
};

/** One block per kind of file in each source folder, and one per file with a pending import. */
export function layerBlocks() {
  const blocks = [];
  for (const dir of sourceFolders()) {
    for (const [kind, files] of Object.entries(KIND_FILES)) blocks.push({ files: files(dir), rules: rule(forbidden(dir, kind)) });
  }
  return blocks;
}

/** The outside SDKs stay under `src/platform/` in the mock backend and the tests too. */
export const outsideSdkBlock = {
  files: ['mock_backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
  rules: rule([SDK_PATTERN]),
};
