/*
 * Renders the sign-in route inside the page kit and drives it through DOM events, with doubles
 * standing in for social sign-in and connectivity. The outcome is then read from three places: the
 * route names on the navigator, the requests recorded at the mock server, and the texts on screen.
 * Storage has to be emptied and the doubles installed before the page opens, because the form
 * reads the remembered sign-in as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../mock_backend/areas/users';
import { setConnectivityService } from '../../platform/connectivity/connectivity';
import { ConnectivityDouble } from '../../platform/connectivity/connectivity_double';
import { setSocialSignIn } from '@/platform/social_sign_in/social_sign_in';
import { SocialSignInDoubles } from '@/platform/social_sign_in/social_sign_in_double';
import { Routes } from '../../shared/constant/routes';
import { BoxKeys, Boxes } from '../../shared/preference/keys';
import { storage } from '../../shared/preference/storage';
import { NewReceivedTreesStore } from '../../shared/repository/local_tree_store';
import { captureLogs, recordRequests } from '@/testing/tree_test_support';
import type { NavigatorKey } from '../../toolkit/navigator';
import { navigatorKey } from '../../toolkit/navigator_key';
import { renderPage, withPageKit } from '../../testing/render_page';
import { MyTreesScreenArguments } from '../../shared/route_arguments/my_trees_arguments';
import { LoginPageArguments } from '../../shared/route_arguments/login_arguments';

/**
 * Returns the navigator key rather than the page, so a test can still read the route stack after
 * the sign-in page has been removed. Without `args` the page opens as an ordinary sign-in.
 */
async function openLogin(args?: LoginPageArguments): Promise<NavigatorKey> {
  await renderPage(Routes.login, { arguments: args });
  return navigatorKey;
}

/**
 * Route names from the bottom of the stack to the top. A route without a name, such as an alert,
 * shows up as `undefined`.
 */
const names = (key: NavigatorKey) => key.currentState!.routes.map((r) => r.name);
const field = (testId: string) => screen.getByTestId(testId).querySelector('input')!;

/**
 * Fills in and submits the form the way a user would. The defaults are the demo account of the
 * mock backend, so a bare `signIn()` succeeds.
 */
async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  // The prefill writes the fields too: wait until it has run before typing over it.
  await waitFor(() => expect(field('login-email')).toBeInTheDocument());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  fireEvent.change(field('login-email'), { target: { value: email } });
  fireEvent.change(field('login-password'), { target: { value: password } });
  // The button handler reads the e-mail verdict of the last state, which starts out as valid.
  // Clicking before the container has answered the change would let "abc" through.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
  fireEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
}

describe('LoginForm', () => {
  const server = withPageKit();
  // One array serves the whole suite, and the exact comparisons below count on it holding just the
  // requests of the running test.
  const seen = recordRequests(server);
  captureLogs();
  let doubles: SocialSignInDoubles;

  // The prefill test leaves an e-mail and a password in the auth box, which would fill the fields
  // of later tests. Fresh doubles also start with an empty call list, which the Google test
  // compares in full.
  beforeEach(async () => {
    localStorage.clear();
    await storage.deleteData(Boxes.auth);
    await storage.deleteData(Boxes.user);
    await storage.deleteData(Boxes.myTrees);
    doubles = new SocialSignInDoubles();
    setSocialSignIn(doubles);
    setConnectivityService(new ConnectivityDouble());
  });

  afterEach(() => {
    setSocialSignIn(undefined);
  });

  it('prefills the remembered e-mail and password', async () => {
    await storage.putString(Boxes.auth, BoxKeys.auth.email, 'fern@example.com');
    await storage.putString(Boxes.auth, BoxKeys.auth.password, 'remembered-1');
    await openLogin();
    await waitFor(() => expect(field('login-email')).toHaveValue('fern@example.com'));
    expect(field('login-password')).toHaveValue('remembered-1');
    expect(field('login-password')).toHaveAttribute('type', 'password');
    // The eye changes the type of the input and leaves its value alone.
    fireEvent.click(screen.getByTestId('password-eye'));
    expect(field('login-password')).toHaveAttribute('type', 'text');
  });

  it('a malformed e-mail is refused at the button without a request', async () => {
    await openLogin();
    await signIn('abc', 'whatever1');
    // Two separate messages: this one is the snack bar raised by the button, the next is the text
    // under the field, drawn from the validity flag of the state.
    expect(await screen.findByText('Email invalid format')).toBeInTheDocument();
    expect(screen.getByText('Wrong E-mail format')).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it('an ordinary sign-in ends on home with no way back', async () => {
    const key = await openLogin();
    await signIn();
    await waitFor(() => expect(names(key)).toEqual(['/homepage']));
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /login']);
  });

  it('a sign-in opened to claim registers the codes and opens the received trees above home', async () => {
    const key = await openLogin(new LoginPageArguments(true, ['SN24T0311', 'KE24M0013']));
    await signIn();
    // Home lies underneath, so going back from the received trees leads there and not to the
    // sign-in.
    await waitFor(() => expect(names(key)).toEqual(['/homepage', '/myTrees']));
    expect(key.currentState!.current!.settings.arguments).toEqual(
      new MyTreesScreenArguments('received', true),
    );
    const claim = seen.find((r) => r.path === '/cause-units/mobile/trees/registrations');
    expect(await claim!.json).toEqual({ track_code: ['SN24T0311', 'KE24M0013'] });
    // The claimed codes are also kept on the device, in the order they were sent.
    expect((await new NewReceivedTreesStore(storage).read()).map((t) => t.trackCode)).toEqual([
      'SN24T0311',
      'KE24M0013',
    ]);
  });

  it('a failed claim after sign-in goes home and tells the failure there, without the overlay', async () => {
    const key = await openLogin(new LoginPageArguments(true, ['PE23S1045']));
    await signIn();
    // The `undefined` entry is the alert, a nameless route lying above home.
    await waitFor(() => expect(names(key)).toEqual(['/homepage', undefined]));
    expect(screen.getByText('Error Claim Trees')).toBeInTheDocument();
    expect(screen.getByText('This gift has already been claimed')).toBeInTheDocument();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('a Google account without an e-mail is not posted and shows "Failed to Login"; a second try works', async () => {
    const key = await openLogin();
    doubles.googleScript = { account: { email: '', displayName: 'No Mail' } };
    fireEvent.click(screen.getByTestId('login-google'));
    expect(await screen.findByText('Failed to Login')).toBeInTheDocument();
    // The overlay of the first try has to be gone before the second tap.
    await waitFor(() => expect(screen.queryByTestId('progress-bar')).toBeNull());
    doubles.googleScript = { account: { email: 'fern@example.com', displayName: 'Fern' } };
    fireEvent.click(screen.getByTestId('login-google'));
    await waitFor(() => expect(names(key)).toEqual(['/homepage']));
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /loginbyemail']);
    // The first try ended without a sign-in but left the Google account connected. The second try
    // therefore finds it signed in and disconnects it before asking for an account again.
    expect(doubles.calls).toEqual([
      'google.isSignedIn',
      'google.signIn',
      'google.isSignedIn',
      'google.disconnect',
      'google.signIn',
    ]);
  });
});
