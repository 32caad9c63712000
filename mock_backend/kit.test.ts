/*
 * Tests the handler kit by sending requests through the app's own `Network` client to a mock
 * server in Node, so an expectation states what a caller of the client gets, not only what a
 * helper returns. Tests install a one-off handler with `server.use`, make a call and compare the
 * resolved value or the rejection, which is a plain string. The time-out tests run on a fake clock
 * that may move only after the request or the headers have arrived.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { K } from '../src/config/k';
import { DEFAULT_TIMEOUT_MS, Network } from '../src/shared/http/network';
import { memoryPreferences } from '../src/testing/memory_preferences';
import { LANG, api, checkQuery, emptyAnswer, errorAnswer, forbidden, htmlError, isApiRequest, apiPath, json, neverAnswer, readBody, requireBearer, slow, stalledBody, unauthorized } from './kit';
import { withMockBackend } from './node';

/**
 * Drops handlers added with `server.use` after each test, which is why several tests can claim
 * `/probe` with different answers.
 */
const server = withMockBackend();

/** A client with the app's ten-second time-outs; the tests of time-outs move the clock themselves. */
function client(values: Record<string, string> = {}) {
  const { preferences, store } = memoryPreferences(values);
  return { store, network: new Network({ preferences }) };
}

describe('api()', () => {
  it('matches the address the app sends to', async () => {
    expect(K.baseUrl.endsWith('/demo-api/v1')).toBe(true);
    expect(isApiRequest(`${K.baseUrl}/homes/mobile/reports`)).toBe(true);
    expect(isApiRequest('http://localhost:3000/assets/logo.png')).toBe(false);
    expect(apiPath(`${K.baseUrl}/homes/mobile/reports?lang=en`)).toBe('/homes/mobile/reports');
    expect(apiPath(K.baseUrl)).toBe('/');
    // `/demo-api/v10` begins with the same characters as `/demo-api/v1`; it is refused because the
    // base must be the whole path or be followed by a slash.
    expect(apiPath('http://localhost:3000/demo-api/v10/x')).toBeNull();
    expect(apiPath('http://localhost:3000/assets/logo.png')).toBeNull();
    server.use(http.get(api('/trees/:id'), ({ params }) => json({ id: params.id })));
    expect(await client().network.getHttp('/trees/42')).toEqual({ id: '42' });
  });
});

describe('answer helpers, as the app receives them', () => {
  it.each([
    ['an error with message', () => errorAnswer(422, { message: 'Name taken' }), 'Name taken'],
    ['an error with error_details', () => errorAnswer(400, { error_details: 'Bad code' }), 'Bad code'],
    ['401 with a body', () => unauthorized({ message: 'x' }), 'Session expired, please re-login!'],
    ['403 without a body', () => forbidden(), 'Forbidden'],
    ['an HTML page', () => htmlError(502), 'Bad Gateway'],
    ['an empty JSON body', () => emptyAnswer(503, true), 'Service Unavailable'],
  ])('%s', async (_, answer, text) => {
    server.use(http.get(api('/probe'), answer));
    await expect(client({ token: '' }).network.getHttp('/probe')).rejects.toBe(text);
  });

  describe('against the time-outs, on a clock the test moves', () => {
    beforeEach(() => {
      // Only these two functions are faked, so promises, streams and other scheduling still run
      // and the request can reach its handler while the clock stands still.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    /**
     * What a GET of `answer` gives when the clock moves by `ms` once the request has reached the
     * handler (or, for `ready` "headers in", once the answer's headers have reached the client).
     */
    async function moveClock(answer: () => Response | Promise<Response>, ms: number, ready: 'request in' | 'headers in' = 'request in'): Promise<unknown> {
      let signal!: () => void;
      const arrived = new Promise<void>((resolve) => (signal = resolve));
      server.use(
        http.get(api('/probe'), () => {
          // The waiting code resumes in a microtask, after `answer()` has run its synchronous
          // part, so the timer of `slow` is already set when the clock moves.
          if (ready === 'request in') signal();
          return answer();
        }),
      );
      const { preferences } = memoryPreferences({ token: '' });
      const network = new Network({
        preferences,
        fetch: async (input, init) => {
          const response = await fetch(input, init);
          // In "request in" mode the promise is already resolved by now and this second call
          // changes nothing.
          signal();
          return response;
        },
      });
      // The rejection becomes a value at once, so it cannot surface as unhandled while the clock
      // is moving, and a failure stays distinct from an answer.
      const call = network.getHttp('/probe').catch((failure: unknown) => ({ failure }));
      await arrived;
      await vi.advanceTimersByTimeAsync(ms);
      return call;
    }

    it('no answer in time', async () => {
      expect(await moveClock(() => neverAnswer(), DEFAULT_TIMEOUT_MS)).toEqual({ failure: 'Connection Time Out' });
    });

    it('a stalled body', async () => {
      expect(await moveClock(() => stalledBody(), DEFAULT_TIMEOUT_MS, 'headers in')).toEqual({ failure: 'Unknown Error' });
    });

    it('slow answers arrive when they are quicker than the time-out', async () => {
      // At half the time-out the answer's timer is due but the client's is not.
      const pause = DEFAULT_TIMEOUT_MS / 2;
      expect(await moveClock(() => slow(pause, () => json({ ok: true })), pause)).toEqual({ ok: true });
    });
  });
});

describe('request checks', () => {
  // A function rule also runs for an absent key, so leaving out `tags` yields "expected a list".
  const shape = { code: 'string', count: 'integer?', tags: (v: unknown) => (Array.isArray(v) ? null : 'expected a list') } as const;

  it('passes a fitting request through and fails a wrong one with a clear text', async () => {
    server.use(
      http.post(api('/promo'), async ({ request }) => {
        // The checks run in the order query, token, body, and the first one to fail decides the
        // answer.
        const lang = checkQuery(request, { lang: LANG });
        if (lang) return lang;
        const token = requireBearer(request);
        if (token instanceof Response) return token;
        const body = await readBody(request, shape);
        return body instanceof Response ? body : json({ code: body.code, token });
      }),
    );
    const signedIn = client({ token: 't0k' }).network;
    // The token does not parse, which only marks the session; the call still goes out.
    expect(await signedIn.postHttp({ code: 'A', tags: [] }, '/promo')).toEqual({ code: 'A', token: 't0k' });
    await expect(signedIn.postHttp({ code: 1, tags: [] }, '/promo')).rejects.toBe('mock backend: POST /demo-api/v1/promo body.code: expected string, got integer');
    // 1.5 counts as "number", which does not satisfy "integer?"; the question mark only excuses an
    // absent or null value.
    await expect(signedIn.postHttp({ code: 'A', count: 1.5, tags: [] }, '/promo')).rejects.toMatch(/body\.count: expected integer, got number/);
    await expect(signedIn.postHttp({ code: 'A' }, '/promo')).rejects.toMatch(/body\.tags: expected a list/);
    await expect(client({ token: 't0k', language_code: 'xx' }).network.postHttp({ code: 'A', tags: [] }, '/promo')).rejects.toMatch(/query lang is "XX"/);
    await expect(client().network.postHttp({ code: 'A', tags: [] }, '/promo')).rejects.toBe('Session expired, please re-login!');
  });
});
