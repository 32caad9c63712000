/** The congratulation page's measure A: a share of the screen's height that sets its gaps. */
export function measureA(height: number): number {
  if (height > 875) return 0.8 * height;
  if (height > 667) return 0.6 * height;
  return 0.3 * height;
}
