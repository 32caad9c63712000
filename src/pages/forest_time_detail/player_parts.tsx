/** Small parts that the player page and its full-screen controls share. */
import type { MouseEventHandler, ReactNode } from 'react';
import { Icon } from '../../shared/widget/icons';

/** The back button over a video: a black arrow on a half-transparent white square. */
export function BackSquare({
  label,
  onPressed,
  className,
}: {
  label: string;
  onPressed: MouseEventHandler<HTMLButtonElement>;
  className?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={className ? `back-square ${className}` : 'back-square'}
      aria-label={label}
      onClick={onPressed}
    >
      <Icon name="arrowBack" size={25} color="#000" />
    </button>
  );
}
