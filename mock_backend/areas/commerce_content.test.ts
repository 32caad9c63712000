// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { DEMO_API_PATH } from '../../src/config/k';
import * as carbon from '../fixtures/carbon';
import * as content from '../fixtures/content';
import * as gifts from '../fixtures/gifts';
import * as shop from '../fixtures/shop';
import { withMockBackend } from '../node';

withMockBackend();

/**
 * Fetch in Node needs a full address, so a host is put before the API path.
 */
const BASE = `http://localhost${DEMO_API_PATH}`;
const AUTH = { Authorization: 'Bearer demo', 'content-type': 'application/json' };

/** The calls of the shop, gifting, carbon and content areas that need a signed-in user. */
const signedIn: [method: string, path: string][] = [
  ['GET', '/shops/mobile/coupons/GREEN10'],
  ['POST', '/cause-units/mobile/trees/purchases'],
  ['POST', '/shops/mobile/payment-intent'],
  ['GET', '/subscriptions/mobile/plans'],
  ['POST', '/subscriptions/mobile/stripes/payment'],
  ['GET', '/subscriptions/mobile/status'],
  ['POST', '/subscriptions/mobile/change/level'],
  ['GET', '/users/mobile/stocks'],
  ['POST', '/cause-units/mobile/trees/deliveries'],
  ['GET', '/deliveries/05-2024/mobile/themes'],
  ['GET', '/deliveries/mobile/themes/previews//7'],
  ['POST', '/farmers/mobile/messages'],
  ['GET', '/farmers/mobile/messages/101'],
  ['GET', '/homes/mobile/co2'],
  ['GET', '/carbon/mobile/calculators'],
  ['POST', '/carbon/mobile/calculators/campaign/move_trees'],
];

describe('the commerce and content areas', () => {
  // The lang query is present, so the token is the one thing missing from the address and headers.
  // POST calls send an empty object, which lacks the fields a handler may want, and must still get
  // 401: the sign-in check comes before the body check. GET calls send no body, since fetch throws
  // on one.
  it.each(signedIn)('answer %s %s without a token with 401', async (method, path) => {
    const response = await fetch(`${BASE}${path}?lang=EN`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(response.status).toBe(401);
  });

  // Adds three calls that are not in the signed-in list, so the lang rule is checked for both
  // kinds. The token is sent so that a 401 can't hide the missing lang.
  it.each([
    ...signedIn,
    ['GET', '/shops/mobile/new_products/'],
    ['GET', '/verdblog/mobile/categories'],
    ['GET', '/homes/mobile/partner'],
  ])('answer %s %s without lang with 400', async (method, path) => {
    const response = await fetch(`${BASE}${path}`, {
      method,
      headers: AUTH,
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(response.status).toBe(400);
    // The message is checked too, because the empty POST body could also lead to a 400.
    expect(((await response.json()) as { message: string }).message).toMatch(/query lang is missing/);
  });

  // Each query breaks one rule: limit stands before page, the limit is 20 instead of 10, and an
  // article is asked for with type=news. The pattern names the complaint expected, so a 400 for
  // another reason fails the test.
  it.each([
    ['/verdblog/06-2024/mobile/news?limit=10&page=1&category=0&lang=EN', /query keys/],
    ['/verdblog/06-2024/mobile/news?page=1&limit=20&category=0&lang=EN', /limit/],
    ['/verdblog/06-2024/mobile/news/12?type=news&lang=EN', /query type/],
  ])('refuse the blog query %s', async (path, text) => {
    const response = await fetch(`${BASE}${path}`);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { message: string }).message).toMatch(text);
  });

  it('refuse a forest code body whose keys are out of order', async () => {
    // All three keys are there with values of the right type; only nb_moving_trees standing before
    // campaign_code is wrong.
    const body = JSON.stringify({ nb_moving_trees: 1, campaign_code: 'LUMEN2024', language: null });
    const response = await fetch(`${BASE}/carbon/mobile/calculators/campaign/move_trees?lang=EN`, {
      method: 'POST',
      headers: AUTH,
      body,
    });
    expect(response.status).toBe(400);
  });
});

describe('the fixtures', () => {
  /** Every "/demo-assets/…" address in a value, without its "#fragment". */
  function assetPaths(value: unknown): string[] {
    // A match ends at a space, quote, # or closing bracket, so '/demo-assets/a.svg#x' gives
    // '/demo-assets/a.svg', and an address inside HTML or a CSS url() is cut out cleanly. One text
    // may hold several.
    if (typeof value === 'string') return [...value.matchAll(/\/demo-assets\/[^\s"'#)]+/g)].map((m) => m[0]);
    if (Array.isArray(value)) return value.flatMap(assetPaths);
    // Objects are walked through their values, which also works for the imported fixture modules
    // and their exports. Numbers, booleans and null give an empty list.
    if (value !== null && typeof value === 'object') return Object.values(value).flatMap(assetPaths);
    return [];
  }

  it('point only at files of the app itself', () => {
    const paths = [...new Set(assetPaths([shop, gifts, carbon, content]))];
    // Guards the next check: if the walk found no addresses, the list of missing files would be
    // empty and prove nothing.
    expect(paths.length).toBeGreaterThan(100);
    const missing = paths.filter(
      (path) => !existsSync(fileURLToPath(new URL(`../../public${path}`, import.meta.url))),
    );
    expect(missing).toEqual([]);
    // No address of an outside server may stand in the fixtures, not even within a longer text.
    expect(JSON.stringify([shop, gifts, carbon, content])).not.toMatch(/https?:\/\//);
  });
});
