/**
 * Build settings of the app. Every address, identifier and key comes from the build
 * configuration (`import.meta.env`, see `.env.example`); nothing secret is written here.
 *
 * With no backend address configured the app runs in demo mode: requests go to the
 * in-page mock backend under this origin.
 */

import { buildSetting as setting } from './build_settings';

/** Path under the app's own origin that the in-page mock backend answers. */
export const DEMO_API_PATH = '/demo-api/v1';

function origin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://localhost';
}

let cachedBaseUrl: string | undefined;

export class K {
  /** True when no backend address is configured: the mock backend answers. */
  static get isDemo(): boolean {
    return setting('VITE_BASE_URL') === '';
  }

  /** Base address of every backend call, ending in "/v1". */
  static get baseUrl(): string {
    cachedBaseUrl ??= setting('VITE_BASE_URL') || `${origin()}${DEMO_API_PATH}`;
    return cachedBaseUrl;
  }

  static readonly webBaseUrl: string = setting('VITE_WEB_BASE_URL', 'https://arborlyn.example');
  static readonly stripeKey: string = setting('VITE_STRIPE_KEY');
  static readonly stripeIosMerchantID: string = setting('VITE_STRIPE_IOS_MERCHANT_ID');
  static readonly stripeMerchantID: string = 'Arborlyn';
  /** "production" in a real build; demo and test builds set "test" so that no live payment can run. */
  static readonly stripeEnvironment: string = setting('VITE_STRIPE_ENVIRONMENT', 'production');
  static readonly countryNameMap: Readonly<Record<string, string>> = Object.freeze({ HK: 'Hong Kong' });
  /** Sent as `x-api-key` on the social sign-in call. */
  static readonly arborlynKey: string = setting('VITE_ARBORLYN_KEY');
  static readonly mapboxToken: string = setting('VITE_MAPBOX_TOKEN');
  /** The content network (sounds, certificate template, markers) as configured; see `cdnBaseUrl()`. */
  static readonly cdnBaseUrl: string = setting('VITE_CDN_BASE_URL');
  /** The maker's address to which users write for a forest code (the calculator's information dialog). */
  static readonly forestCodeContact: string = setting('VITE_FOREST_CODE_CONTACT', 'forest-codes@arborlyn.example');
  /** The outside sources of the CO2 page's two footnotes ("*" and "**"), shown as the links' texts. */
  static readonly co2FootnoteSourceOne: string = setting('VITE_CO2_FOOTNOTE_SOURCE_ONE', 'https://climate-facts.example/co2-sources');
  static readonly co2FootnoteSourceTwo: string = setting('VITE_CO2_FOOTNOTE_SOURCE_TWO', 'https://climate-facts.example/trees-and-co2');
  /** Where the blog's share buttons send an article: scheme and host of each service, no path. */
  static readonly facebookShareUrl: string = setting('VITE_FACEBOOK_SHARE_URL', 'https://www.facebook.com');
  static readonly twitterShareUrl: string = setting('VITE_TWITTER_SHARE_URL', 'https://twitter.com');
  static readonly linkedinShareUrl: string = setting('VITE_LINKEDIN_SHARE_URL', 'https://www.linkedin.com');
  /** The maps site that "Open in maps" opens a tree's position on: scheme and host, no path. */
  static readonly mapsSiteUrl: string = setting('VITE_MAPS_SITE_URL', 'https://www.google.com');

  /** Asked (HEAD, any answer counts) to tell whether the phone is online; the backend's address by default. */
  static get onlineCheckUrl(): string {
    return setting('VITE_ONLINE_CHECK_URL') || K.baseUrl;
  }

  /** For tests that change the page's origin between runs. */
  static resetForTests(): void {
    cachedBaseUrl = undefined;
  }
}
