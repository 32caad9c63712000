// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, policyDirectives, type BuildSettings } from './content_security_policy';

/**
 * The values exercise the parsing: addresses with paths that must shrink to their origins, a list
 * split by both comma and spaces, and one plain-http entry that must vanish. VITE_PAYPAL_ORIGINS
 * is left unset, so the PayPal default applies.
 */
const REAL: BuildSettings = {
  VITE_BASE_URL: 'https://api.arborlyn.example/v1',
  VITE_CDN_BASE_URL: 'https://cdn.arborlyn.example/assets',
  VITE_MEDIA_ORIGINS: 'https://media.arborlyn.example, https://uploads.storage.example http://plain.example',
  VITE_PARTNER_ORIGINS: 'https://partner-one.example/page https://partner-two.example',
  VITE_STRIPE_KEY: 'pk_live_x',
  VITE_MAPBOX_TOKEN: 'pk.map',
  VITE_FIREBASE_PROJECT_ID: 'arborlyn-app',
  VITE_ONLINE_CHECK_URL: 'https://status.arborlyn.example/ping',
};
/** A demo or end-to-end build: no backend address, whatever else is set. */
const DEMO: BuildSettings = { ...REAL, VITE_BASE_URL: '', VITE_PARTNER_ORIGINS: '' };

describe('the content-security policy', () => {
  it.each([
    ['a real build', REAL],
    ['a demo build', DEMO],
  ])('in %s runs no inline or evaluated script and embeds no plugin', (_name, env) => {
    const d = policyDirectives(env);
    // Checked on script-src alone, since style-src does carry 'unsafe-inline' for the map
    // library's style elements. The next check flattens the sources of all directives.
    expect(d['script-src']).not.toContain("'unsafe-inline'");
    expect(Object.values(d).flat()).not.toContain("'unsafe-eval'");
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['default-src']).toEqual(["'self'"]);
    expect(d['worker-src']).toEqual(["'self'", 'blob:']);
  });

  it('allows in a real build exactly the hosts of the build settings, each where it is used', () => {
    // toMatchObject ignores directives that are not named here but compares each listed array in
    // full and in order. An extra host fails the test, and so does reordering the spreads in
    // policyDirectives.
    expect(policyDirectives(REAL)).toMatchObject({
      'script-src': ["'self'", 'https://js.stripe.com', 'https://apis.google.com'],
      'img-src': ["'self'", 'data:', 'blob:', 'https://api.arborlyn.example', 'https://media.arborlyn.example', 'https://uploads.storage.example', 'https://cdn.arborlyn.example'],
      'connect-src': [
        "'self'", 'blob:', 'https://api.arborlyn.example', 'https://media.arborlyn.example', 'https://uploads.storage.example',
        'https://cdn.arborlyn.example', 'https://status.arborlyn.example', 'https://api.mapbox.com', 'https://events.mapbox.com',
        'https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com', 'https://api.stripe.com',
      ],
      'frame-src': [
        'https://api.arborlyn.example', 'https://www.paypal.com', 'https://partner-one.example', 'https://partner-two.example',
        'https://js.stripe.com', 'https://hooks.stripe.com', 'https://arborlyn-app.firebaseapp.com',
      ],
    });
  });

  it('puts the app itself in place of every outside host in a demo build', () => {
    const policy = contentSecurityPolicy(DEMO);
    // DEMO still has the CDN, Stripe, Mapbox and Firebase settings, so this shows that the empty
    // base address alone drops their hosts. Partner origins are kept even in a demo build, which
    // is why DEMO blanks them.
    expect(policy).not.toMatch(/https?:/);
    // Only the framed pages of other origins are named as set: in a test build, the tests' stand-ins.
    const test = { VITE_BASE_URL: '', VITE_PAYPAL_ORIGINS: 'https://elsewhere.test', VITE_PARTNER_ORIGINS: 'https://partner.test' };
    expect(policyDirectives(test)['frame-src']).toEqual(["'self'", 'https://elsewhere.test', 'https://partner.test']);
    expect(policyDirectives(DEMO)).toMatchObject({ 'script-src': ["'self'"], 'frame-src': ["'self'"], 'connect-src': ["'self'", 'blob:'] });
  });

  it('leaves out what a real build does not configure, and plain-http or malformed addresses', () => {
    // The media setting splits at its spaces into three words, and each fails to parse as a URL
    // and yields nothing. The CDN address does parse, but its protocol is not https. With no
    // Stripe, Mapbox or Firebase setting, their hosts stay out too.
    const d = policyDirectives({ VITE_BASE_URL: 'https://api.arborlyn.example/v1', VITE_CDN_BASE_URL: 'http://cdn.example', VITE_MEDIA_ORIGINS: 'not an address' });
    expect(d['script-src']).toEqual(["'self'"]);
    // PayPal appears without being configured because a real build falls back to its checkout
    // origin.
    expect(d['frame-src']).toEqual(['https://api.arborlyn.example', 'https://www.paypal.com']);
    expect(d['connect-src']).toEqual(["'self'", 'blob:', 'https://api.arborlyn.example']);
  });

  it('names only directives that a meta element may carry', () => {
    expect(contentSecurityPolicy(REAL)).not.toMatch(/frame-ancestors|report-uri|sandbox/);
    // The plugin writes the policy inside a double-quoted `content` attribute, where a double
    // quote would end the value early and cut the policy short.
    expect(contentSecurityPolicy(REAL)).not.toContain('"');
  });
});
