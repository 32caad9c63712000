/** The Material icons of the blog's pages (24 × 24 artwork), kept out of the first load. */
import type { ReactNode } from 'react';
import { PathIcon } from '@/shared/widget/icons';

const paths = {
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  arrowUpward: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  chevronRight: 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  unfoldMore:
    'M12 5.83L15.17 9l1.41-1.41L12 3 7.41 7.59 8.83 9 12 5.83zm0 12.34L8.83 15l-1.41 1.41L12 21l4.59-4.59L15.17 15 12 18.17z',
} as const;

export function BlogIcon({ name, size, color }: { name: keyof typeof paths; size: number; color: string }): ReactNode {
  return <PathIcon path={paths[name]} size={size} color={color} name={name} />;
}
