import type { JsonMap } from '../models/json';
import { isJsonMap } from '../models/json';
import { base64ToBytes } from '@/platform/files/base64';

/**
 * Base64url to standard Base64 with padding: "-" → "+", "_" → "/", then "==" or "=" by the length
 * modulo 4. A length of 1 modulo 4 cannot be Base64 at all.
 */
export function _decodeBase64(str: string): string {
  const output = str.replace(/-/g, '+').replace(/_/g, '/');
  switch (output.length % 4) {
    case 0:
      return output;
    case 2:
      return `${output}==`;
    case 3:
      return `${output}=`;
    default:
      throw new Error('Illegal base64url string!"');
  }
}

/**
 * The claims of a JSON web token. Only reads them: the signature is not checked.
 * Fails with "invalid token" (not three parts), the Base64url text above, the decoder's error
 * (not Base64, not UTF-8), the JSON parser's error, or "invalid payload" (not a JSON object).
 */
export function parseJwt(token: string): JsonMap {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('invalid token');
  const bytes = base64ToBytes(_decodeBase64(parts[1]!));
  const payload: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (!isJsonMap(payload)) throw new Error('invalid payload');
  return payload;
}
