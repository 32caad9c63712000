/**
 * A pause of `ms` milliseconds on the page's timers, so that fake timers in unit tests and the
 * page clock in end-to-end tests govern it.
 */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
