/**
 * Codes that come from users and links (track codes, gift codes, campaign codes) go into a
 * request path as exactly one segment: every reserved character is escaped, so "a/b", "?x" or "#"
 * cannot reach another endpoint or add a query. An empty code and the dot segments "." and ".."
 * (which the URL parser would resolve, even when escaped as "%2E"), and a text that has no UTF-8
 * form, are refused instead of sent.
 */
import { throwText } from './failure';

/** The failure text for a code that cannot be sent. */
export const invalidCodeText = 'Invalid code';

/** The code escaped as one path segment, or null when it cannot be one. */
export function tryPathSegment(code: string): string | null {
  let segment: string;
  try {
    segment = encodeURIComponent(code);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return null;
  }
  return segment === '' || segment === '.' || segment === '..' ? null : segment;
}

/** The code escaped as one path segment; fails with the text "Invalid code" when it cannot be one. */
export function pathSegment(code: string): string {
  return tryPathSegment(code) ?? throwText(invalidCodeText);
}
