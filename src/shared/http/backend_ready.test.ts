/*
 * Checks that REST calls wait for a backend that starts on demand, that the start runs once, and
 * that a failed or hanging start does not hold calls forever. The start state lives in module
 * variables, so each test registers its own start function before it makes a call. A fake fetch
 * records what was let through, which shows that a call is still waiting without any server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '@/testing/memory_preferences';
import { CONNECTION_TIME_OUT, Network } from './network';
import { startBackend, startBackendOnDemand } from './backend_ready';

function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void } {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function client(timeoutMs = 10_000) {
  const fetch = vi.fn(async () => Response.json({ ok: true }));
  const network = new Network({
    baseUrl: 'http://backend.test/v1',
    preferences: memoryPreferences().preferences,
    fetch: fetch as unknown as typeof globalThis.fetch,
    timeoutMs,
  });
  return { network, fetch };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a call that was free to go
 * would have reached fetch by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the wait for the demo backend', () => {
  afterEach(() => {
    // Registering again also clears the remembered start, so a hanging one cannot hold up the next
    // test.
    startBackendOnDemand(() => Promise.resolve());
    vi.useRealTimers();
  });

  it('starts the backend once, at the first call if nobody started it before', async () => {
    const begin = vi.fn(() => Promise.resolve());
    startBackendOnDemand(begin);
    const { network } = client();
    expect(begin).not.toHaveBeenCalled();
    await network.getHttp('/a');
    await network.getHttp('/b');
    await startBackend();
    expect(begin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['starts', (start: ReturnType<typeof deferred>) => start.resolve()],
    ['fails to start', (start: ReturnType<typeof deferred>) => start.reject(new Error('no worker'))],
  ])('holds every call until the backend %s, then sends it', async (_case, settle) => {
    const start = deferred();
    startBackendOnDemand(() => start.promise);
    void startBackend();
    const { network, fetch } = client();
    const answers = Promise.all([network.getHttp('/a'), network.postHttp({ x: 1 }, '/b')]);
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    settle(start);
    await expect(answers).resolves.toEqual([{ ok: true }, { ok: true }]);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('counts a backend that never starts as a connect time-out', async () => {
    vi.useFakeTimers();
    // This start never settles, so the 5,000 ms must cover the wait itself.
    startBackendOnDemand(() => new Promise(() => {}));
    const { network, fetch } = client(5_000);
    const answer = network.getHttp('/a').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await answer).toBe(CONNECTION_TIME_OUT);
    expect(fetch).not.toHaveBeenCalled();
  });
});
