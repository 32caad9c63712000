/** The Material icons of the tracker (24 × 24 artwork). Arrows turn round in right-to-left text. */
import type { ReactNode } from 'react';
import { PathIcon } from '../../shared/widget/icons';

/**
 * The keys double as the names that TrackerIcon accepts, through keyof typeof paths, so adding an
 * entry here is enough to make a new name valid, and renaming one breaks its callers at compile
 * time.
 */
const paths = {
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  chevronBack: 'M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z',
  arrowForward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  search:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  volumeOff:
    'M16.5 12c0-1.77-1.02-3.29-2.5-4.03v2.21l2.45 2.45c.03-.2.05-.41.05-.63zm2.5 0c0 .94-.2 1.82-.54 2.64l1.51 1.51C20.63 14.91 21 13.5 21 12c0-4.28-2.99-7.86-7-8.77v2.06c2.89.86 5 3.54 5 6.71zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06c1.38-.31 2.63-.95 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

/**
 * Kept apart from paths and typed as plain strings, so the compiler does not notice a missing or
 * misspelt name. A new arrow has to be listed here too, or it keeps its direction in right-to-left
 * text.
 */
const directional = new Set<string>(['arrowBack', 'chevronBack', 'arrowForward']);

/**
 * Without a color the icon is white.
 */
export function TrackerIcon({
  name,
  size,
  color = '#fff',
}: {
  name: keyof typeof paths;
  size: number;
  color?: string;
}): ReactNode {
  return (
    <PathIcon
      path={paths[name]}
      size={size}
      color={color}
      name={name}
      className={directional.has(name) ? 'tracker-icon-directional' : undefined}
    />
  );
}
