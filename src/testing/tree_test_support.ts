/**
 * Test support for the tree repositories: a REST client signed in or not, a session stand-in,
 * a recorder of the requests that reach the mock backend, and an in-memory `Storage`.
 */
import { afterEach, beforeEach } from 'vitest';
import type { SetupServer } from 'msw/node';
import { MemoryLogSink } from '@/platform/log/log_double';
import { setLogSink, type LogSink } from '@/platform/log';
import { MemorySecureStore } from '@/platform/secure_store/secure_store_double';
import { DEMO_API_PATH } from '@/config/k';
import { Network } from '@/shared/http/network';
import { IndexedDbBoxStore } from '@/shared/preference/box_store';
import { memoryPreferences } from './memory_preferences';
import { Storage } from '@/shared/preference/storage';
import type { SessionCheck } from '@/shared/repository/session_check';

/** An unsigned token whose claims the client reads for its expiry test. */
export function testToken(expSeconds: number): string {
  const part = (v: unknown) =>
    btoa(JSON.stringify(v)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: 'demo', exp: expSeconds })}.c2lnbmF0dXJl`;
}

/** Where the test client sends: a port on purpose, so that upload addresses carry one. */
export const TEST_ORIGIN = 'http://localhost:8123';

/** A REST client with a long-lived token (signed in) or with none (visitor). */
export function testNetwork(signedIn: boolean): Network {
  const token = testToken(Math.round(Date.now() / 1000) + 30 * 86_400);
  const { preferences } = memoryPreferences(signedIn ? { token } : {});
  return new Network({ baseUrl: `${TEST_ORIGIN}${DEMO_API_PATH}`, preferences, timeoutMs: 2000 });
}

export function session(signedIn: boolean): () => SessionCheck {
  return () => ({ hasToken: async () => signedIn });
}

export interface SeenRequest {
  method: string;
  /** The path under the backend base ("/cause-units/…"), as sent: escapes kept. */
  path: string;
  query: Record<string, string>;
  /** The query keys in the order sent. */
  queryKeys: string[];
  /** The JSON body (undefined for none). */
  json: Promise<unknown>;
  /** The body as sent ("" for none). */
  text: Promise<string>;
  headers: Headers;
  url: string;
}

/** Records every request that reaches `server` during each test. */
export function recordRequests(server: SetupServer): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const raw = request.url.slice(url.origin.length).split('?')[0] ?? '';
    const entry: SeenRequest = {
      method: request.method,
      path: raw.startsWith(DEMO_API_PATH) ? raw.slice(DEMO_API_PATH.length) : raw,
      query: Object.fromEntries(url.searchParams),
      queryKeys: [...url.searchParams.keys()],
      json: (request.headers.get('content-type') ?? '').includes('json')
        ? request
            .clone()
            .json()
            .catch(() => undefined)
        : Promise.resolve(undefined),
      text: request.clone().text(),
      headers: request.headers,
      url: request.url,
    };
    seen.push(entry);
  };
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => {
    server.events.removeListener('request:start', listener);
  });
  return seen;
}

let stores = 0;

/** A `Storage` of its own: in-memory key store, boxes in the test's IndexedDB under a fresh prefix. */
export function testStorage(): Storage {
  return new Storage({
    secureStore: new MemorySecureStore(),
    boxStore: new IndexedDbBoxStore(`tree-test-${++stores}.`),
  });
}

/** Keeps each test's log lines in memory (and out of the test output). */
export function captureLogs(): MemoryLogSink {
  const sink = new MemoryLogSink();
  let previous: LogSink | undefined;
  beforeEach(() => {
    sink.lines.length = 0;
    previous = setLogSink(sink);
  });
  afterEach(() => {
    if (previous) setLogSink(previous);
  });
  return sink;
}
