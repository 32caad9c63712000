/** The app bar over a scrolling page that fades in with the scroll (the CO2 and levels pages). */

/** The app bar's opacity at a scroll offset: none up to 50, then offset / 100 up to full. */
export function appBarOpacity(offset: number): number {
  return offset <= 50 ? 0 : Math.min(1, offset / 100);
}

/** The title and back arrow turn white past 70. */
export function appBarTitleIsWhite(offset: number): boolean {
  return offset > 70;
}
