// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogSink } from '@/platform/log/log_double';
import { setLogSink, type LogSink } from '../../platform/log';
import { JsonText, real } from '../models/json_text';
import { memoryPreferences } from '@/testing/memory_preferences';
import { CONNECTION_TIME_OUT, DEFAULT_TIMEOUT_MS, Network, SESSION_EXPIRED, TOKEN_EXPIRY_MARGIN_S, UNKNOWN_ERROR } from './network';

/**
 * One request as the server received it. The path comes without its query, header names are in
 * lower case as Node delivers them, and the body stays raw bytes so that binary uploads can be
 * compared exactly.
 */
interface Seen {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

type Route = (req: IncomingMessage, res: ServerResponse, seen: Seen) => void;

let server: Server;
let origin: string;
let route: Route;
let seen: Seen[];
/**
 * Answers that a test leaves open on purpose. They are kept so that their connections can be
 * destroyed afterwards instead of lingering.
 */
const held: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is recorded, and the route asked for an answer, only once the whole body is in.
    // The entry goes into `seen` before the route runs, so a request that never gets an answer is
    // still recorded.
    req.on('end', () => {
      const [path = '/', query = ''] = (req.url ?? '/').split('?');
      const entry = { method: req.method ?? '', path, query: new URLSearchParams(query), headers: req.headers, body: Buffer.concat(chunks) };
      seen.push(entry);
      route(req, res, entry);
    });
  });
  // Port 0 lets the system pick a free port, so `origin` can be put together only after the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const res of held) res.destroy();
  // `close` calls back only when the open connections have ended, and kept-alive ones could delay
  // that, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let sink: MemoryLogSink;
let previousSink: LogSink | undefined;
beforeEach(() => {
  // The server is shared by all tests, while its records, its answer and the log sink are renewed
  // for each; a test may therefore replace `route` without putting it back.
  seen = [];
  route = (_req, res) => sendJson(res, 200, { ok: true });
  sink = new MemoryLogSink();
  previousSink = setLogSink(sink);
});
afterEach(() => {
  setLogSink(previousSink);
  // `splice(0)` empties the list while handing over its items, so the next test starts with none
  // held.
  for (const res of held.splice(0)) res.destroy();
});

/**
 * An undefined body sends no bytes yet is still marked as JSON, which is how the empty-body cases
 * arise. Without `reason` the status line carries an empty phrase, so a text such as "Bad Gateway"
 * expected below has to come from the client, not from the server.
 */
function sendJson(res: ServerResponse, status: number, body: unknown, reason?: string): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, reason ?? '', { 'content-type': 'application/json' });
  res.end(text);
}

/**
 * The client is given this fixed time as its clock, so expiry limits can be tested to the exact
 * second. Token expiry is counted in seconds, hence the second constant: 1,700,000,000.
 */
const NOW_MS = 1_700_000_000_000;
const NOW_S = NOW_MS / 1000;

/**
 * Builds a token with readable claims. The last part is a fixed text and not a computed signature,
 * which is enough because the tests need only the claims to be read.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.c2ln`;
}
/**
 * Thirty days are 2,592,000 s, well beyond the 259,200 s margin, so a test that uses this token
 * does not trip the expiry check by accident.
 */
const LONG_TOKEN = jwt({ exp: NOW_S + 30 * 86400 });

/**
 * A client with the app's ten-second time-outs, so that a busy machine cannot time a call out;
 * the time-outs themselves are tested on a clock that the test moves.
 */
function client(values: Record<string, string> = {}, fetchFn?: typeof fetch) {
  const { preferences, store } = memoryPreferences(values);
  // When no `fetchFn` is given, the option is undefined and the calls go over real HTTP to the
  // server above.
  const network = new Network({ baseUrl: `${origin}/v1`, preferences, now: () => NOW_MS, fetch: fetchFn });
  return { network, store };
}

// Only GET carries the script: stored `zh` with `Hant` gives `ZH_Hant` there but plain `ZH` on
// POST and PUT. With nothing stored, all three send `EN`.
describe('lang', () => {
  it.each([
    [{}, 'EN', 'EN'],
    [{ language_code: 'de' }, 'DE', 'DE'],
    [{ language_code: 'zh', script_code: 'Hant' }, 'ZH_Hant', 'ZH'],
    [{ language_code: 'zh', script_code: 'Hans' }, 'ZH_Hans', 'ZH'],
  ])('stored %j: GET %s, POST and PUT %s', async (stored, getLang, otherLang) => {
    const { network } = client({ ...stored, token: LONG_TOKEN });
    await network.getHttp('/homes/mobile/reports');
    await network.postHttp({ a: 1 }, '/x');
    await network.putHttp({ ids: [1] });
    expect(seen.map((s) => [s.method, s.query.get('lang')])).toEqual([
      ['GET', getLang],
      ['POST', otherLang],
      ['PUT', otherLang],
    ]);
    // `putHttp` was given no path, so this pins the address it uses by default.
    expect(seen[2]!.path).toBe('/v1/notifications/mobile/list');
  });

  it("replaces a caller's own lang and puts it after the caller's keys", async () => {
    const { network } = client({ language_code: 'zh', script_code: 'Hant' });
    await network.getHttp('/banners', { parameter: { lang: 'zh', page: 2, ids: [1, 2] } });
    // The caller's `lang` of `zh` is gone rather than sent twice, and the list `[1, 2]` becomes a
    // repeated key.
    expect(seen[0]!.query.toString()).toBe('page=2&ids=1&ids=2&lang=ZH_Hant');
  });
});

describe('headers', () => {
  it('GET sends the bearer token only when there is one', async () => {
    await client().network.getHttp('/a');
    await client({ token: LONG_TOKEN }).network.getHttp('/a');
    expect(seen[0]!.headers.authorization).toBeUndefined();
    expect(seen[1]!.headers.authorization).toBe(`Bearer ${LONG_TOKEN}`);
    for (const s of seen) expect([s.headers['content-type'], s.headers.accept]).toEqual(['application/json', 'application/json']);
  });

  it('POST always sends Authorization ("Bearer" alone when signed out) and merges postHeaders last', async () => {
    const { network } = client();
    await network.postHttp({ email: 'a@b.c' }, '/users/forgot', { postHeaders: { 'x-api-key': 'k', accept: 'text/plain' } });
    const h = seen[0]!.headers;
    // Whitespace at the end of a header value is trimmed on its way through fetch, so the pattern
    // accepts the word with or without it.
    expect(h.authorization).toMatch(/^Bearer\s*$/);
    // Merging last means that a caller can override a default: `accept` becomes `text/plain`,
    // while `content-type`, which the caller did not name, keeps its default.
    expect([h['x-api-key'], h.accept, h['content-type']]).toEqual(['k', 'text/plain', 'application/json']);
    expect(JSON.parse(seen[0]!.body.toString())).toEqual({ email: 'a@b.c' });
  });
});

// The margin is inclusive: a token with exactly 259,200 s left still counts as good, one with
// 259,199 s does not. Failing the test changes only the stored `hasToken` flag; the token is
// neither removed nor held back from the call.
describe('three-day expiry test', () => {
  it.each([
    ['259199 s ahead', TOKEN_EXPIRY_MARGIN_S - 1, 'false'],
    ['259200 s ahead', TOKEN_EXPIRY_MARGIN_S, 'true'],
    ['expired', -60, 'false'],
  ])('a token %s leaves hasToken %s, and the call still goes out with it', async (_, ahead, hasToken) => {
    const token = jwt({ exp: NOW_S + ahead });
    const { network, store } = client({ token, hasToken: 'true' });
    await network.getHttp('/a');
    expect(store.values.get('hasToken')).toBe(hasToken);
    expect(seen[0]!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('never runs on the sign-in calls, and runs on every PUT', async () => {
    // Ten seconds are far inside the margin, so any call that ran the check would set the flag to
    // false. The flag must be read between the sign-in calls and the PUT, because afterwards the
    // two cases could no longer be told apart.
    const expiring = jwt({ exp: NOW_S + 10 });
    const { network, store } = client({ token: expiring, hasToken: 'true' });
    await network.postHttp({ username: 'u', password: 'p' }, '/login');
    await network.postHttp({ token: 'g' }, '/loginbyemail');
    expect(store.values.get('hasToken')).toBe('true');
    await network.putHttp({});
    expect(store.values.get('hasToken')).toBe('false');
  });

  // An unreadable token is handled like an ending one, not as a failed call. The fractional expiry
  // lies 1,000,000.5 s ahead, far past the margin, so the fraction alone is what makes it count as
  // ending.
  it.each([
    // The last column: what the token carries that must not reach the log either.
    ['does not parse', 'not-a-jwt', 'not-a-jwt'],
    ['has claims that are not JSON', `h.${Buffer.from('opaque-session-7f3a').toString('base64url')}.s`, 'opaque-session-7f3a'],
    ['has no exp', jwt({ sub: 'u' }), 'c2ln'],
    ['has a fractional exp', jwt({ exp: NOW_S + 1e6 + 0.5 }), 'c2ln'],
  ])('a token that %s counts as ending; the call is still sent', async (_, token, hidden) => {
    const { network, store } = client({ token, hasToken: 'true' });
    expect(await network.getHttp('/a')).toEqual({ ok: true });
    expect(store.values.get('hasToken')).toBe('false');
    expect(sink.text()).toContain('network.getHttp: error: the stored token is unreadable');
    expect(sink.text()).not.toContain(token);
    // The token is checked in its encoded form just above; this line also covers a piece of it,
    // such as decoded claims that a parser's error message might quote.
    expect(sink.text()).not.toContain(hidden);
  });

  it('a PUT without a token marks the session and still goes out', async () => {
    const { network, store } = client({ hasToken: 'true' });
    await network.putHttp({ ids: [] });
    expect(store.values.get('hasToken')).toBe('false');
    expect(seen).toHaveLength(1);
  });
});

describe('failure texts', () => {
  // Passes no reason, so unlike `sendJson` this answer carries Node's standard phrase. The
  // expected text is that phrase, not a piece of the page.
  const html: Route = (_q, res) => {
    res.writeHead(500, { 'content-type': 'text/html' });
    res.end('<html><body>Internal error</body></html>');
  };
  // The columns are the answer, the text the call rejects with, and `hasToken` afterwards. A 401
  // or 403 ends the session only when it has a body here; an empty 401 gives just its phrase and
  // leaves the flag. `message` wins over `error_details`, values that are not strings are passed
  // over, and a JSON body is understood even when marked as plain text.
  it.each<[string, Route, string, string]>([
    ['lost connection', (q) => q.socket.destroy(), UNKNOWN_ERROR, 'true'],
    ['401 with a body', (_q, res) => sendJson(res, 401, { message: 'Token invalid' }), SESSION_EXPIRED, 'false'],
    ['403 with a body', (_q, res) => sendJson(res, 403, { error: 'no' }), SESSION_EXPIRED, 'false'],
    ['401 without a body', (_q, res) => sendJson(res, 401, undefined), 'Unauthorized', 'true'],
    ['400 with only error_details', (_q, res) => sendJson(res, 400, { error_details: 'Bad code' }), 'Bad code', 'true'],
    ['422 with message and error_details', (_q, res) => sendJson(res, 422, { message: 'First', error_details: 'Second' }), 'First', 'true'],
    ['422 with neither text', (_q, res) => sendJson(res, 422, { message: ['a'], error_details: 3 }), UNKNOWN_ERROR, 'true'],
    ['502 with an empty JSON body', (_q, res) => sendJson(res, 502, undefined), 'Bad Gateway', 'true'],
    ['503 with its own reason phrase', (_q, res) => sendJson(res, 503, undefined, 'Down for maintenance'), 'Down for maintenance', 'true'],
    ['500 with an HTML page', html, 'Internal Server Error', 'true'],
    ['404 with a JSON list', (_q, res) => sendJson(res, 404, [1]), 'Not Found', 'true'],
    [
      '400 with a JSON text body not marked as JSON',
      (_q, res) => {
        res.writeHead(400, { 'content-type': 'text/plain' });
        res.end('{"message":"Plain but JSON"}');
      },
      'Plain but JSON',
      'true',
    ],
    [
      '200 marked as JSON that is not JSON',
      (_q, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{"broken"');
      },
      UNKNOWN_ERROR,
      'true',
    ],
  ])('%s', async (_, answer, text, hasToken) => {
    route = answer;
    const { network, store } = client({ hasToken: 'true' });
    // The rejection is the bare text itself, not an Error, so it is compared with `toBe`.
    await expect(network.getHttp('/a')).rejects.toBe(text);
    expect(store.values.get('hasToken')).toBe(hasToken);
    expect(sink.lines.some((l) => l.name === 'network.getHttp' && l.message.startsWith('error: '))).toBe(true);
  });

  describe('time-outs, on a clock the test moves', () => {
    beforeEach(() => {
      // Only these two functions are faked. The request still travels over a real socket, and
      // faking more of the clock could stall the exchange that the test waits for.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    /**
     * Starts a GET whose answer `answer` holds back; once `ready` (the request reached the server,
     * or its headers reached the client) the clock moves to just before the time-out, then past it.
     */
    async function timeOut(answer: Route, ready: 'request in' | 'headers in') {
      // The promise callback runs at once, so `signal` is set before the route or the fetch
      // wrapper below can call it.
      let signal!: () => void;
      const arrived = new Promise<void>((resolve) => (signal = resolve));
      route = (q, res, s) => {
        answer(q, res, s);
        if (ready === 'request in') signal();
      };
      // Fetch resolves when the headers are in, before the body is complete, so this signal marks
      // exactly the "headers in" moment. For an answer that is held back entirely, fetch does not
      // get that far and the signal comes from the route instead.
      const { network, store } = client({ hasToken: 'true' }, async (input, init) => {
        const response = await fetch(input, init);
        signal();
        return response;
      });
      let outcome: { failure: unknown } | null = null;
      // Both outcomes are turned into a value, so awaiting `call` later cannot throw, and a
      // rejection that arrives while the clock moves is already handled.
      const call = network.getHttp('/a').then(
        () => (outcome = { failure: 'none' }),
        (failure: unknown) => (outcome = { failure }),
      );
      // The clock may move only from here. Moved earlier, it could run out before the request or
      // its headers had arrived, and the stalled body would be mistaken for a missing answer.
      await arrived;
      await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
      // Taken one millisecond before the limit, at 9,999 ms. It must still be null; the last
      // millisecond then brings the failure, which proves that the time-out fires neither early
      // nor late.
      const early = outcome;
      await vi.advanceTimersByTimeAsync(1);
      await call;
      return { early, failure: (outcome as { failure: unknown } | null)?.failure, hasToken: store.values.get('hasToken') };
    }

    // Where the wait happens decides the text: with no headers at all it is the connection
    // time-out, while a body that stops after its first bytes gives the general error text. Both
    // answers go into `held`, since neither is ever finished.
    it.each<[string, Route, 'request in' | 'headers in', string]>([
      ['no answer in ten seconds: connect time-out', (_q, res) => void held.push(res), 'request in', CONNECTION_TIME_OUT],
      [
        'a body that stalls for ten seconds: receive time-out',
        (_q, res) => {
          res.writeHead(200, { 'content-type': 'application/json' });
          res.write('{"data":[');
          held.push(res);
        },
        'headers in',
        UNKNOWN_ERROR,
      ],
    ])('%s', async (_, answer, ready, text) => {
      const { early, failure, hasToken } = await timeOut(answer, ready);
      expect(early).toBeNull();
      expect(failure).toBe(text);
      expect(hasToken).toBe('true');
      expect(sink.lines.some((l) => l.name === 'network.getHttp' && l.message.startsWith('error: '))).toBe(true);
    });
  });

  it('a refused connection gives "Unknown Error"', async () => {
    // Opening and closing a server yields a port number on which nothing listens any more, so the
    // connection is refused rather than left unanswered.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const { preferences } = memoryPreferences();
    await expect(new Network({ baseUrl: `http://127.0.0.1:${port}/v1`, preferences }).getHttp('/a')).rejects.toBe(UNKNOWN_ERROR);
  });

  it('delivers a successful body that is not JSON as text', async () => {
    route = (_q, res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('pong');
    };
    expect(await client().network.getHttp('/a')).toBe('pong');
  });

  it('refuses a path that would leave the backend address', async () => {
    // Resolved against the base, `/../admin` would climb out of `/v1` and become `/admin`. The
    // empty `seen` at the end shows that both calls were turned down before anything was sent.
    await expect(client().network.getHttp('/../admin')).rejects.toThrow('leaves the backend address');
    await expect(client().network.getHttp('@evil.example/a')).rejects.toThrow();
    expect(seen).toHaveLength(0);
  });
});

describe('overlapping calls', () => {
  it('keep their own headers and addresses', async () => {
    // Addresses ending in `/slow` are answered after 60 ms, the other one at once, so the three
    // calls are really under way together. Headers or an address kept on the client between calls
    // would show up here in the wrong request.
    route = (_q, res, s) => setTimeout(() => sendJson(res, 200, { path: s.path }), s.path.endsWith('/slow') ? 60 : 0);
    const first = client({ token: LONG_TOKEN });
    const second = client({ language_code: 'ja' });
    const upload = first.network.putBinaryHttp(origin, new Uint8Array([1, 2]), '/bucket/slow?X-Amz-Signature=s', { 'Content-Type': 'image/png' });
    const results = await Promise.all([
      first.network.postHttp({}, '/slow', { postHeaders: { 'x-api-key': 'k1' } }),
      second.network.getHttp('/fast'),
      upload,
    ]);
    expect(results[1]).toEqual({ path: '/v1/fast' });
    // The order in which overlapping requests arrive is not fixed, so they are looked up by path
    // instead of by position.
    const byPath = Object.fromEntries(seen.map((s) => [s.path, s]));
    expect(byPath['/v1/slow']!.headers['x-api-key']).toBe('k1');
    expect(byPath['/v1/slow']!.headers.authorization).toBe(`Bearer ${LONG_TOKEN}`);
    expect(byPath['/v1/fast']!.headers['x-api-key']).toBeUndefined();
    expect(byPath['/v1/fast']!.headers.authorization).toBeUndefined();
    expect(byPath['/v1/fast']!.query.get('lang')).toBe('JA');
    // The upload was made by the client that holds the long token, yet it goes out without it.
    expect(byPath['/bucket/slow']!.headers.authorization).toBeUndefined();
    expect(byPath['/bucket/slow']!.headers['content-type']).toBe('image/png');
  });
});

describe('JSON bodies', () => {
  it('sends a finished text as it is and writes a map with the one writer, marked reals with a fraction', async () => {
    const { network } = client({ token: LONG_TOKEN });
    // `real` marks a number that must keep a fraction when written: `real(10)` becomes `10.0`,
    // whereas the plain 2 stays `2`. The second call passes an ordinary map and must come out by
    // the same rules, `real(5)` as `5.0` and `real(0.5)` as `0.5`.
    await network.postHttp(JsonText.of({ total_cost: real(10), n: 2 }), '/a');
    await network.postHttp({ price: real(5), list: [real(0.5)], n: 3 }, '/b');
    await network.putHttp(JsonText.of({ ids: [1] }));
    expect(seen.map((s) => s.body.toString())).toEqual(['{"total_cost":10.0,"n":2}', '{"price":5.0,"list":[0.5],"n":3}', '{"ids":[1]}']);
    expect(sink.text()).toContain('requestOptions body: {"total_cost":10.0,"n":2}');
  });

  it('keeps a finished text that carries a secret out of the log', async () => {
    await client().network.postHttp(JsonText.of({ card: { number: '4000000000000002' } }), '/shops/pay');
    // The body must reach the server whole; keeping the number out of the log may not alter what
    // is sent.
    expect(seen[0]!.body.toString()).toContain('4000000000000002');
    expect(sink.text()).not.toContain('4000000000000002');
  });
});

describe('binary PUT', () => {
  // The length matches the 2 + 1 bytes that `stream` delivers, and it is given as a number, not as
  // a text.
  const headers = { Accept: '*/*', 'Content-Type': 'image/jpeg', 'Content-Length': 3, Connection: 'keep-alive' };
  // A function, because a stream can be read only once. Its two chunks have to arrive as one body
  // of three bytes.
  const stream = () =>
    new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(new Uint8Array([1, 2]));
        c.enqueue(new Uint8Array([3]));
        c.close();
      },
    });

  it('sends only the given headers to the upload address, keeping its port, then JSON calls go to the base again', async () => {
    route = (_q, res) => {
      res.writeHead(200);
      res.end();
    };
    const { network } = client({ token: LONG_TOKEN, language_code: 'de' });
    // An answer without a body is delivered as an empty text, not as null or undefined.
    expect(await network.putBinaryHttp(origin, stream(), '/bucket/a.jpg?X-Amz-Signature=secret-sig&X-Amz-Expires=60', headers)).toBe('');
    const put = seen[0]!;
    expect([put.method, put.path, put.query.get('X-Amz-Signature')]).toEqual(['PUT', '/bucket/a.jpg', 'secret-sig']);
    // Neither the language nor the token may be added, although this client has both stored: an
    // upload carries just the query and headers that its caller supplied.
    expect(put.query.has('lang')).toBe(false);
    expect(put.headers.authorization).toBeUndefined();
    expect([put.headers['content-type'], put.headers.accept, put.headers['content-length']]).toEqual(['image/jpeg', '*/*', '3']);
    expect([...put.body]).toEqual([1, 2, 3]);
    // The logged address stops before the query, because the query holds the signature. The log
    // name is that of `putHttp`, although the call was `putBinaryHttp`.
    expect(sink.text()).toContain(`network.putHttp: requestOptions: ${origin}/bucket/a.jpg`);
    expect(sink.text()).not.toContain('secret-sig');

    route = (_q, res) => sendJson(res, 200, { ok: true });
    // An ordinary call on the same client shows that the upload left neither its address nor its
    // headers behind.
    await network.getHttp('/after');
    expect([seen[1]!.path, seen[1]!.headers.accept, seen[1]!.headers.authorization]).toEqual(['/v1/after', 'application/json', `Bearer ${LONG_TOKEN}`]);
  });

  it('reports a refused upload as a failure and keeps its body out of the log', async () => {
    route = (_q, res) => {
      res.writeHead(403, { 'content-type': 'application/xml' });
      res.end('<Error><SignatureProvided>secret-sig</SignatureProvided></Error>');
    };
    const { network, store } = client({ hasToken: 'true' });
    // A 403 on an upload concerns the upload address, not the app's session. So, unlike the 403 of
    // a JSON call, it gives the plain phrase and leaves `hasToken` true.
    await expect(network.putBinaryHttp(origin, new Blob([new Uint8Array([1])]), '/b?X-Amz-Signature=secret-sig', headers)).rejects.toBe('Forbidden');
    expect(store.values.get('hasToken')).toBe('true');
    expect(sink.text()).not.toContain('secret-sig');
  });

  it('keeps every path on the upload origin', async () => {
    const { network } = client();
    // Joined carelessly, each path could change the host: a leading double slash can be read as a
    // new host, and `@` would turn the origin before it into user information. Both must arrive at
    // the test server, the second with a slash put in front.
    for (const path of ['//evil.example/x', '@evil.example/x']) await network.putBinaryHttp(origin, new Uint8Array(), path, {});
    expect(seen.map((s) => s.path)).toEqual(['//evil.example/x', '/@evil.example/x']);
  });
});

describe('logging', () => {
  it('logs address, body and answer of an ordinary call', async () => {
    await client({ token: LONG_TOKEN }).network.postHttp({ name: 'Oak' }, '/trees/name');
    expect(sink.lines.map((l) => `${l.name}: ${l.message}`)).toEqual([
      `network.postHttp: requestOptions: ${origin}/v1/trees/name?lang=EN`,
      'network.postHttp: requestOptions body: {"name":"Oak"}',
      'network.postHttp: response: {"ok":true}',
    ]);
    expect(sink.text()).not.toContain(LONG_TOKEN);
  });

  it('logs an error answer, unless it carries a secret', async () => {
    route = (_q, res) => sendJson(res, 400, { error_details: 'Bad code' });
    await expect(client().network.postHttp({ code: 'X' }, '/redeem')).rejects.toBe('Bad code');
    // The sink is not cleared between the two calls of this test, so the count of 2 below is this
    // line plus one from the declined card, whose body may not appear.
    expect(sink.lines.filter((l) => l.name === 'network._handleError').map((l) => l.message)).toEqual(['error: {"error_details":"Bad code"}']);

    route = (_q, res) => sendJson(res, 402, { message: 'Card declined', card: { number: '4000000000000002', cvc: '123' } });
    await expect(client().network.postHttp({ amount: 3 }, '/shops/pay')).rejects.toBe('Card declined');
    expect(sink.text()).not.toContain('4000000000000002');
    expect(sink.lines.filter((l) => l.name === 'network._handleError')).toHaveLength(2);
  });

  // A secret on either side silences both. `/payments/intent` sends only an amount and gets its
  // secret in the answer, yet the request body is missing from the log as well.
  it.each([
    ['/login', { username: 'u', password: 'hunter22' }, { token: 'tok-abc' }],
    ['/users/mobile/details', { new_password: 'hunter22' }, { ok: true }],
    ['/payments/intent', { amount: 3 }, { client_secret: 'pi_secret_hunter22' }],
    ['/users/mobile/logout', { fcm_token: 'hunter22' }, { ok: true }],
  ])('logs only the address of %s', async (path, body, answer) => {
    route = (_q, res) => sendJson(res, 200, answer);
    await client().network.postHttp(body, path);
    expect(sink.lines.map((l) => l.message)).toEqual([`requestOptions: ${origin}/v1${path}?lang=EN`]);
  });
});

describe('uploads through a request with progress', () => {
  /** A request that does nothing until the test makes it move: progress, headers, an answer, a failure. */
  class ScriptedRequest extends EventTarget {
    /**
     * The client creates the request itself, so the test has no other handle on it than the latest
     * instance, stored here by the constructor.
     */
    static last: ScriptedRequest;
    readonly upload = new EventTarget();
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    /**
     * Starts as true so that the later check for false proves that the client has set it.
     */
    withCredentials = true;
    aborted = false;
    sent: unknown;
    readonly headers: Record<string, string> = {};
    constructor() {
      super();
      ScriptedRequest.last = this;
    }
    open(): void {
      this.readyState = 1;
    }
    setRequestHeader(name: string, value: string): void {
      this.headers[name] = value;
    }
    getResponseHeader(): string | null {
      return null;
    }
    send(body: unknown): void {
      this.sent = body;
    }
    /**
     * Fires its event before returning, so the client's own abort can be followed without moving
     * the clock.
     */
    abort(): void {
      this.aborted = true;
      this.dispatchEvent(new Event('abort'));
    }
    progress(): void {
      // The event goes to `upload`, not to the request, since that is where a browser reports the
      // progress of sent bytes.
      this.upload.dispatchEvent(new Event('progress'));
    }
    answer(status: number): void {
      // The state and status are set before the event, because a listener reads them while `load`
      // is being dispatched.
      this.readyState = 4;
      this.status = status;
      this.dispatchEvent(new Event('load'));
    }
  }

  // Starts an upload without waiting for it, so the caller can script the request meanwhile. The
  // failure kinds that the client reports are collected in `kinds`.
  function uploader() {
    const { preferences, store } = memoryPreferences({ hasToken: 'true' });
    const network = new Network({ baseUrl: `${origin}/v1`, preferences, uploadRequest: ScriptedRequest as unknown as new () => XMLHttpRequest });
    const kinds: unknown[] = [];
    const put = network.putBinaryHttp('https://storage.example', new Blob([new Uint8Array(3)]), '/d/a.png?sig=1', { 'Content-Type': 'image/png', Connection: 'keep-alive' }, (k) => kinds.push(k));
    return { put, kinds, store };
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts its time-out from the last progress, not from the start', async () => {
    vi.useFakeTimers();
    const { put, kinds } = uploader();
    // Both handlers are attached before the clock moves, so a failure along the way would not
    // surface as an unhandled rejection.
    const settled = put.then(
      () => 'done',
      (e: unknown) => e,
    );
    // Moving the clock by nothing still lets pending promise steps run, and the client needs them
    // before it creates its request. Read earlier, `last` could be unset or left from another
    // test.
    await vi.advanceTimersByTimeAsync(0);
    const request = ScriptedRequest.last;
    expect(request.withCredentials).toBe(false);
    // `Connection` was among the given headers but is not set: a browser request does not let
    // scripts set it.
    expect(request.headers).toEqual({ 'Content-Type': 'image/png' });
    // Each round stops 1 ms short of the limit and then reports progress. Five rounds of 9,999 ms
    // make 49,995 ms in all, so a time-out counted from the start would have ended the upload long
    // before.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
      request.progress();
    }
    request.answer(200);
    expect(await settled).toBe('done');
    expect(kinds).toEqual([]);
  });

  // Each case first acts on the request and then moves the clock by `wait`. The promise rejects
  // with the text alone, so the callback is what tells a time-out, a lost connection and a refused
  // status apart, the last with its number. It reports once per failure and, as the test above
  // shows, not at all on success.
  it.each([
    { title: 'no progress for the time-out', act: (r: ScriptedRequest) => void r, wait: DEFAULT_TIMEOUT_MS, text: CONNECTION_TIME_OUT, kind: { kind: 'timeout' } },
    { title: 'a lost connection', act: (r: ScriptedRequest) => r.dispatchEvent(new Event('error')), wait: 0, text: UNKNOWN_ERROR, kind: { kind: 'network' } },
    { title: 'a refused signature', act: (r: ScriptedRequest) => r.answer(403), wait: 0, text: 'Forbidden', kind: { kind: 'status', status: 403 } },
  ])('$title fails with "$text" and tells its kind; the session stays', async ({ act, wait, text, kind }) => {
    vi.useFakeTimers();
    const { put, kinds, store } = uploader();
    const settled = put.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(0);
    act(ScriptedRequest.last);
    await vi.advanceTimersByTimeAsync(wait);
    expect(await settled).toBe(text);
    expect(kinds).toEqual([kind]);
    expect(store.values.get('hasToken')).toBe('true');
  });
});
