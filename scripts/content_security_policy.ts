/**
 * The content-security policy of the built app, written into index.html at build time from the
 * build settings (`.env.example`). A demo or end-to-end build (no backend address) keeps the same
 * policy with the app's own origin in place of every outside host: the mock backend, its pages,
 * the demo assets and the map's stand-in style and tiles are all served from there.
 *
 * Delivered in a `<meta>`: `frame-ancestors`, `report-uri` and `sandbox` cannot be given there
 * (the browser reports each as an error), so the policy leaves them out.
 */
import type { Plugin } from 'vite';

export type BuildSettings = Readonly<Record<string, string | undefined>>;

const STRIPE_SCRIPT = 'https://js.stripe.com';
const STRIPE_HOOKS = 'https://hooks.stripe.com';
const STRIPE_API = 'https://api.stripe.com';
const PAYPAL_CHECKOUT = 'https://www.paypal.com';
const MAP_API = 'https://api.mapbox.com';
const MAP_EVENTS = 'https://events.mapbox.com';
const FIREBASE_AUTH = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
/** The script of Firebase's sign-in helper frame (the sign-in pop-up's channel). */
const FIREBASE_HELPER_SCRIPT = 'https://apis.google.com';

const setting = (env: BuildSettings, name: string): string => env[name]?.trim() ?? '';

/** The https origin of an address setting (nothing for an empty, relative or plain-http one). */
function originOf(address: string): string[] {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? [url.origin] : [];
  } catch {
    return [];
  }
}

/** Origins from a setting that lists several, separated by spaces or commas. */
const originsOf = (list: string): string[] => list.split(/[\s,]+/).flatMap(originOf);

/** The policy's directives, each with its sources, for the given build settings. */
export function policyDirectives(env: BuildSettings): Record<string, string[]> {
  const demo = setting(env, 'VITE_BASE_URL') === '';
  /** Outside hosts, or nothing in a demo build: there `'self'` serves them. */
  const outside = (...hosts: string[]): string[] => (demo ? [] : hosts);

  const backend = outside(...originOf(setting(env, 'VITE_BASE_URL')));
  // The backend's media hosts (photos, videos, the presigned upload addresses of own trees).
  const media = outside(...originsOf(setting(env, 'VITE_MEDIA_ORIGINS')));
  const cdn = outside(...originOf(setting(env, 'VITE_CDN_BASE_URL')));
  const onlineCheck = outside(...originOf(setting(env, 'VITE_ONLINE_CHECK_URL')));
  const stripe = setting(env, 'VITE_STRIPE_KEY') !== '';
  const map = setting(env, 'VITE_MAPBOX_TOKEN') !== '';
  const firebaseProject = setting(env, 'VITE_FIREBASE_PROJECT_ID');
  const firebase = firebaseProject === '' ? [] : outside(...FIREBASE_AUTH);
  const firebaseFrame = firebaseProject === '' ? [] : outside(`https://${firebaseProject}.firebaseapp.com`);
  const firebaseScript = firebaseProject === '' ? [] : outside(FIREBASE_HELPER_SCRIPT);
  // The pages of other origins that the web view frames, kept as set in every build (the
  // end-to-end build names the tests' stand-ins for them, see .env.e2e): PayPal's own pages, to
  // which the backend's PayPal page hands over inside its frame, and the partners' pages.
  const paypal = originsOf(setting(env, 'VITE_PAYPAL_ORIGINS') || (demo ? '' : PAYPAL_CHECKOUT));
  const partners = originsOf(setting(env, 'VITE_PARTNER_ORIGINS'));

  const unique = (sources: string[]): string[] => [...new Set(sources)];
  return {
    'default-src': ["'self'"],
    'script-src': unique(["'self'", ...(stripe ? outside(STRIPE_SCRIPT) : []), ...firebaseScript]),
    // The map library adds its own <style> elements (a style element needs an inline allowance).
    'style-src': ["'self'", "'unsafe-inline'"],
    // data: the small images the build inlines; blob: own-tree photos shown from object URLs.
    'img-src': unique(["'self'", 'data:', 'blob:', ...backend, ...media, ...cdn]),
    'font-src': ["'self'", 'data:'],
    'media-src': unique(["'self'", 'blob:', ...backend, ...media, ...cdn]),
    'connect-src': unique([
      "'self'",
      // blob: a photo picked in the browser comes as an object URL that is read back.
      'blob:',
      ...backend,
      ...media,
      ...cdn,
      ...onlineCheck,
      ...(map ? outside(MAP_API, MAP_EVENTS) : []),
      ...firebase,
      ...(stripe ? outside(STRIPE_API) : []),
    ]),
    // 'self': the mock backend's service worker of demo builds; blob: the map library's workers.
    'worker-src': ["'self'", 'blob:'],
    'frame-src': unique([
      // The demo build frames its stand-in PayPal and partner pages from its own origin.
      ...(demo ? ["'self'"] : []),
      // The backend's PayPal page.
      ...backend,
      ...paypal,
      ...partners,
      ...(stripe ? outside(STRIPE_SCRIPT, STRIPE_HOOKS) : []),
      ...firebaseFrame,
    ]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

export function contentSecurityPolicy(env: BuildSettings): string {
  return Object.entries(policyDirectives(env))
    .map(([name, sources]) => `${name} ${sources.length === 0 ? "'none'" : sources.join(' ')}`)
    .join('; ');
}

/** Writes the policy into the built index.html (not the development server, whose client is inline). */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: BuildSettings = {};
  return {
    name: 'arborlyn-content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env as BuildSettings;
    },
    transformIndexHtml: {
      order: 'post',
      // Right after the character set, before anything that loads.
      handler: (html) =>
        html.replace(
          /<meta charset="[^"]*"\s*\/?>/i,
          (charset) => `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`,
        ),
    },
  };
}
