import { preferences as sharedPreferences, PreferenceKeys, type Preferences } from '../preference/preferences';

/** The mark that the own-tree introduction has been seen (preference "v1.0.16-myowntree-shown"). */
export class OwnTreeIntroductionRepository {
  constructor(private readonly preferences: Preferences = sharedPreferences) {}

  /** Stores true; only the introduction's start button writes it, and never false. */
  markShown(): Promise<void> {
    return this.preferences.setItem(PreferenceKeys.myOwnTreeShown, true);
  }
}
