/**
 * The few Material icons the shared views draw (24 × 24 artwork, drawn at any size).
 */
import type { ReactNode } from 'react';

/**
 * Path data must use 24 × 24 coordinates to match the viewBox in PathIcon; artwork on another grid
 * would come out clipped or wrongly sized.
 */
const paths = {
  checkBox:
    'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  checkBoxOutlineBlank:
    'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  sendRounded:
    'M3.4 20.4l17.45-7.48c.81-.35.81-1.49 0-1.84L3.4 3.6c-.66-.29-1.39.2-1.39.91L2 9.12c0 .5.37.93.87.99L17 12 2.87 13.88c-.5.07-.87.5-.87 1l.01 4.61c0 .71.73 1.2 1.39.91z',
} as const;

/**
 * Derived from the keys, so a new entry in paths is accepted by Icon at once and a misspelt name
 * fails to compile.
 */
export type IconName = keyof typeof paths;

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }): ReactNode {
  return <PathIcon path={paths[name]} size={size} color={color} name={name} />;
}

/** A 24 × 24 icon drawn from its path, for icons that one screen alone draws. */
export function PathIcon({
  path,
  size,
  color,
  name,
  className,
}: {
  path: string;
  size: number;
  /**
   * Becomes the svg's fill, which the path inherits; currentColor makes the icon follow the
   * surrounding text.
   */
  color: string;
  /**
   * Ends up only in data-icon. The svg is hidden from screen readers, so a button holding just an
   * icon needs its own label.
   */
  name: string;
  className?: string;
}): ReactNode {
  return (
    <svg
      className={className ? `icon ${className}` : 'icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden="true"
      focusable="false"
      data-icon={name}
    >
      <path d={path} />
    </svg>
  );
}
