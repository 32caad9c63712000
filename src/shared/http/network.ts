/**
 * `Network`: the one REST client of the app. JSON over HTTPS under `K.baseUrl`.
 *
 * Every JSON call adds the query key `lang`, the JSON headers and the session token, tests whether
 * the token ends within three days (and then marks the session as ending with `hasToken` "false"),
 * and turns every failure into one short text, thrown as it is:
 * - no answer headers within the time-out (10 s): "Connection Time Out";
 * - a body that does not arrive within the time-out after the headers, a refused or lost
 *   connection: "Unknown Error";
 * - an answer outside 200–299 with a JSON object body: 401/403 "Session expired, please re-login!"
 *   (and `hasToken` "false"), else its `message`, else its `error_details`, else "Unknown Error";
 * - an answer outside 200–299 without such a body (empty, an HTML page, not JSON): its reason phrase,
 *   the standard one when the answer carries none.
 *
 * A JSON body is either a map, written by the app's one JSON writer (`jsonText`, which keeps the
 * fraction part of marked reals), or a finished `JsonText`, sent as it is.
 *
 * Each request gets its own headers and address; nothing is shared between calls that overlap.
 * Log lines never carry the token, a password, the push token, a payment secret or an upload
 * signature: bodies of such calls are not logged and upload addresses are logged without query.
 */
import { K } from '@/config/k';
import { logger } from '../../platform/log';
import { isJsonMap, type JsonMap } from '../models/json';
import { JsonText } from '../models/json_text';
import { TokenClaims } from '../models/token_claims';
import { preferences as defaultPreferences, PreferenceKeys, type Preferences } from '../preference/preferences';
import { describeFailure, throwText } from '../util/failure';
import { parseJwt } from '../util/jwt';
import { reasonPhrase } from './status_phrases';
import { backendReady } from './backend_ready';

export const CONNECTION_TIME_OUT = 'Connection Time Out';
export const UNKNOWN_ERROR = 'Unknown Error';
export const SESSION_EXPIRED = 'Session expired, please re-login!';

/** A token that ends sooner than this (in seconds) marks the session as ending. */
export const TOKEN_EXPIRY_MARGIN_S = 259200;
export const DEFAULT_TIMEOUT_MS = 10_000;
export const NOTIFICATION_LIST_PATH = '/notifications/mobile/list';

/** Calls whose bodies carry a password, the token, the push token or a payment secret: only their address is logged. */
const QUIET_CALLS: readonly { method?: string; path: string }[] = [
  { path: '/login' },
  { path: '/loginbyemail' },
  { path: '/users/mobile/logout' },
  { method: 'POST', path: '/users/mobile/details' },
  // The answer carries the card payment's client secret.
  { method: 'POST', path: '/shops/mobile/payment-intent' },
];
/** Sign-in calls: no expiry test, whatever token is stored. */
const SIGN_IN_PATHS: ReadonlySet<string> = new Set(['/login', '/loginbyemail']);
/** Keys whose presence anywhere in a body keeps that body out of the log. */
const SECRET_KEY = /(pass(word)?|token|secret|fcm|api[-_]?key|signature|credential|card|cvc)/i;
/**
 * Headers that fetch sets itself from the body and the connection (and refuses or ignores when a
 * caller sets them): they are left to fetch.
 */
const TRANSPORT_HEADERS: ReadonlySet<string> = new Set(['content-length', 'connection', 'keep-alive', 'host', 'transfer-encoding', 'expect']);

/** A JSON request body: a map for the app's JSON writer, or a finished JSON text. */
export type JsonBody = Record<string, unknown> | JsonText;

type Method = 'GET' | 'POST' | 'PUT';
type LogName = 'network.getHttp' | 'network.postHttp' | 'network.putHttp';

/** What went wrong in a failed call, for callers that retry: the texts stay the same for everyone. */
export type FailureKind =
  | { readonly kind: 'timeout' }
  | { readonly kind: 'network' }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'malformed' };

/** Told the kind of a call's failure just before the call throws its text. */
export type FailureObserver = (failure: FailureKind) => void;

/** The request side of `XMLHttpRequest` that uploads use (a double in tests). */
export type UploadRequestClass = new () => XMLHttpRequest;

export interface NetworkOptions {
  /** Base address of the backend; `K.baseUrl` by default. */
  baseUrl?: string;
  /** Connect and receive time-out in milliseconds; 10 000 by default. */
  timeoutMs?: number;
  preferences?: Preferences;
  fetch?: typeof fetch;
  /** Milliseconds since the epoch. */
  now?: () => number;
  /**
   * The request class of uploads: `XMLHttpRequest` where the platform has it and no `fetch` was
   * given, for its upload progress (the time-out of an upload counts from its last progress).
   */
  uploadRequest?: UploadRequestClass | null;
}

/** An answer as the client delivers it: JSON bodies decoded, any other body as text. */
export interface Answer {
  status: number;
  statusText: string;
  /** True when the answer is marked as JSON. */
  isJson: boolean;
  /** Decoded JSON (undefined for an empty JSON body), or the text of any other body. */
  body: unknown;
  /** Marked as JSON but not valid JSON (`body` is then the text). */
  malformed?: boolean;
}

interface Outgoing {
  logName: LogName;
  method: Method;
  url: URL;
  headers: Record<string, string>;
  body?: BodyInit;
  /** The body as logged, or null when it must not be logged. */
  loggedBody: string | null;
  /** The address as logged. */
  loggedUrl: string;
  /** Whether the answer's body may be logged. */
  logAnswer: boolean;
  /** Binary uploads: an empty answer is still a success, and error bodies are not logged. */
  binary: boolean;
  observe?: FailureObserver;
}

class TimeOut extends Error {
  constructor(readonly phase: 'connect' | 'receive') {
    super(`${phase} time-out`);
    this.name = 'TimeOut';
  }
}

function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0]!.trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/** An answer with its JSON body decoded when it is marked as JSON. */
function decoded(status: number, statusText: string, contentType: string | null, text: string): Answer {
  const answer: Answer = { status, statusText, isJson: isJsonContentType(contentType), body: text };
  if (answer.isJson) {
    try {
      answer.body = text.trim() === '' ? undefined : (JSON.parse(text) as unknown);
    } catch {
      answer.malformed = true;
    }
  }
  return answer;
}

function carriesSecret(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(carriesSecret);
  if (!isJsonMap(value)) return false;
  return Object.entries(value).some(([k, v]) => SECRET_KEY.test(k) || carriesSecret(v));
}

function queryValue(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return JSON.stringify(v) ?? '';
}

function appendQuery(url: URL, query: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? (value as unknown[]) : [value];
    for (const v of values) {
      url.searchParams.append(key, queryValue(v));
    }
  }
}

/** Collects a stream of byte chunks: uploads need their length, which a stream cannot give fetch. */
async function toBlob(body: Blob | Uint8Array | ReadableStream<Uint8Array>): Promise<Blob> {
  if (body instanceof Blob) return body;
  if (body instanceof Uint8Array) return new Blob([body as BlobPart]);
  const chunks: BlobPart[] = [];
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value as BlobPart);
  }
  return new Blob(chunks);
}

export class Network {
  private readonly options: NetworkOptions;
  private readonly prefs: Preferences;
  private readonly timeoutMs: number;

  constructor(options: NetworkOptions = {}) {
    this.options = options;
    this.prefs = options.preferences ?? defaultPreferences;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  private get baseUrl(): string {
    return this.options.baseUrl ?? K.baseUrl;
  }

  private fetch(input: URL, init: RequestInit): Promise<Response> {
    return (this.options.fetch ?? globalThis.fetch)(input, init);
  }

  // The JSON calls.

  async getHttp(path: string, opts: { parameter?: Record<string, unknown> } = {}): Promise<unknown> {
    const lang = await this.lang(true);
    const token = await this.token();
    const headers = this.jsonHeaders();
    if (token !== '') {
      headers.Authorization = `Bearer ${token}`;
      await this.expiryTest('network.getHttp', token);
    }
    return this.sendJson('network.getHttp', 'GET', path, { ...opts.parameter }, lang, headers);
  }

  async postHttp(body: JsonBody, path: string, opts: { parameter?: Record<string, unknown>; postHeaders?: Record<string, string>; observe?: FailureObserver } = {}): Promise<unknown> {
    const lang = await this.lang(false);
    const token = await this.token();
    const headers = this.jsonHeaders();
    headers.Authorization = `Bearer ${token}`;
    for (const [name, value] of Object.entries(opts.postHeaders ?? {})) setHeader(headers, name, value);
    if (token !== '' && !SIGN_IN_PATHS.has(path)) await this.expiryTest('network.postHttp', token);
    return this.sendJson('network.postHttp', 'POST', path, { ...opts.parameter }, lang, headers, body, opts.observe);
  }

  /** The one JSON PUT of the app: the notification list. */
  async putHttp(body: JsonBody): Promise<unknown> {
    const lang = await this.lang(false);
    const token = await this.token();
    const headers = this.jsonHeaders();
    headers.Authorization = `Bearer ${token}`;
    await this.expiryTest('network.putHttp', token);
    return this.sendJson('network.putHttp', 'PUT', NOTIFICATION_LIST_PATH, {}, lang, headers, body);
  }

  /**
   * PUT of bytes to an upload address (`origin` + `path`, the path carrying the presigned query),
   * with exactly the given headers: no JSON headers, no token, no `lang`. Yields the answer's body
   * ("" for an empty one); a failed upload is thrown like any other failure. An answer of 401 or
   * 403 says nothing about the session here (an expired upload signature): `hasToken` stays.
   */
  async putBinaryHttp(origin: string, body: Blob | Uint8Array | ReadableStream<Uint8Array>, path: string, headers: Record<string, unknown>, observe?: FailureObserver): Promise<unknown> {
    const base = new URL(origin);
    const url = new URL(base.origin + (path.startsWith('/') ? path : `/${path}`));
    if (url.origin !== base.origin) throw new Error('the upload path leaves its origin');
    const own: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (!TRANSPORT_HEADERS.has(name.toLowerCase())) own[name] = String(value);
    }
    return this.send({
      logName: 'network.putHttp',
      method: 'PUT',
      url,
      headers: own,
      body: await toBlob(body),
      loggedBody: null,
      loggedUrl: url.origin + url.pathname,
      logAnswer: false,
      binary: true,
      observe,
    });
  }

  // Building a call.

  /** `lang`: the language code in capitals; for GET with "_" and the script as stored. */
  private async lang(withScript: boolean): Promise<string> {
    const code = ((await this.prefs.getString(PreferenceKeys.languageCode)) || 'en').toUpperCase();
    if (!withScript) return code;
    const script = await this.prefs.getString(PreferenceKeys.scriptCode);
    return script ? `${code}_${script}` : code;
  }

  private async token(): Promise<string> {
    return (await this.prefs.getString(PreferenceKeys.token)) ?? '';
  }

  private jsonHeaders(): Record<string, string> {
    return { 'content-type': 'application/json', Accept: 'application/json' };
  }

  /**
   * Marks the session as ending when the token's `exp` lies less than three days ahead. A token
   * that cannot be read counts as ending too; the call goes on either way.
   */
  private async expiryTest(logName: LogName, token: string): Promise<void> {
    const now = Math.round(this.now() / 1000);
    let exp: number | null = null;
    try {
      exp = TokenClaims.fromJson(parseJwt(token)).exp;
    } catch (e) {
      logger.warn(logName, `error: the stored token is unreadable (${describeTokenFailure(e)})`);
    }
    if (exp === null || exp - now < TOKEN_EXPIRY_MARGIN_S) {
      await this.prefs.setString(PreferenceKeys.hasToken, 'false');
    }
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  /** The address of `path` under the base; a path that would leave the base is refused. */
  private urlOf(path: string): URL {
    const base = this.baseUrl.replace(/\/+$/, '');
    const url = new URL(base + path);
    const baseUrl = new URL(base);
    const inside = url.origin === baseUrl.origin && (url.pathname === baseUrl.pathname || url.pathname.startsWith(`${baseUrl.pathname}/`));
    if (!inside) throw new Error(`the path ${path} leaves the backend address`);
    return url;
  }

  private sendJson(logName: LogName, method: Method, path: string, query: Record<string, unknown>, lang: string, headers: Record<string, string>, body?: JsonBody, observe?: FailureObserver): Promise<unknown> {
    const url = this.urlOf(path);
    delete query.lang;
    query.lang = lang;
    appendQuery(url, query);
    const text = body === undefined ? undefined : JsonText.of(body).text;
    const quiet = QUIET_CALLS.some((c) => c.path === path && (c.method === undefined || c.method === method)) || (text !== undefined && carriesSecret(JSON.parse(text)));
    return this.send({
      logName,
      method,
      url,
      headers,
      body: text,
      loggedBody: quiet || text === undefined ? null : text,
      loggedUrl: url.href,
      logAnswer: !quiet,
      binary: false,
      observe,
    });
  }

  // Sending.

  private async send(call: Outgoing): Promise<unknown> {
    let answer: Answer;
    try {
      answer = call.binary && this.uploadRequest ? await this.exchangeWithProgress(call, this.uploadRequest) : await this.exchange(call);
    } catch (failure) {
      logger.error(call.logName, `error: ${describeFailure(failure)}`);
      call.observe?.(failure instanceof TimeOut ? { kind: 'timeout' } : { kind: 'network' });
      if (failure instanceof TimeOut && failure.phase === 'connect') throwText(CONNECTION_TIME_OUT);
      return throwText(await this._handleError(null, call.binary));
    }
    if (answer.status < 200 || answer.status > 299) {
      logger.error(call.logName, `error: ${call.method} ${call.loggedUrl} answered ${answer.status} ${reasonPhrase(answer.status, answer.statusText)}`);
      call.observe?.({ kind: 'status', status: answer.status });
      return throwText(await this._handleError(answer, call.binary));
    }
    if (answer.malformed) {
      logger.error(call.logName, 'error: the answer is marked as JSON but is not valid JSON');
      call.observe?.({ kind: 'malformed' });
      return throwText(UNKNOWN_ERROR);
    }
    logger.debug(call.logName, `requestOptions: ${call.loggedUrl}`);
    if (call.logAnswer && !carriesSecret(answer.body)) {
      if (call.loggedBody !== null) logger.debug(call.logName, `requestOptions body: ${call.loggedBody}`);
      logger.debug(call.logName, `response: ${typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null)}`);
    }
    if (call.binary) return answer.body ?? '';
    return answer.body;
  }

  /**
   * One request with its own headers, under the connect and receive time-outs. Each phase races
   * its own timer, so a time-out ends the call even where aborting does not stop the body.
   */
  private async exchange(call: Outgoing): Promise<Answer> {
    const controller = new AbortController();
    const within = <T>(phase: 'connect' | 'receive', work: () => Promise<T>): Promise<T> =>
      new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => {
          const timeOut = new TimeOut(phase);
          controller.abort(timeOut);
          reject(timeOut);
        }, this.timeoutMs);
        work().then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            const reason: unknown = controller.signal.reason;
            reject(reason instanceof TimeOut ? reason : error instanceof Error ? error : new Error(String(error)));
          },
        );
      });
    // The demo backend may still be starting: that wait counts as connecting.
    const response = await within('connect', async () => {
      await backendReady();
      return this.fetch(call.url, { method: call.method, headers: call.headers, body: call.body, signal: controller.signal, credentials: 'omit' });
    });
    const text = await within('receive', () => response.text());
    return decoded(response.status, response.statusText, response.headers.get('content-type'), text);
  }

  /** The upload request class in use, or null for fetch. */
  private get uploadRequest(): UploadRequestClass | null {
    if (this.options.uploadRequest !== undefined) return this.options.uploadRequest;
    if (this.options.fetch) return null;
    return typeof XMLHttpRequest === 'undefined' ? null : XMLHttpRequest;
  }

  /**
   * An upload through `XMLHttpRequest`: its time-out counts from the last progress of the upload
   * or of the answer, so a large photo on a slow link is not cut off while it still moves.
   */
  private async exchangeWithProgress(call: Outgoing, Request: UploadRequestClass): Promise<Answer> {
    await backendReady();
    return new Promise<Answer>((resolve, reject) => {
      const request = new Request();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stop = () => {
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      const arm = () => {
        stop();
        timer = setTimeout(() => {
          const phase = request.readyState >= 2 ? 'receive' : 'connect';
          request.abort();
          reject(new TimeOut(phase));
        }, this.timeoutMs);
      };
      request.open(call.method, call.url.href);
      request.withCredentials = false;
      for (const [name, value] of Object.entries(call.headers)) request.setRequestHeader(name, value);
      request.upload.addEventListener('progress', arm);
      request.addEventListener('progress', arm);
      request.addEventListener('readystatechange', arm);
      request.addEventListener('load', () => {
        stop();
        resolve(decoded(request.status, request.statusText, request.getResponseHeader('content-type'), request.responseText));
      });
      request.addEventListener('error', () => {
        stop();
        reject(new Error('the upload connection failed'));
      });
      request.addEventListener('abort', () => stop());
      arm();
      request.send(call.body as XMLHttpRequestBodyInit);
    });
  }

  /**
   * The text for a failed call: `answer` is null when no answer arrived. Writes `hasToken` "false"
   * for a 401 or 403 of the backend that carries a body (never for an upload).
   */
  async _handleError(answer: Answer | null, binary = false): Promise<string> {
    const body = answer === null ? undefined : errorBody(answer);
    if (!binary) logger.error('network._handleError', `error: ${body === undefined ? 'null' : carriesSecret(body) ? '(the answer carries a secret and is not logged)' : JSON.stringify(body)}`);
    if (answer === null) return UNKNOWN_ERROR;
    if (body === undefined) return reasonPhrase(answer.status, answer.statusText) || UNKNOWN_ERROR;
    if (binary) return reasonPhrase(answer.status, answer.statusText) || UNKNOWN_ERROR;
    if (answer.status === 401 || answer.status === 403) {
      await this.prefs.setString(PreferenceKeys.hasToken, 'false');
      return SESSION_EXPIRED;
    }
    if (typeof body.message === 'string') return body.message;
    if (typeof body.error_details === 'string') return body.error_details;
    return UNKNOWN_ERROR;
  }
}

/**
 * Why the stored token could not be read. The JSON parser quotes the text it failed on, which is
 * the token's own decoded middle part, so its message stays out of the log.
 */
function describeTokenFailure(failure: unknown): string {
  return failure instanceof SyntaxError ? 'SyntaxError: its claims are not JSON' : describeFailure(failure);
}

/** The JSON object of an error answer, or undefined when it has none (empty, HTML, not an object). */
function errorBody(answer: Answer): JsonMap | undefined {
  if (answer.malformed) return undefined;
  let body = answer.body;
  if (typeof body === 'string' && !answer.isJson) {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  return isJsonMap(body) ? body : undefined;
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

/** The app's one REST client. */
export const network = new Network();
