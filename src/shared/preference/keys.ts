/**
 * Every preference key and every box (with its keys) that the app stores.
 *
 * Preferences hold texts; a flag is stored as the text "true". The secrets among them (`token`,
 * `userData`, `fcmToken`) are encrypted at rest by `Preferences` and must only be read and written
 * through it. Boxes map keys to texts (JSON or plain) and are encrypted as a whole by `Storage`.
 */

export const PreferenceKeys = {
  /** The session token of the last sign-in (secret). */
  token: 'token',
  /** "true" after sign-in; "false" once the session is ending (expiry test, 401/403). */
  hasToken: 'hasToken',
  /** JSON of the whole sign-in answer (secret: holds the token). */
  userData: 'userData',
  /** The device's push token (secret). */
  fcmToken: 'fcmToken',
  fbUserId: 'fbUserId',
  /** "ar", "de", "en", "es", "fr", "hi", "id", "ja", "ko", "nl", "th" or "zh". */
  languageCode: 'language_code',
  /** "Hans" or "Hant" for Chinese; absent for every other language. */
  scriptCode: 'script_code',
  countryCode: 'country_code',
  /** The sender's e-mail address and name last entered in the gift form. */
  email: 'email',
  name: 'name',
  /** Flag: onboarding has been shown. */
  onboardingShown: 'v1.0.16-onboarding-shown',
  /** Flag: the own-tree introduction has been shown. */
  myOwnTreeShown: 'v1.0.16-myowntree-shown',
  /** Prefix of the carbon calculator's answers; see `carbonQuestionKey`. */
  carbonQuestionPrefix: 'carbonQuestion',
} as const;

/** The preference that keeps the chosen answer of one carbon question ("carbonQuestion12"). */
export function carbonQuestionKey(questionId: number): string {
  return `${PreferenceKeys.carbonQuestionPrefix}${questionId}`;
}

/** Preferences that are encrypted at rest. */
export const SECRET_PREFERENCE_KEYS: ReadonlySet<string> = new Set([PreferenceKeys.token, PreferenceKeys.userData, PreferenceKeys.fcmToken]);

export function isSecretPreference(key: string): boolean {
  return SECRET_PREFERENCE_KEYS.has(key);
}

export const Boxes = {
  /** `userData`, `token`, `email` of the signed-in user; deleted at sign-out. */
  user: 'user',
  /** The remembered sign-in details: `email`, `password`. */
  auth: 'auth',
  /** `setting`: JSON of the settings record. */
  settings: 'settings',
  /** `cart`: JSON of the cart; deleted when the cart is cleared. */
  shop: 'shop',
  /** `newReceivedTrees`: JSON of the trees received from claimed gifts. */
  myTrees: 'myTrees',
  /** One JSON own tree per own-tree id. */
  tree: 'tree',
  /** `suggestion`: JSON of the species suggestions. */
  species: 'species',
  /** Paths of saved selfie pictures, under keys given by the selfie page. */
  treeSelfie: 'arborlyn-tree-selfie',
  /** `pending`: JSON of the own-tree upload under way (its sync id and the steps done). */
  treeSync: 'treeSync',
} as const;

export type BoxName = (typeof Boxes)[keyof typeof Boxes];

export const BoxKeys = {
  user: { userData: 'userData', token: 'token', email: 'email' },
  auth: { email: 'email', password: 'password' },
  settings: { setting: 'setting' },
  shop: { cart: 'cart' },
  myTrees: { newReceivedTrees: 'newReceivedTrees' },
  species: { suggestion: 'suggestion' },
  treeSync: { pending: 'pending' },
} as const;

/** Entry of the secure key store that holds the box key. */
export const BOX_KEY_ENTRY = 'boxKey';
