// @vitest-environment jsdom
/**
 * `npm run android:check`: the Android shell carries what the features use. Runs with the unit
 * tests, so CI fails when a feature's permission, plugin or setting is missing.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { androidShellProblems, readAndroidShell, type AndroidShell } from './android_shell';

/**
 * Taken from this script's own folder, so the paths below it do not depend on the directory the
 * tests are started from.
 */
const root = join(import.meta.dirname, '..');
/**
 * Read once when the module loads and shared by every case below, so a case must not alter it in
 * place: each one returns replacement fields instead.
 */
const shell = readAndroidShell(root, config.plugins ?? {});

describe('the Android shell', () => {
  it('declares what every plugin the app uses needs, and nothing more', () => {
    // Guards the next check: if the import scan found no plugins, the loop over them would have
    // nothing to examine and could report no plugin problem.
    expect(shell.pluginsUsed).toEqual(expect.arrayContaining(['@capacitor/camera', '@capacitor/geolocation', '@capacitor/share']));
    expect(androidShellProblems(shell)).toEqual([]);
  });

  // Cuts the first match of `part` out of `text`. The match is asserted first because `replace`
  // returns the text unchanged when nothing matches, and the case would then run on an intact
  // shell.
  const without = (text: string, part: RegExp): string => {
    expect(text).toMatch(part);
    return text.replace(part, '');
  };
  // Matches only a tag written exactly this way, with the name as its sole attribute; a permission
  // that carries further attributes needs a pattern of its own, as the storage case has.
  const permission = (name: string) => new RegExp(`<uses-permission android:name="android\\.permission\\.${name}" />`);

  it.each<[string, (s: AndroidShell) => Partial<AndroidShell>, string]>([
    ['the camera permission removed', (s) => ({ manifest: without(s.manifest, permission('CAMERA')) }), 'lacks android.permission.CAMERA (needed by @capacitor/camera)'],
    ['fine location removed', (s) => ({ manifest: without(s.manifest, permission('ACCESS_FINE_LOCATION')) }), 'lacks android.permission.ACCESS_FINE_LOCATION'],
    ['internet removed', (s) => ({ manifest: without(s.manifest, permission('INTERNET')) }), 'lacks android.permission.INTERNET'],
    ['an unused permission added', (s) => ({ manifest: s.manifest.replace('</manifest>', '<uses-permission android:name="android.permission.READ_SMS" /></manifest>') }), 'declares android.permission.READ_SMS, which no feature uses'],
    ['the contacts permission removed', (s) => ({ manifest: without(s.manifest, permission('READ_CONTACTS')) }), 'lacks android.permission.READ_CONTACTS (needed by @capacitor-community/contacts)'],
    ['the storage permission of the own download plugin removed', (s) => ({ manifest: without(s.manifest, /.*android\.permission\.WRITE_EXTERNAL_STORAGE.*/) }), "lacks android.permission.WRITE_EXTERNAL_STORAGE (needed by the app's own plugin FileExport)"],
    ['the own download plugin not registered', (s) => ({ mainActivity: (s.mainActivity ?? '').replace('registerPlugin(FileExportPlugin.class);', '') }), "the app's own plugin FileExport is not registered in MainActivity"],
    ['an own plugin the check does not know', (s) => ({ appPluginsUsed: [...(s.appPluginsUsed ?? []), 'Haptics'] }), "the app's own plugin Haptics is used but this check does not know"],
    ['a plugin the check does not know', (s) => ({ pluginsUsed: [...s.pluginsUsed, '@capacitor/haptics'] }), '@capacitor/haptics is used but this check does not know'],
    ['a plugin missing from the plugin list', (s) => ({ capacitorBuildGradle: without(s.capacitorBuildGradle, /.*project\(':capacitor-camera'\).*/) }), '@capacitor/camera is missing from the plugin list (android/app/capacitor.build.gradle)'],
    ['a plugin not among the dependencies', (s) => ({ dependencies: s.dependencies.filter((d) => d !== '@capacitor/share') }), '@capacitor/share is used but is not a dependency'],
    ['the push settings removed', (s) => ({ pluginConfig: { ...s.pluginConfig, PushNotifications: undefined } }), 'no settings under plugins.PushNotifications'],
    ['the file provider removed', (s) => ({ manifest: without(s.manifest, /<provider[\s\S]*<\/provider>/) }), 'has no file provider'],
    ['no cache folder for shared files', (s) => ({ filePaths: without(s.filePaths, /<cache-path[^>]*\/>/) }), 'file_paths.xml has no cache-path'],
    ['landscape allowed', (s) => ({ manifest: s.manifest.replace('android:screenOrientation="sensorPortrait"', '') }), 'not held in portrait'],
    ['the app-link filter removed', (s) => ({ manifest: without(s.manifest, /<intent-filter android:autoVerify="true">[\s\S]*?<\/intent-filter>/) }), 'no verified https app-link filter'],
    ['the app-link host not from the build settings', (s) => ({ appBuildGradle: s.appBuildGradle.replaceAll('VITE_WEB_BASE_URL', 'HOST') }), 'does not set appLinkHost'],
  ])('fails with %s', (_name, change, problem) => {
    // The changed fields are spread last, so they override those of the real shell while the rest
    // stays as read.
    const problems = androidShellProblems({ ...shell, ...change(shell) });
    // The one-element array demands exactly one problem, so a change that also trips a second
    // check fails its case.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});
