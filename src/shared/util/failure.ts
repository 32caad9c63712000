/**
 * Failures travel through the app as short texts (`Network` and the stores throw them, the state
 * containers carry them, the screens show them). These helpers throw such a text and turn any
 * caught failure into its printed form.
 */

/** Throws `text` itself (not an Error), the form in which screens receive failures. */
export function throwText(text: string): never {
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  throw text;
}

/** The printed form of a caught failure: a thrown text as it is, an error as "Name: message". */
export function describeFailure(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message ? `${failure.name}: ${failure.message}` : failure.name;
  if (failure !== null && typeof failure === 'object') {
    const own = (failure as { toString?: () => string }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString) return own.call(failure);
    try {
      return JSON.stringify(failure) ?? 'object';
    } catch {
      return 'object';
    }
  }
  return String(failure);
}
