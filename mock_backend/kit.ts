/**
 * The mock backend's handler kit.
 *
 * How to add endpoints
 * --------------------
 * Each backend area has one file `mock_backend/areas/<area>.ts` that exports
 * `handlers: HttpHandler[]` and, when it keeps in-memory state, `reset(): void` (called between
 * tests). `mock_backend/handlers.ts` collects every area file by itself; never edit it.
 *
 * ```ts
 * // mock_backend/areas/home.ts
 * import { http } from 'msw';
 * import { api, json, errorAnswer, readBody, shape } from '../kit';
 * let reads = 0;
 * export const handlers = [
 *   http.get(api('/homes/mobile/reports'), () => json({ data: { trees: 3 } })),
 *   http.post(api('/promo'), async ({ request }) => {
 *     const body = await readBody(request, { code: 'string', count: 'integer?' });
 *     if (body instanceof Response) return body;          // 400 naming the wrong field
 *     return body.code === 'BAD' ? errorAnswer(400, { error_details: 'Bad code' }) : json({ ok: true });
 *   }),
 * ];
 * export function reset() { reads = 0; }
 * ```
 *
 * `api(path)` is the URL pattern of a backend path (msw path syntax, `:id` parameters allowed): it
 * matches the demo backend under any origin (`<origin>/demo-api/v1/...`, what `K.baseUrl` is in
 * demo mode, in jsdom and in end-to-end builds) and, when a build sets `VITE_BASE_URL`, that
 * address instead.
 *
 * Unit tests (Vitest):
 * ```ts
 * import { withMockBackend } from '../../mock_backend/node';
 * const server = withMockBackend();       // listen (unknown requests fail), reset after each, close
 * // (`useMockBackend` is the same function; the linter mistakes `use…` names for React hooks)
 * server.use(http.get(api('/x'), () => unauthorized()));   // one-test override
 * ```
 * In the browser (demo mode, end-to-end tests) `startMockBackend()` of `mock_backend/browser.ts`
 * runs the same handlers in a service worker.
 *
 * Answers: `json`, `errorAnswer` (`message` / `error_details`), `unauthorized` / `forbidden`
 * (with or without body), `htmlError`, `emptyAnswer`, `slow` (answer after a pause),
 * `neverAnswer` (connect time-out), `stalledBody` (receive time-out). Checks of what the app sends:
 * `readBody` (JSON body against a shape), `checkQuery`, `requireBearer`; each answers 400 (or 401)
 * with a message that names the problem, so the sending test fails with a clear text.
 */
import { HttpResponse, delay } from 'msw';
import { DEMO_API_PATH } from '../src/config/k';

const configuredBase = (() => {
  const value = (import.meta.env as Record<string, unknown>).VITE_BASE_URL;
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : '';
})();

/** The URL pattern of a backend path, e.g. `api('/trees/:id')`. */
export function api(path: string): string {
  const rest = path.startsWith('/') ? path : `/${path}`;
  return configuredBase ? `${configuredBase}${rest}` : `*${DEMO_API_PATH}${rest}`;
}

/** True for requests to the backend (known path or not). */
export function isApiRequest(url: string | URL): boolean {
  const href = String(url);
  if (configuredBase) return href.startsWith(`${configuredBase}/`) || href === configuredBase;
  try {
    const { pathname } = new URL(href);
    return pathname === DEMO_API_PATH || pathname.startsWith(`${DEMO_API_PATH}/`);
  } catch {
    return false;
  }
}

/**
 * The path of a backend request below the base address (`/homes/mobile/reports`, as `api()` takes
 * it), or null for any other request.
 */
export function apiPath(url: string | URL): string | null {
  if (!isApiRequest(url)) return null;
  const { pathname } = new URL(String(url));
  const basePath = configuredBase ? new URL(configuredBase).pathname.replace(/\/+$/, '') : DEMO_API_PATH;
  return pathname.slice(basePath.length) || '/';
}

// Answers.

/** A JSON answer (status 200 unless given). */
export function json(body: unknown, status = 200): Response {
  return HttpResponse.json(body as never, { status });
}

/** An error answer with a JSON body carrying `message` and/or `error_details`. */
export function errorAnswer(status: number, body: { message?: string; error_details?: string; [key: string]: unknown } = {}): Response {
  return HttpResponse.json(body as never, { status });
}

/** 401; with no body argument the answer has an empty body (the client then shows its reason phrase). */
export function unauthorized(body?: Record<string, unknown>): Response {
  return body ? HttpResponse.json(body as never, { status: 401 }) : emptyAnswer(401);
}

export function forbidden(body?: Record<string, unknown>): Response {
  return body ? HttpResponse.json(body as never, { status: 403 }) : emptyAnswer(403);
}

/** An HTML error page, as a proxy or server in front of the backend sends one. */
export function htmlError(status = 500): Response {
  return new HttpResponse(`<!doctype html><html><body><h1>${status} Error</h1></body></html>`, {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  });
}

/** An answer with an empty body; `asJson` marks it as JSON all the same. */
export function emptyAnswer(status: number, asJson = false): Response {
  return new HttpResponse(null, { status, headers: asJson ? { 'content-type': 'application/json' } : {} });
}

/** Waits `ms`, then gives the answer of `answer()`. */
export async function slow(ms: number, answer: () => Response | Promise<Response>): Promise<Response> {
  await delay(ms);
  return answer();
}

/** Never answers: the client's connect time-out. */
export async function neverAnswer(): Promise<Response> {
  await delay('infinite');
  return emptyAnswer(500);
}

/** Sends the headers and the start of a JSON body, then stalls: the client's receive time-out. */
export function stalledBody(status = 200): Response {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"data": ['));
    },
  });
  return new HttpResponse(stream, { status, headers: { 'content-type': 'application/json' } });
}

// Checks of what the app sends.

/**
 * Expected type of each body key; a trailing "?" allows the key to be absent or null.
 * A function checks the value itself and returns an error text or null.
 */
export type FieldRule =
  | 'string'
  | 'number'
  | 'integer'
  | 'boolean'
  | 'object'
  | 'array'
  | 'string?'
  | 'number?'
  | 'integer?'
  | 'boolean?'
  | 'object?'
  | 'array?'
  | ((value: unknown) => string | null);
export type BodyShape = Readonly<Record<string, FieldRule>>;

function typeOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && Number.isInteger(value)) return 'integer';
  return typeof value;
}

function checkField(key: string, rule: FieldRule, value: unknown): string | null {
  if (typeof rule === 'function') {
    const problem = rule(value);
    return problem && `${key}: ${problem}`;
  }
  const optional = rule.endsWith('?');
  const wanted = optional ? rule.slice(0, -1) : rule;
  if (value === undefined || value === null) return optional ? null : `${key}: expected ${wanted}, got ${typeOf(value)}`;
  const actual = typeOf(value);
  const fits = actual === wanted || (wanted === 'number' && actual === 'integer');
  return fits ? null : `${key}: expected ${wanted}, got ${actual}`;
}

/** The first mismatch of `value` against `shape`, or null. Unknown keys are allowed. */
export function shapeProblem(value: unknown, shape: BodyShape): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return `expected a JSON object, got ${typeOf(value)}`;
  for (const [key, rule] of Object.entries(shape)) {
    const problem = checkField(key, rule, (value as Record<string, unknown>)[key]);
    if (problem) return problem;
  }
  return null;
}

/** A 400 answer whose `message` says what the app sent wrong (it reaches the test as the failure text). */
export function badRequest(problem: string): Response {
  const message = `mock backend: ${problem}`;
  console.error(message);
  return HttpResponse.json({ message }, { status: 400 });
}

/**
 * The request's JSON body when it fits `shape`; otherwise a 400 answer to return as it is.
 * `if (body instanceof Response) return body;`
 */
export async function readBody<T extends Record<string, unknown> = Record<string, unknown>>(request: Request, shape: BodyShape = {}): Promise<T | Response> {
  const type = request.headers.get('content-type') ?? '';
  if (!type.toLowerCase().includes('application/json')) return badRequest(`${request.method} ${new URL(request.url).pathname}: content-type is "${type}", not application/json`);
  let body: unknown;
  try {
    body = await request.clone().json();
  } catch {
    return badRequest(`${request.method} ${new URL(request.url).pathname}: the body is not valid JSON`);
  }
  const problem = shapeProblem(body, shape);
  return problem ? badRequest(`${request.method} ${new URL(request.url).pathname} body.${problem}`) : (body as T);
}

/**
 * Checks the query: each rule is a required value or pattern. Yields a 400 answer, or null when the
 * query fits. The app sends `lang` on every JSON call: `checkQuery(request, { lang: LANG })`.
 */
export function checkQuery(request: Request, rules: Readonly<Record<string, string | RegExp>>): Response | null {
  const params = new URL(request.url).searchParams;
  for (const [key, rule] of Object.entries(rules)) {
    const value = params.get(key);
    const fits = value !== null && (typeof rule === 'string' ? value === rule : rule.test(value));
    if (!fits) return badRequest(`${request.method} ${new URL(request.url).pathname}: query ${key} is ${value === null ? 'missing' : `"${value}"`}`);
  }
  return null;
}

/** The `lang` values the app sends: a GET may carry the script, POST and PUT do not. */
export const LANG = /^(AR|DE|EN|ES|FR|HI|ID|JA|KO|NL|TH|ZH)(_Hans|_Hant)?$/;
const LANG_WITHOUT_SCRIPT = /^(AR|DE|EN|ES|FR|HI|ID|JA|KO|NL|TH|ZH)$/;

/** The `lang` rule for a request's method: `checkQuery(request, { lang: langFor(request) })`. */
export function langFor(request: Request): RegExp {
  return request.method.toUpperCase() === 'GET' ? LANG : LANG_WITHOUT_SCRIPT;
}

/** The bearer token of the request, or a 401 answer when it has none. */
export function requireBearer(request: Request): string | Response {
  const header = request.headers.get('authorization') ?? '';
  const token = /^Bearer\s+(\S+)$/.exec(header)?.[1];
  return token ?? unauthorized({ message: 'Unauthenticated.' });
}
