import type { ReactNode } from 'react';

/**
 * The panel at the bottom of the home screen that carries the header card, the banners and the
 * quick menu: 0.69 of the height it is given, aligned to the bottom.
 */
export const BOTTOM_MENU_HEIGHT_FACTOR = 1.35 - 0.66;

export function HomeBottomMenu({ children }: { children?: ReactNode }): ReactNode {
  return (
    <div className="home-bottom-menu" style={{ height: `${BOTTOM_MENU_HEIGHT_FACTOR * 100}%` }} data-testid="home-bottom-menu">
      {children}
    </div>
  );
}
