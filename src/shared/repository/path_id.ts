/** A numeric id as a path segment: its decimal form. Anything but a whole number is refused before a request. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a whole-number id: ${String(id)}`);
  return String(id);
}
