/**
 * End-to-end test hook of the in-page mock backend (builds with test hooks only): one handler, put
 * in front of the mock's own with `worker.use()`, hands every backend call to the test first,
 * through the page binding `__arborlynApiBridge` that the Playwright fixture exposes (`api` in
 * `e2e/fixtures.ts`). The test records the call and may hold it, answer it, or let it go on to the
 * mock's handlers, whose checks of what the app sends then run as always. Without the binding
 * (demo mode in a development build, or a test that does not use `api`) every call goes on.
 */
import { http, HttpResponse } from 'msw';
import type { SetupWorker } from 'msw/browser';
import { api, apiPath } from './kit';

/** A backend call as the test sees it. */
export interface BridgedCall {
  method: string;
  url: string;
  /** The path below the base address, as `api()` takes it: "/homes/mobile/reports". */
  path: string;
  headers: Record<string, string>;
  /** The body text; null for a call without a body. */
  body: string | null;
}

/** The test's answer, or null to let the call go on to the mock backend. */
export type BridgedAnswer = { status: number; headers: Record<string, string>; body: string | null } | null;

declare global {
  interface Window {
    __arborlynApiBridge?: (call: BridgedCall) => Promise<BridgedAnswer>;
  }
}

export function installApiBridge(worker: Pick<SetupWorker, 'use'>): void {
  worker.use(
    http.all(api('/*'), async ({ request }) => {
      const bridge = window.__arborlynApiBridge;
      const path = apiPath(request.url);
      if (typeof bridge !== 'function' || path === null) return undefined;
      const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.clone().text();
      const answer = await bridge({
        method: request.method,
        url: request.url,
        path,
        headers: Object.fromEntries(request.headers),
        body: text === '' ? null : text,
      });
      // Nothing returned: the mock backend's own handlers answer.
      return answer === null
        ? undefined
        : new HttpResponse(answer.body, { status: answer.status, headers: answer.headers });
    }),
  );
}
