/*
 * Runs the settings container against in-memory preferences and test storage, and checks what it
 * emits and what it leaves in each store. The cases cover how a read settles a disagreement
 * between the stored language code and the record, and what a save writes for a display name. Each
 * test builds its own stores, adds events and waits for the container to go idle before it
 * compares.
 */
import { describe, expect, it } from 'vitest';
import { memoryPreferences } from '@/testing/memory_preferences';
import { BoxKeys, Boxes, PreferenceKeys } from '../../../../shared/preference/keys';
import { SettingsRepository } from '../../../../shared/repository/settings_repository';
import { captureLogs, testStorage } from '@/testing/tree_test_support';
import { SettingsModel } from '../../../../shared/models/settings_model';
import { languageNames, SettingsBloc } from './settings_bloc';
import { FetchSettingEvent, SaveEvent, type SettingsEvent } from './settings_event';

const logs = captureLogs();

/**
 * `initial` fills the preferences before the container exists; the storage starts without a
 * settings record, so a test that needs one puts it there before `run`.
 */
function device(initial: Record<string, string> = {}) {
  const { preferences, store } = memoryPreferences(initial);
  const storage = testStorage();
  const repository = new SettingsRepository({ storage, preferences });
  const bloc = new SettingsBloc(repository);
  const states: string[] = [];
  // States are kept as text, which is why the expectations compare strings. The initial state is
  // not among them.
  bloc.subscribe((s) => states.push(String(s)));
  return { bloc, store, storage, states };
}

/**
 * Waits after each event, since the handlers are asynchronous: without it the expectations could
 * run before a read or write has finished.
 */
async function run(d: ReturnType<typeof device>, events: SettingsEvent[]): Promise<void> {
  for (const event of events) {
    d.bloc.add(event);
    await d.bloc.whenIdle();
  }
}

describe('SettingsBloc', () => {
  it('reads the default record when none is stored', async () => {
    const d = device();
    await run(d, [new FetchSettingEvent()]);
    expect(d.states).toEqual(['SettingsLoaded { settings: English}']);
  });

  it('reads a stored record', async () => {
    const d = device();
    // No language code is stored here, so the record's own language stands.
    await d.storage.putData(Boxes.settings, BoxKeys.settings.setting, { animation: false, notification: true, language: 'Deutsch' });
    await run(d, [new FetchSettingEvent()]);
    expect(d.bloc.state).toEqual(expect.objectContaining({ settings: new SettingsModel(false, true, 'Deutsch') }));
  });

  // Columns: case, stored preferences, stored record, name shown. For "zh" without a script
  // neither Chinese entry matches the missing script, so the first with that code is taken, 简体中文.
  // "sw" matches no entry, so the default record's English stays.
  it.each([
    ['no language stored: the record', {}, { animation: false, notification: true, language: 'Deutsch' }, 'Deutsch'],
    ['the stored language agrees', { language_code: 'de' }, { animation: false, notification: true, language: 'Deutsch' }, 'Deutsch'],
    ['no record, Arabic stored', { language_code: 'ar', country_code: 'DZ' }, null, 'العربية'],
    ['a record left behind by another language', { language_code: 'ar' }, { animation: false, notification: true, language: 'English' }, 'العربية'],
    ['Chinese by its script', { language_code: 'zh', script_code: 'Hant' }, null, '繁體中文'],
    ['Chinese without a script', { language_code: 'zh' }, null, '简体中文'],
    ['a language the sheet does not offer', { language_code: 'sw' }, null, 'English'],
  ])('%s', async (_case, stored: Record<string, string>, record, shown) => {
    const d = device(stored);
    if (record) await d.storage.putData(Boxes.settings, BoxKeys.settings.setting, record);
    await run(d, [new FetchSettingEvent()]);
    // Only the language is ever replaced: the flags come from the record, or are both true when
    // there is none.
    const flags = record ? { animation: record.animation, notification: record.notification } : { animation: true, notification: true };
    expect(d.bloc.state).toEqual(expect.objectContaining({ settings: new SettingsModel(flags.animation, flags.notification, shown) }));
  });

  // "Klingon" is not in the language map, so the English codes are written, while the record keeps
  // the name as given.
  it.each([
    ['English', { language_code: 'en', country_code: 'US' }],
    ['繁體中文', { language_code: 'zh', country_code: 'CN', script_code: 'Hant' }],
    ['简体中文', { language_code: 'zh', country_code: 'CN', script_code: 'Hans' }],
    ['한국어', { language_code: 'ko', country_code: 'KO' }],
    ['العربية', { language_code: 'ar', country_code: 'DZ' }],
    ['हिन्दी', { language_code: 'hi', country_code: 'HI' }],
    ['Deutsch', { language_code: 'de', country_code: 'DE' }],
    ['Klingon', { language_code: 'en', country_code: 'US' }],
  ])('saving %s writes its preferences and the record', async (language, written) => {
    // Starts with a stored script, so the rows that expect no `script_code` also show that saving
    // a language without one removes the old value.
    const d = device({ [PreferenceKeys.scriptCode]: 'Hans' });
    await run(d, [new SaveEvent(true, false, language)]);
    expect(Object.fromEntries(d.store.values)).toEqual(written);
    expect(await d.storage.getData(Boxes.settings, BoxKeys.settings.setting)).toEqual({ animation: true, notification: false, language });
    expect(d.states).toEqual(['SaveStateSuccess']);
  });

  it('a failed box write ends the save without success, the preferences written all the same', async () => {
    const { preferences, store } = memoryPreferences();
    const repository = new SettingsRepository({ storage: testStorage(), preferences });
    // Replaced on this one repository, so only the record's write fails and `saveLanguage` still
    // works.
    repository.saveSettings = () => Promise.reject(new Error('disk full'));
    const bloc = new SettingsBloc(repository);
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    bloc.add(new SaveEvent(true, true, 'Français'));
    await bloc.whenIdle();
    // Success is emitted only after the record's write has resolved, so a rejected one leaves the
    // list empty.
    expect(states).toEqual([]);
    expect(Object.fromEntries(store.values)).toEqual({ language_code: 'fr', country_code: 'FR' });
    expect(logs.lines.map((l) => l.message)).toEqual(['error: Error: disk full']);
  });

  it('offers the thirteen languages in the sheet order', () => {
    // The order matters beyond display: a code shared by two names falls back to the earlier one.
    expect(languageNames).toEqual(['English', 'Français', 'Indonesia', 'Nederlands', '日本語', 'Español', '简体中文', '繁體中文', '한국어', 'العربية', 'हिन्दी', 'ไทย', 'Deutsch']);
  });
});
