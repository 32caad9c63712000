/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes `VITE_` variables into the client bundle as text, so their values are public; one
   * not set at build time reads as undefined.
   */
  readonly VITE_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_STRIPE_KEY?: string;
  readonly VITE_STRIPE_IOS_MERCHANT_ID?: string;
  readonly VITE_STRIPE_ENVIRONMENT?: string;
  readonly VITE_ARBORLYN_KEY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_MAPBOX_TOKEN?: string;
  readonly VITE_CDN_BASE_URL?: string;
  readonly VITE_FACEBOOK_SHARE_URL?: string;
  readonly VITE_TWITTER_SHARE_URL?: string;
  readonly VITE_LINKEDIN_SHARE_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
  readonly VITE_RATE_APP_URL?: string;
  readonly VITE_FEEDBACK_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  /** "true" in development and end-to-end builds: enables the test hooks and doubles. */
  readonly VITE_TEST_HOOKS?: string;
}

/**
 * Merges with the `ImportMeta` that `vite/client` declares; a top-level import or export here
 * would turn the file into a module and make both interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
