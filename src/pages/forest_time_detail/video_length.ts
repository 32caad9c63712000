/**
 * A video's length as the full-screen controls show it: whole minutes, ":", two-digit seconds,
 * to the nearest second (a clip that decodes to 5.99 s reads 0:06); an unknown length reads 0:00.
 */
export function videoLength(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '0:00';
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
