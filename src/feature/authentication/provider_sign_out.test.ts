// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SocialSignInDoubles } from '../../platform/social_sign_in/social_sign_in_double';
import { captureLogs } from '@/testing/tree_test_support';
import { ForcedLogOut, LoggedOut, type AuthenticationEvent } from './authentication_event';
import { ProviderSignOut, type ProviderRecords } from './provider_sign_out';

const logs = captureLogs();

/** The device's Facebook user id, and the order of everything that happens. */
function setUp(options: { fbUserId?: string | null; googleSignedIn?: boolean; breakDoubles?: (d: SocialSignInDoubles) => void } = {}) {
  const doubles = new SocialSignInDoubles();
  if (options.googleSignedIn) doubles.googleSession = doubles.chooseGoogleAccount();
  options.breakDoubles?.(doubles);
  let fbUserId = options.fbUserId ?? null;
  const trace = doubles.calls;
  const records: ProviderRecords = {
    facebookUserId: async () => fbUserId,
    forgetFacebookUserId: async () => {
      trace.push('forget fbUserId');
      fbUserId = null;
    },
  };
  const signOut = new ProviderSignOut(async () => doubles, records);
  const authentication = {
    isClosed: false,
    add: (event: AuthenticationEvent) => trace.push(`add ${String(event)}`),
  };
  return { signOut, authentication, trace, fbUserId: () => fbUserId };
}

describe('ProviderSignOut', () => {
  it.each<[string, Parameters<typeof setUp>[0], LoggedOut | ForcedLogOut, string[]]>([
    ['neither Google nor Facebook: only the app sign-out', {}, new LoggedOut(), ['google.isSignedIn', 'add LoggedOut']],
    ['a Google sign-in is disconnected', { googleSignedIn: true }, new LoggedOut(), ['google.isSignedIn', 'google.disconnect', 'add LoggedOut']],
    [
      'a Facebook sign-in: Facebook and Firebase sign out, the id is forgotten',
      { fbUserId: 'fb-7' },
      new ForcedLogOut(),
      ['google.isSignedIn', 'facebook.logOut', 'firebase.signOut', 'forget fbUserId', 'add ForcedLogOut'],
    ],
    [
      'failing providers are passed over, the app sign-out follows',
      {
        fbUserId: 'fb-7',
        googleSignedIn: true,
        breakDoubles: (d) => {
          const client = d.createGoogleClient();
          d.createGoogleClient = () => Object.assign(client, { disconnect: () => Promise.reject(new Error('network')) });
          d.facebook.logOut = () => Promise.reject(new Error('no Facebook app'));
        },
      },
      new ForcedLogOut(),
      ['google.isSignedIn', 'firebase.signOut', 'forget fbUserId', 'add ForcedLogOut'],
    ],
  ])('%s', async (_name, options, event, trace) => {
    const s = setUp(options);
    await s.signOut.signOutThen(s.authentication, event);
    expect(s.trace).toEqual(trace);
    expect(s.fbUserId()).toBeNull();
  });

  it('logs each failing step and goes on', async () => {
    const s = setUp({
      fbUserId: 'fb-7',
      breakDoubles: (d) => {
        d.facebook.logOut = () => Promise.reject(new Error('no Facebook app'));
        d.firebaseAuth.signOut = () => Promise.reject(new Error('auth/network-request-failed'));
      },
    });
    await s.signOut.signOutThen(s.authentication, new LoggedOut());
    expect(logs.lines.map((l) => `${l.name}: ${l.message}`)).toEqual([
      'provider_sign_out.facebook: error: Error: no Facebook app',
      'provider_sign_out.firebase: error: Error: auth/network-request-failed',
    ]);
    expect(s.trace.at(-1)).toBe('add LoggedOut');
  });

  it('taps while a sign-out runs join it: one sign-out, one event', async () => {
    const s = setUp({ googleSignedIn: true });
    await Promise.all([1, 2, 3].map(() => s.signOut.signOutThen(s.authentication, new LoggedOut())));
    expect(s.trace).toEqual(['google.isSignedIn', 'google.disconnect', 'add LoggedOut']);
    await s.signOut.signOutThen(s.authentication, new LoggedOut());
    expect(s.trace.slice(3)).toEqual(['google.isSignedIn', 'add LoggedOut']);
  });
});
