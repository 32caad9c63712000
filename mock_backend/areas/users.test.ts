// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEMO_API_PATH, K } from '../../src/config/k';
import { banners, levelsJson } from '../fixtures/home';
import { categories, notifications } from '../fixtures/notifications';
import { demoAccount, jwtClaims, profileJson, readSessionToken } from '../fixtures/session';
import { withMockBackend } from '../node';
import { DEMO_EMAIL, issueToken } from './users';

withMockBackend();

const BASE = `http://localhost${DEMO_API_PATH}`;

describe('session tokens', () => {
  // A fixed `now` makes the expected end exact; `undefined` leaves the second argument unset so
  // that the third can be given.
  it('are three Base64url parts whose claims end six weeks ahead', () => {
    const now = Date.UTC(2026, 0, 1);
    const { token, expired } = issueToken(DEMO_EMAIL, undefined, now);
    const [header, claims, signature] = token.split('.');
    expect(signature).not.toBe('');
    for (const part of [header, claims]) expect(part).toMatch(/^[A-Za-z0-9_-]+$/);
    // `atob` knows only the standard alphabet, so this decodes because the header's encoding holds
    // neither `-` nor `_`.
    expect(JSON.parse(atob(header!))).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(jwtClaims(token)).toMatchObject({ email: DEMO_EMAIL, exp: expired });
    // `now` is in milliseconds and `expired` in seconds: 42 days of 86,400 s make 3,628,800.
    expect(expired - now / 1000).toBe(42 * 86_400);
  });

  // The tokens are issued while the tests are collected, by the real clock. A `null` session is
  // what `currentAccount` turns into a 401.
  it.each([
    ['a token of the demo account', issueToken(DEMO_EMAIL).token, { email: DEMO_EMAIL }],
    ['an ended token', issueToken(DEMO_EMAIL, -1).token, null],
    ['a two-part text', 'a.b', null],
  ])('reads %s', (_name, token, expected) => {
    expect(readSessionToken(token)).toEqual(expected);
  });
});

describe('lang of a call', () => {
  // The address must belong to an existing account, or `/forgot` answers 404 even when `lang` is
  // right.
  const forgot = (lang: string) =>
    fetch(`${BASE}/forgot?lang=${lang}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: DEMO_EMAIL }) });
  // Each row holds a function, so its request goes out inside its test and not while the table is
  // built.
  it.each([
    ['a GET with the script', 200, () => fetch(`${BASE}/homes/mobile/banners?lang=ZH_Hant`)],
    ['a POST without the script', 200, () => forgot('ZH')],
    ['a POST with the script', 400, () => forgot('ZH_Hant')],
    ['a call without lang', 400, () => fetch(`${BASE}/homes/mobile/banners`)],
  ])('%s answers %d', async (_name, status, send) => {
    expect((await send()).status).toBe(status);
  });
});

describe('social sign-in', () => {
  // The handler refuses keys beyond these five. `'id'` carries no e-mail claim, so the comparison
  // with `username` is skipped.
  const body = { username: DEMO_EMAIL, first_name: 'Mia', fcm_token: '', id_token: 'id', provider: 'google' };
  // The key is compared before the body is read, so the wrong one gives 403 whatever the body
  // holds.
  it.each([
    ['the build key', K.arborlynKey, 200],
    ['another key', `${K.arborlynKey}-wrong`, 403],
  ])('with %s answers %d', async (_name, apiKey, status) => {
    const answer = await fetch(`${BASE}/loginbyemail?lang=EN`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': apiKey },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(status);
  });
});

describe('fixture pictures', () => {
  // Empty category icons and notifications without an image are left out, since they name no file.
  const pictures = [
    demoAccount().avatarUrl,
    demoAccount().membership.icon,
    ...Object.values(profileJson(demoAccount())).filter((v): v is string => typeof v === 'string' && v.startsWith('/demo-assets/')),
    ...banners.map((b) => b.image_url as string),
    ...levelsJson(12).flatMap((l) => [l.level_image_url, l.level_icon_url, l.new_level_image_url] as string[]),
    ...categories.map((c) => c.icon_url).filter((u) => u !== ''),
    ...notifications.flatMap((n) => (n.imageUrl ? [n.imageUrl] : [])),
  ];
  // The `Set` gives a picture shared by several fixtures a single test.
  it.each([...new Set(pictures)])('%s exists', (path) => {
    // Each path starts with a slash and is resolved from this file's folder, so
    // `/demo-assets/x.png` becomes `public/demo-assets/x.png` two folders up, whatever the working
    // directory.
    expect(existsSync(fileURLToPath(new URL(`../../public${path}`, import.meta.url)))).toBe(true);
  });
});
