// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SettingsModel } from '../models/settings_model';
import { BoxKeys, Boxes } from '../preference/keys';
import { SettingsRepository } from './settings_repository';
import { testStorage } from '@/testing/tree_test_support';

describe('SettingsRepository', () => {
  it('keeps the record in the box settings', async () => {
    const storage = testStorage();
    const repo = new SettingsRepository({ storage });
    // The constructor takes animation, notification and language in that order; the two flags
    // differ here, so swapping them would be noticed.
    await repo.saveSettings(new SettingsModel(false, true, 'Deutsch').toJson());
    expect(await storage.getData(Boxes.settings, BoxKeys.settings.setting)).toEqual({
      animation: false,
      notification: true,
      language: 'Deutsch',
    });
    expect(await repo.getSettings()).toEqual(new SettingsModel(false, true, 'Deutsch'));
  });

  // The null of the first row means that nothing is written at all; the other rows are raw texts
  // put into the box.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', 'not json'],
    ['a record without language', JSON.stringify({ animation: true, notification: false })],
    [
      'a record with a text flag',
      JSON.stringify({ animation: 'yes', notification: true, language: 'English' }),
    ],
  ])('gives the default record for %s', async (_name, stored) => {
    const storage = testStorage();
    // `putString` bypasses `saveSettings`, so a text that `SettingsModel.toJson` would not produce
    // can be stored.
    if (stored !== null) await storage.putString(Boxes.settings, BoxKeys.settings.setting, stored);
    // `getSettings` catches whatever reading or parsing throws and returns the default record, so
    // a damaged record must resolve here and not reject.
    expect(await new SettingsRepository({ storage }).getSettings()).toEqual(SettingsModel.defaults);
  });
});
