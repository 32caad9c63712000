/**
 * The account area of the mock backend: sign-in (e-mail and password, social), sign-up, password
 * reset, sign-out, account deletion, the profile with its edits and photo, and the subscription's
 * revocation. The demo account signs in with `DEMO_EMAIL` and `DEMO_PASSWORD`.
 *
 * Signed-in calls need a bearer token in the three-part form that has not ended (its `email` claim
 * names the account; without one it stands for the demo account); `currentAccount` gives other
 * areas the account of a request.
 */
import { http, HttpResponse } from 'msw';
import { K } from '../../src/config/k';
import { api, badRequest, checkQuery, errorAnswer, json, langFor, readBody, requireBearer, unauthorized, type BodyShape } from '../kit';
import { DEMO_EMAIL, demoAccount, issueToken, jwtClaims, newAccount, noTreesAccount, profileJson, readSessionToken, type Account } from '../fixtures/session';

export { DEMO_EMAIL, DEMO_PASSWORD, issueToken } from '../fixtures/session';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

interface State {
  accounts: Map<string, Account>;
  /** Uploaded profile pictures by file name: PNG bytes. */
  avatars: Map<string, Uint8Array>;
  /** Push tokens of devices that signed out. */
  signedOutPushTokens: string[];
  /** Deletion requests as they arrived. */
  deletionRequests: { email: string; reason: string; contact: string }[];
  /** Addresses that asked for a password reset. */
  resetRequests: string[];
}

function freshState(): State {
  const demo = demoAccount();
  const noTrees = noTreesAccount();
  return { accounts: new Map([[demo.email, demo], [noTrees.email, noTrees]]), avatars: new Map(), signedOutPushTokens: [], deletionRequests: [], resetRequests: [] };
}

let state = freshState();

export function reset(): void {
  state = freshState();
}

/** What the account area recorded (for tests). */
export function usersState(): Readonly<State> {
  return state;
}

const key = (email: string) => email.trim().toLowerCase();

/** The account of the request's bearer token, or a 401 answer. */
export function currentAccount(request: Request): Account | Response {
  const token = requireBearer(request);
  if (token instanceof Response) return token;
  const session = readSessionToken(token);
  // A token that names no address (as tests make them) stands for the demo account.
  const account = session === null ? undefined : state.accounts.get(key(session.email ?? DEMO_EMAIL));
  return account ?? unauthorized({ message: 'Unauthenticated.' });
}

function sessionAnswer(account: Account): Response {
  const { token, expired } = issueToken(account.email);
  return json({ success: true, message: 'Login successful', token, expired });
}

/** The request's query must carry `lang`, as every call of the app does (with a script on GET only). */
export const langOf = (request: Request) => checkQuery(request, { lang: langFor(request) });

/** Body keys beyond `shape` are refused, so a call that sends more than it should fails its test. */
export async function readExactBody<T extends Record<string, unknown>>(request: Request, shape: BodyShape): Promise<T | Response> {
  const body = await readBody<T>(request, shape);
  if (body instanceof Response) return body;
  const extra = Object.keys(body).filter((k) => !(k in shape));
  return extra.length > 0 ? badRequest(`${request.method} ${new URL(request.url).pathname} body: unexpected key ${extra.join(', ')}`) : body;
}

/** A signed-in call: its query must carry `lang` and its bearer token name an account. */
export function signedIn(request: Request): Account | Response {
  return langOf(request) ?? currentAccount(request);
}

/** A signed-in call with a JSON body of exactly `shape`. */
export async function signedInBody<T extends Record<string, unknown>>(request: Request, shape: BodyShape): Promise<{ account: Account; body: T } | Response> {
  const account = signedIn(request);
  if (account instanceof Response) return account;
  const body = await readExactBody<T>(request, shape);
  return body instanceof Response ? body : { account, body };
}

function emailProblem(email: string): Response | null {
  return EMAIL.test(email.trim()) ? null : errorAnswer(422, { success: false, error_details: 'The email must be a valid email address.' });
}

/** The address of a signed-out call whose body is exactly {"email"}, trimmed; or the answer to a wrong one. */
async function emailOf(request: Request): Promise<string | Response> {
  const problem = langOf(request);
  if (problem) return problem;
  const body = await readExactBody<{ email: string }>(request, { email: 'string' });
  if (body instanceof Response) return body;
  return emailProblem(body.email) ?? body.email.trim();
}

/** The address a JWT-shaped ID token names, or null. */
function idTokenEmail(idToken: string): string | null {
  const email = jwtClaims(idToken)?.email;
  return typeof email === 'string' ? email : null;
}

function decodePngDataUrl(avatar: string): Uint8Array | null {
  const prefix = 'data:image/png;base64,';
  if (!avatar.startsWith(prefix)) return null;
  try {
    const bytes = Uint8Array.from(atob(avatar.slice(prefix.length)), (c) => c.charCodeAt(0));
    const signature = [0x89, 0x50, 0x4e, 0x47];
    return signature.every((b, i) => bytes[i] === b) ? bytes : null;
  } catch {
    return null;
  }
}

export const handlers = [
  http.post(api('/login'), async ({ request }) => {
    const problem = langOf(request);
    if (problem) return problem;
    const body = await readExactBody<{ username: string; password: string; fcm_token: string }>(request, { username: 'string', password: 'string', fcm_token: 'string' });
    if (body instanceof Response) return body;
    const account = state.accounts.get(key(body.username));
    if (!account || account.password === null || account.password !== body.password) {
      return errorAnswer(422, { success: false, message: 'These credentials do not match our records.' });
    }
    return sessionAnswer(account);
  }),

  http.post(api('/loginbyemail'), async ({ request }) => {
    const problem = langOf(request);
    if (problem) return problem;
    if (request.headers.get('x-api-key') !== K.arborlynKey) return errorAnswer(403, { success: false, message: 'Invalid API key.' });
    const body = await readExactBody<{ username: string; first_name: string; fcm_token: string; id_token: string; provider: string }>(request, {
      username: 'string',
      first_name: 'string',
      fcm_token: 'string',
      id_token: (v) => (typeof v === 'string' && v.trim() !== '' ? null : 'the identity provider token is required'),
      provider: (v) => (v === 'google' || v === 'facebook' ? null : `expected "google" or "facebook", got ${JSON.stringify(v)}`),
    });
    if (body instanceof Response) return body;
    const invalid = emailProblem(body.username);
    if (invalid) return invalid;
    // A JWT-shaped ID token must name the same address; the mock cannot check a provider's signature.
    const proven = idTokenEmail(body.id_token);
    if (proven !== null && key(proven) !== key(body.username)) {
      return errorAnswer(422, { success: false, message: 'The sign-in could not be verified.' });
    }
    let account = state.accounts.get(key(body.username));
    if (!account) {
      account = newAccount(body.username.trim(), body.first_name, null);
      state.accounts.set(key(account.email), account);
    }
    if (body.provider === 'google') account.social = { ...account.social, google: account.email, googleConnect: true };
    else account.social = { ...account.social, facebook: account.email, facebookConnect: true };
    return sessionAnswer(account);
  }),

  http.post(api('/register'), async ({ request }) => {
    const email = await emailOf(request);
    if (email instanceof Response) return email;
    if (state.accounts.has(key(email))) return errorAnswer(422, { success: false, message: 'The email has already been taken.' });
    state.accounts.set(key(email), newAccount(email, '', null));
    return json({ success: true, message: 'We have sent you an e-mail to finish your registration.' });
  }),

  http.post(api('/forgot'), async ({ request }) => {
    const email = await emailOf(request);
    if (email instanceof Response) return email;
    if (!state.accounts.has(key(email))) return errorAnswer(404, { success: false, message: "We can't find a user with that e-mail address." });
    state.resetRequests.push(key(email));
    return json({ success: true, message: 'We have e-mailed your password reset link!' });
  }),

  http.post(api('/users/mobile/logout'), async ({ request }) => {
    const call = await signedInBody<{ fcm_token: string }>(request, { fcm_token: 'string' });
    if (call instanceof Response) return call;
    const { body } = call;
    state.signedOutPushTokens.push(body.fcm_token);
    return json({ success: true, message: 'Logged out' });
  }),

  http.post(api('/users/mobile/deletion'), async ({ request }) => {
    const call = await signedInBody<{ deletion_reason: string; email_contact: string }>(request, { deletion_reason: 'string', email_contact: 'string' });
    if (call instanceof Response) return call;
    const { account, body } = call;
    if (!EMAIL.test(body.email_contact.trim())) return json({ success: false, error_details: 'The contact e-mail address is not valid.' });
    state.deletionRequests.push({ email: account.email, reason: body.deletion_reason, contact: body.email_contact });
    return json({ success: true, error_details: '' });
  }),

  http.get(api('/users/mobile/details'), ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    return json(profileJson(account));
  }),

  http.post(api('/users/mobile/details'), async ({ request }) => {
    const call = await signedInBody<{ display_name?: string; avatar_url?: string; new_password?: string }>(request, {
      display_name: 'string?',
      avatar_url: 'string?',
      new_password: 'string?',
    });
    if (call instanceof Response) return call;
    const { account, body } = call;
    if (body.new_password !== undefined && body.new_password.length < MIN_PASSWORD) {
      return errorAnswer(422, { success: false, error_details: `The password must be at least ${MIN_PASSWORD} characters.` });
    }
    if (body.display_name !== undefined && body.display_name.trim() === '') {
      return errorAnswer(422, { success: false, error_details: 'The display name may not be empty.' });
    }
    if (body.display_name !== undefined) account.displayName = body.display_name.trim();
    if (body.avatar_url !== undefined) account.avatarUrl = body.avatar_url;
    if (body.new_password !== undefined) account.password = body.new_password;
    return json({ success: true, message: 'Your profile has been updated.' });
  }),

  http.post(api('/users/mobile/avatars'), async ({ request }) => {
    const call = await signedInBody<{ avatar: string }>(request, { avatar: 'string' });
    if (call instanceof Response) return call;
    const { body } = call;
    const png = decodePngDataUrl(body.avatar);
    if (!png) return badRequest('POST /users/mobile/avatars body.avatar: expected a PNG data address');
    const file = `avatar-${state.avatars.size + 1}.png`;
    state.avatars.set(file, png);
    const base = request.url.slice(0, request.url.indexOf('/users/mobile/avatars'));
    return json({ success: true, avatar_url: `${base}/avatars/${file}` });
  }),

  http.get(api('/avatars/:file'), ({ params }) => {
    const png = state.avatars.get(String(params.file));
    if (!png) return errorAnswer(404, { message: 'Not found' });
    return new HttpResponse(png as BodyInit, { headers: { 'content-type': 'image/png' } });
  }),

  http.get(api('/subscriptions/mobile/revoke'), ({ request }) => {
    const account = signedIn(request);
    if (account instanceof Response) return account;
    if (!account.membership.cancelButton) return errorAnswer(422, { success: false, message: 'There is no subscription to cancel.' });
    account.membership = { ...account.membership, statusId: 3, statusText: 'Cancelled', cancelButton: false, changeButton: false, buyButton: true };
    return json({ success: true, message: 'Your subscription has been cancelled.' });
  }),
];
