/** Ids and file names, not secrets: an ordinary random source is enough. */

const ALPHANUMERIC = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';
const NUMERIC = '1234567890';

function draw(alphabet: string, length: number, random: () => number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet.charAt(Math.floor(random() * alphabet.length));
  return text;
}

/** 20 characters from letters and digits (photo file names, own-tree ids). */
export function randomAlphaNumeric(random: () => number = Math.random): string {
  return draw(ALPHANUMERIC, 20, random);
}

/** `length` characters from letters and digits, each drawn on its own. */
export function randomAlphaNumericOf(length: number, random: () => number = Math.random): string {
  return draw(ALPHANUMERIC, length, random);
}

/** 7 digits. */
export function randomNumeric(random: () => number = Math.random): string {
  return draw(NUMERIC, 7, random);
}

/**
 * A uniform index below `n` (at most 256) from the system's secure random source: bytes that would
 * favour the first indices are drawn again.
 */
export function secureIndex(n: number, bytes: (count: number) => Uint8Array = secureBytes): number {
  const limit = 256 - (256 % n);
  for (;;) {
    for (const byte of bytes(16)) if (byte < limit) return byte % n;
  }
}

function secureBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

function secureDraw(alphabet: string, length: number, bytes?: (count: number) => Uint8Array): string {
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet.charAt(secureIndex(alphabet.length, bytes));
  return text;
}

/** 20 characters drawn uniformly from letters and digits by the secure source (own-tree ids and photo names). */
export function secureRandomAlphaNumeric(bytes?: (count: number) => Uint8Array): string {
  return secureDraw(ALPHANUMERIC, 20, bytes);
}

/** 7 digits drawn uniformly by the secure source (own-tree track codes). */
export function secureRandomNumeric(bytes?: (count: number) => Uint8Array): string {
  return secureDraw(NUMERIC, 7, bytes);
}
