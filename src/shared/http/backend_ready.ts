/**
 * When the backend can answer. In demo mode the backend is the in-page mock, whose code is large:
 * it starts after the first frame (see `main.tsx`) or at the first REST call, whichever comes
 * first, and every REST call waits here until it runs. With a real backend (and in unit tests)
 * there is nothing to wait for.
 */
let begin: (() => Promise<unknown>) | undefined;
let started: Promise<unknown> | undefined = Promise.resolve();

/**
 * The backend starts with `start`, once, when `startBackend()` is first called (a start that
 * fails lets the calls go, to fail on their own).
 */
export function startBackendOnDemand(start: () => Promise<unknown>): void {
  begin = start;
  started = undefined;
}

/** Starts the backend if it has not been; settles once it can answer. */
export function startBackend(): Promise<unknown> {
  started ??= (begin?.() ?? Promise.resolve()).catch(() => undefined);
  return started;
}

/** Settles once the backend can answer, starting it first if need be. */
export function backendReady(): Promise<unknown> {
  return startBackend();
}
