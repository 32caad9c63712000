/** A track code that may name a file or open a chat: letters, digits, "_" and "-", 1 to 64 of them. */
export const SAFE_TRACK_CODE = /^[A-Za-z0-9_-]{1,64}$/;

export function isSafeTrackCode(code: string | undefined | null): code is string {
  return typeof code === 'string' && SAFE_TRACK_CODE.test(code);
}
