/**
 * The addresses the settings tab opens or shares: the app's two store pages, the store link that
 * rates the app on Android, the feedback form and the privacy policy. Build settings, each with a
 * placeholder for demo builds.
 */
import { buildSetting } from './build_settings';

export const StoreLinks = Object.freeze({
  appStoreUrl: buildSetting('VITE_APP_STORE_URL', 'https://apps.arborlyn.example/ios'),
  playStoreUrl: buildSetting('VITE_PLAY_STORE_URL', 'https://apps.arborlyn.example/android'),
  rateAppUrl: buildSetting('VITE_RATE_APP_URL', 'https://apps.arborlyn.example/android/rate'),
  feedbackUrl: buildSetting('VITE_FEEDBACK_URL', 'https://arborlyn.example/feedback'),
  privacyPolicyUrl: buildSetting('VITE_PRIVACY_POLICY_URL', 'https://arborlyn.example/privacy-policy'),
});
