/** The Material share icon (24 × 24 artwork) of the photo tab. */
import type { ReactNode } from 'react';
import { PathIcon } from '../../../shared/widget/icons';

/**
 * The coordinates are in the artwork's own 24-unit space, not pixels; the drawn size is given
 * separately through `size`.
 */
const SHARE =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92 1.61 0 2.92-1.31 2.92-2.92s-1.31-2.92-2.92-2.92z';

/**
 * Both props are required and reach `PathIcon` unchanged; no `ScaleConfig` scaling happens here,
 * so `size` must already be final.
 */
export function ShareIcon({ size, color }: { size: number; color: string }): ReactNode {
  return <PathIcon path={SHARE} size={size} color={color} name="share" />;
}
