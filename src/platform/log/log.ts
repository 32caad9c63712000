/**
 * The one logging helper of the app. Every line goes to the developer console under a name
 * ("network.getHttp", "SimpleBlocDelegate.onEvent", …).
 *
 * Secrets never reach the console: callers must not pass tokens, passwords, push tokens or
 * signed addresses, and `redact` is applied to every line as a last line of defence
 * (bearer tokens, JWT-shaped texts, `password`/`token` JSON fields and signed query strings).
 */
import { seam } from '../seam';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogSink {
  write(level: LogLevel, name: string, message: string): void;
}

const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const BEARER = /(Bearer\s+)[^\s"',}]+/gi;
const SECRET_FIELD =
  /("?(?:password|new_password|old_password|password_confirmation|token|fcm_token|fcmToken|id_token|access_token|client_secret|clientSecret|secret)"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,}&]+)/gi;
const SIGNED_QUERY = /(https?:\/\/[^\s"'?]+)\?[^\s"']*(?:X-Amz-|Signature=|signature=|sig=|Expires=)[^\s"']*/g;

/** Masks anything that looks like a secret in a log line. */
export function redact(message: string): string {
  return message
    .replace(SIGNED_QUERY, '$1?…')
    .replace(JWT, '«token»')
    .replace(BEARER, '$1«token»')
    .replace(SECRET_FIELD, '$1«hidden»');
}

const consoleSink: LogSink = {
  write(level, name, message) {
    const line = `[${name}] ${message}`;
    switch (level) {
      case 'error':
      case 'warn':
        // Failures of the app are reported through its own texts; the console gets them as warnings
        // so that a handled failure is never mistaken for a crash.
        console.warn(line);
        break;
      case 'info':
        console.info(line);
        break;
      default:
        console.debug(line);
    }
  },
};

const logSinkSeam = seam<LogSink>(() => consoleSink);

/** Where log lines go: the developer console unless a test set a sink. */
export const logSink = logSinkSeam.get;

/** Replaces the sink (tests); `undefined` goes back to the console. Returns the one before. */
export const setLogSink = logSinkSeam.set;

function stringify(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (value === undefined) return 'undefined';
  if (value !== null && typeof value === 'object') {
    // Our value objects print themselves; plain objects go as JSON.
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    try {
      return JSON.stringify(value);
    } catch {
      return Object.prototype.toString.call(value);
    }
  }
  // Only primitives are left here.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}

export function log(name: string, message: unknown, level: LogLevel = 'debug'): void {
  logSink().write(level, name, redact(stringify(message)));
}

export const logger = {
  debug: (name: string, message: unknown) => log(name, message, 'debug'),
  info: (name: string, message: unknown) => log(name, message, 'info'),
  warn: (name: string, message: unknown) => log(name, message, 'warn'),
  error: (name: string, message: unknown) => log(name, message, 'error'),
};

