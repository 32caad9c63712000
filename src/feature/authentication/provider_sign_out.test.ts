// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SocialSignInDoubles } from '../../platform/social_sign_in/social_sign_in_double';
import { captureLogs } from '@/testing/tree_test_support';
import { ForcedLogOut, LoggedOut, type AuthenticationEvent } from './authentication_event';
import { ProviderSignOut, type ProviderRecords } from './provider_sign_out';

const logs = captureLogs();

/** The device's Facebook user id, and the order of everything that happens. */
function setUp(options: { fbUserId?: string | null; googleSignedIn?: boolean; breakDoubles?: (d: SocialSignInDoubles) => void } = {}) {
  // The doubles stand in for the sign-in providers and keep their own list of calls, which the
  // rest of this helper writes to as well.
  const doubles = new SocialSignInDoubles();
  if (options.googleSignedIn) doubles.googleSession = doubles.chooseGoogleAccount();
  // Runs before `ProviderSignOut` is created, so that the replaced methods are in place by the
  // time it asks for the doubles.
  options.breakDoubles?.(doubles);
  let fbUserId = options.fbUserId ?? null;
  // The same array, not a copy: provider calls, the forgetting of the id and the app's events end
  // up in one order.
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
    // The 5 ms stand for the time the app's sign-out takes to be handled. They open a gap between
    // the 'add' and 'handled' entries in which a second tap can arrive.
    whenIdle: async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      trace.push('handled');
    },
  };
  // `fbUserId` is returned as a function because the variable changes during the sign-out; a plain
  // value would stay at what it was here.
  return { signOut, authentication, trace, fbUserId: () => fbUserId };
}

describe('ProviderSignOut', () => {
  it.each<[string, Parameters<typeof setUp>[0], LoggedOut | ForcedLogOut, string[]]>([
    ['neither Google nor Facebook: only the app sign-out', {}, new LoggedOut(), ['google.isSignedIn', 'add LoggedOut', 'handled']],
    ['a Google sign-in is disconnected', { googleSignedIn: true }, new LoggedOut(), ['google.isSignedIn', 'google.disconnect', 'add LoggedOut', 'handled']],
    [
      'a Facebook sign-in: Facebook and Firebase sign out, the id is forgotten',
      { fbUserId: 'fb-7' },
      new ForcedLogOut(),
      ['google.isSignedIn', 'facebook.logOut', 'firebase.signOut', 'forget fbUserId', 'add ForcedLogOut', 'handled'],
    ],
    [
      'failing providers are passed over, the app sign-out follows',
      {
        fbUserId: 'fb-7',
        googleSignedIn: true,
        breakDoubles: (d) => {
          // One client is created up front and handed out on later calls, so the code under test
          // gets the one whose `disconnect` rejects. The replaced methods record nothing, which is
          // why 'google.disconnect' and 'facebook.logOut' are missing from the expected trace.
          const client = d.createGoogleClient();
          d.createGoogleClient = () => Object.assign(client, { disconnect: () => Promise.reject(new Error('network')) });
          d.facebook.logOut = () => Promise.reject(new Error('no Facebook app'));
        },
      },
      new ForcedLogOut(),
      ['google.isSignedIn', 'firebase.signOut', 'forget fbUserId', 'add ForcedLogOut', 'handled'],
    ],
  ])('%s', async (_name, options, event, trace) => {
    const s = setUp(options);
    await s.signOut.signOutThen(s.authentication, event);
    expect(s.trace).toEqual(trace);
    // Holds in the failing case too: the id is forgotten even when the provider's own sign-out was
    // rejected.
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
    // Both rejections are behind it by now, and the app's event is still added and waited for.
    expect(s.trace.slice(-2)).toEqual(['add LoggedOut', 'handled']);
  });

  // The second call comes about 1 ms in, when the event has been added but the 5 ms wait is still
  // running. It joins the sign-out in progress, so the trace gains a single 'handled' and no
  // second event.
  it('taps until the sign-out has been handled join it: one sign-out, one event', async () => {
    const s = setUp({ googleSignedIn: true });
    const first = s.signOut.signOutThen(s.authentication, new LoggedOut());
    // A tap once the providers are done, while the app's sign-out is still being handled.
    await new Promise((resolve) => setTimeout(resolve, 1));
    expect(s.trace).toEqual(['google.isSignedIn', 'google.disconnect', 'add LoggedOut']);
    await Promise.all([first, s.signOut.signOutThen(s.authentication, new LoggedOut())]);
    expect(s.trace).toEqual(['google.isSignedIn', 'google.disconnect', 'add LoggedOut', 'handled']);
    // A sign-out the backend did not take can be asked for again.
    await s.signOut.signOutThen(s.authentication, new LoggedOut());
    // Skips the four entries of the first round. The new call starts over, but finds no Google
    // session any more, so there is no 'google.disconnect' this time.
    expect(s.trace.slice(4)).toEqual(['google.isSignedIn', 'add LoggedOut', 'handled']);
  });
});
