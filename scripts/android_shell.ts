/**
 * The Android shell against the features that the app's code uses: which Capacitor plugins the
 * code imports, what each of them needs in the merged manifest (permissions, the file provider)
 * and in the Capacitor configuration, and whether the generated plugin list carries them.
 *
 * `androidShellProblems` is pure (texts in, problems out); `readAndroidShell` reads the tree.
 * The merged manifest is Gradle's when a build left one, otherwise the app's manifest with the
 * permissions of each plugin library's manifest, as the manifest merger joins them.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ANDROID = 'android.permission.';

/** What one plugin needs of the shell. An imported plugin missing here is a problem of its own. */
export interface PluginNeeds {
  /** Permissions the app's manifest itself must declare for the plugin's feature. */
  readonly permissions: readonly string[];
  /** The plugin's key under `plugins` of capacitor.config, where it must carry settings. */
  readonly config?: string;
  /** Needs the app's file provider (`${applicationId}.fileprovider`) with the cache folder. */
  readonly fileProvider?: boolean;
}

export const PLUGIN_NEEDS: Readonly<Record<string, PluginNeeds>> = {
  // App links and the back button; the app-link filter is checked on its own.
  '@capacitor/app': { permissions: [] },
  '@capacitor/browser': { permissions: [] },
  // The own tree's photo and the planter's selfie (the preview runs in the WebView).
  '@capacitor/camera': { permissions: ['CAMERA'] },
  '@capacitor/clipboard': { permissions: [] },
  '@capacitor/device': { permissions: [] },
  '@capacitor/filesystem': { permissions: [] },
  // The calculator's country and the place where an own tree stands.
  '@capacitor/geolocation': { permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'] },
  '@capacitor/keyboard': { permissions: [], config: 'Keyboard' },
  // The notice of a push message that arrives while the app is in front.
  '@capacitor/local-notifications': { permissions: ['POST_NOTIFICATIONS'], config: 'LocalNotifications' },
  '@capacitor/network': { permissions: [] },
  '@capacitor/preferences': { permissions: [] },
  // Push messages (asked for on Android 13 and later).
  '@capacitor/push-notifications': { permissions: ['POST_NOTIFICATIONS'], config: 'PushNotifications' },
  '@capacitor/screen-orientation': { permissions: [] },
  // Files are shared from the cache folder through the app's file provider.
  '@capacitor/share': { permissions: [], fileProvider: true },
  '@capacitor/status-bar': { permissions: [] },
  '@capacitor/text-zoom': { permissions: [], config: 'TextZoom' },
  'capacitor-native-settings': { permissions: [] },
  // The send-tree contact picker.
  '@capacitor-community/contacts': { permissions: ['READ_CONTACTS'] },
};

/** Every build talks to its backend. */
const ALWAYS = ['INTERNET'];

export interface AndroidShell {
  /** The merged manifest, or the app's manifest when no build left a merged one. */
  readonly manifest: string;
  /** Whether `manifest` is Gradle's merged manifest (library permissions already in it). */
  readonly merged: boolean;
  /** Each plugin's library manifest, by package (read when `manifest` is the app's own). */
  readonly libraryManifests: Readonly<Record<string, string>>;
  /** The plugin packages that the app's code imports. */
  readonly pluginsUsed: readonly string[];
  /** The app's dependencies (package.json). */
  readonly dependencies: readonly string[];
  /** The generated plugin list: android/capacitor.settings.gradle and app/capacitor.build.gradle. */
  readonly settingsGradle: string;
  readonly capacitorBuildGradle: string;
  /** android/app/build.gradle. */
  readonly appBuildGradle: string;
  /** The file provider's paths (res/xml/file_paths.xml), empty when absent. */
  readonly filePaths: string;
  /** The `plugins` of capacitor.config. */
  readonly pluginConfig: Readonly<Record<string, unknown>>;
  /** The app's own native plugins that its code registers (`registerPlugin('Name')`). */
  readonly appPluginsUsed?: readonly string[];
  /** The shell's MainActivity source, which registers the app's own plugins. */
  readonly mainActivity?: string;
}

/** What the app's own native plugins (in android/app/src/main/java) need of the shell, by name. */
export const APP_PLUGIN_NEEDS: Readonly<Record<string, PluginNeeds>> = {
  // Saving the certificate into Download: a permission only up to Android 9 (maxSdkVersion 28).
  FileExport: { permissions: ['WRITE_EXTERNAL_STORAGE'] },
};

const xml = (text: string): Document => new DOMParser().parseFromString(text, 'application/xml');
const attr = (el: Element, name: string): string | null => el.getAttribute(`android:${name}`);

function permissionsOf(doc: Document): Set<string> {
  return new Set(
    [...doc.getElementsByTagName('uses-permission')]
      .map((el) => attr(el, 'name') ?? '')
      .map((name) => (name.startsWith(ANDROID) ? name.slice(ANDROID.length) : name)),
  );
}

/** The plugin's Gradle project name as `cap sync` writes it ("@capacitor/app" → "capacitor-app"). */
const gradleName = (pkg: string): string => pkg.replace(/^@/, '').replace('/', '-');

export function androidShellProblems(shell: AndroidShell): string[] {
  const problems: string[] = [];
  const manifest = xml(shell.manifest);
  const declared = permissionsOf(manifest);
  const merged = new Set(declared);
  if (!shell.merged)
    for (const pkg of shell.pluginsUsed)
      for (const p of permissionsOf(xml(shell.libraryManifests[pkg] ?? '<manifest/>'))) merged.add(p);

  const needed = new Map<string, string>(ALWAYS.map((p) => [p, 'the backend']));
  for (const pkg of shell.pluginsUsed) {
    const needs = PLUGIN_NEEDS[pkg];
    if (!needs) {
      problems.push(`${pkg} is used but this check does not know what it needs: add it to PLUGIN_NEEDS`);
      continue;
    }
    for (const p of needs.permissions) if (!needed.has(p)) needed.set(p, pkg);
    if (!shell.dependencies.includes(pkg)) problems.push(`${pkg} is used but is not a dependency`);
    const project = gradleName(pkg);
    if (!shell.settingsGradle.includes(`include ':${project}'`))
      problems.push(`${pkg} is missing from the plugin list (android/capacitor.settings.gradle): run npx cap sync android`);
    if (!shell.capacitorBuildGradle.includes(`project(':${project}')`))
      problems.push(`${pkg} is missing from the plugin list (android/app/capacitor.build.gradle): run npx cap sync android`);
    if (needs.config && shell.pluginConfig[needs.config] === undefined)
      problems.push(`${pkg} has no settings under plugins.${needs.config} in capacitor.config.ts`);
    if (needs.fileProvider) problems.push(...fileProviderProblems(manifest, shell.filePaths, pkg));
  }
  for (const name of shell.appPluginsUsed ?? []) {
    const needs = APP_PLUGIN_NEEDS[name];
    if (!needs) {
      problems.push(`the app's own plugin ${name} is used but this check does not know what it needs: add it to APP_PLUGIN_NEEDS`);
      continue;
    }
    for (const p of needs.permissions) if (!needed.has(p)) needed.set(p, `the app's own plugin ${name}`);
    if (!(shell.mainActivity ?? '').includes(`registerPlugin(${name}Plugin.class)`))
      problems.push(`the app's own plugin ${name} is not registered in MainActivity`);
  }
  for (const [permission, by] of needed)
    if (!merged.has(permission)) problems.push(`the merged manifest lacks ${ANDROID}${permission} (needed by ${by})`);
  if (!shell.merged)
    for (const permission of declared)
      if (!needed.has(permission))
        problems.push(`the manifest declares ${ANDROID}${permission}, which no feature uses`);

  problems.push(...activityProblems(manifest, shell.appBuildGradle));
  return problems;
}

function fileProviderProblems(manifest: Document, filePaths: string, pkg: string): string[] {
  const provider = [...manifest.getElementsByTagName('provider')].find(
    (el) => attr(el, 'authorities') === '${applicationId}.fileprovider',
  );
  if (!provider) return [`${pkg} shares files but the manifest has no file provider \${applicationId}.fileprovider`];
  const problems: string[] = [];
  if (attr(provider, 'exported') !== 'false') problems.push('the file provider must not be exported');
  if (attr(provider, 'grantUriPermissions') !== 'true') problems.push('the file provider must grant URI permissions');
  if (xml(filePaths || '<paths/>').getElementsByTagName('cache-path').length === 0)
    problems.push(`${pkg} shares files from the cache folder but file_paths.xml has no cache-path`);
  return problems;
}

function activityProblems(manifest: Document, appBuildGradle: string): string[] {
  const problems: string[] = [];
  const main = [...manifest.getElementsByTagName('activity')].find((el) => attr(el, 'name') === '.MainActivity');
  if (!main) return ['the manifest has no .MainActivity'];
  if (!['portrait', 'sensorPortrait'].includes(attr(main, 'screenOrientation') ?? ''))
    problems.push('the main activity is not held in portrait');
  const appLink = [...main.getElementsByTagName('intent-filter')].find(
    (filter) =>
      filter.getAttribute('android:autoVerify') === 'true' &&
      [...filter.getElementsByTagName('action')].some((a) => attr(a, 'name') === 'android.intent.action.VIEW') &&
      ['DEFAULT', 'BROWSABLE'].every((c) =>
        [...filter.getElementsByTagName('category')].some((el) => attr(el, 'name') === `android.intent.category.${c}`),
      ) &&
      [...filter.getElementsByTagName('data')].some(
        (d) => attr(d, 'scheme') === 'https' && attr(d, 'host') === '${appLinkHost}',
      ),
  );
  if (!appLink) problems.push('the main activity has no verified https app-link filter for ${appLinkHost}');
  if (!/appLinkHost\s*:/.test(appBuildGradle) || !appBuildGradle.includes('VITE_WEB_BASE_URL'))
    problems.push('android/app/build.gradle does not set appLinkHost from the build setting VITE_WEB_BASE_URL');
  return problems;
}

const read = (path: string): string => (existsSync(path) ? readFileSync(path, 'utf8') : '');

function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Plugin packages imported by the app's code (tests and doubles aside). */
export function pluginsImported(root: string, known: readonly string[]): string[] {
  const found = new Set<string>();
  const importOf = /(?:from\s+|import\(\s*)['"]([^'"]+)['"]/g;
  for (const file of walk(join(root, 'src'))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$|_double\.tsx?$/.test(file)) continue;
    for (const [, spec] of read(file).matchAll(importOf)) {
      const pkg = spec!.startsWith('@') ? spec!.split('/').slice(0, 2).join('/') : spec!.split('/')[0]!;
      if (pkg === '@capacitor/core') continue;
      if (known.includes(pkg) || pkg.startsWith('@capacitor/') || /^@?capacitor-/.test(pkg)) found.add(pkg);
    }
  }
  return [...found].sort();
}

/** The app's own native plugins that its code registers with `registerPlugin('Name')`. */
export function appPluginsRegistered(root: string): string[] {
  const found = new Set<string>();
  for (const file of walk(join(root, 'src'))) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$|_double\.tsx?$/.test(file)) continue;
    for (const [, name] of read(file).matchAll(/registerPlugin(?:<[^>]*>)?\(\s*['"]([A-Za-z]+)['"]/g)) found.add(name!);
  }
  return [...found].sort();
}

export function readAndroidShell(root: string, pluginConfig: Readonly<Record<string, unknown>>): AndroidShell {
  const gradleMerged = walk(join(root, 'android/app/build/intermediates')).find((f) =>
    /merged_manifests?\/.*AndroidManifest\.xml$/.test(f),
  );
  const pluginsUsed = pluginsImported(root, Object.keys(PLUGIN_NEEDS));
  const pkg = JSON.parse(read(join(root, 'package.json'))) as { dependencies?: Record<string, string> };
  return {
    manifest: read(gradleMerged ?? join(root, 'android/app/src/main/AndroidManifest.xml')),
    merged: gradleMerged !== undefined,
    libraryManifests: Object.fromEntries(
      pluginsUsed.map((p) => [p, read(join(root, 'node_modules', p, 'android/src/main/AndroidManifest.xml'))]),
    ),
    pluginsUsed,
    dependencies: Object.keys(pkg.dependencies ?? {}),
    settingsGradle: read(join(root, 'android/capacitor.settings.gradle')),
    capacitorBuildGradle: read(join(root, 'android/app/capacitor.build.gradle')),
    appBuildGradle: read(join(root, 'android/app/build.gradle')),
    filePaths: read(join(root, 'android/app/src/main/res/xml/file_paths.xml')),
    pluginConfig,
    appPluginsUsed: appPluginsRegistered(root),
    mainActivity: read(join(root, 'android/app/src/main/java/app/arborlyn/mobile/MainActivity.java')),
  };
}
