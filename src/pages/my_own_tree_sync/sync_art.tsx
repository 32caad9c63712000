/** The pictures of the upload: a tree whose leaves rise to a cloud while it runs, and a check drawn once when it is done. */
import type { ReactNode } from 'react';

/**
 * Shapes are painted in order, so the cloud comes first: the dots climb from 100,96 by 10 across
 * and 12 up to 120,72, which already lies inside the cloud and would be hidden by it otherwise.
 * The crown is likewise drawn after the trunk, whose top at 110 it covers.
 */
export function SyncTreeArt(): ReactNode {
  return (
    <svg className="sync-tree-art" viewBox="0 0 200 160" role="img" aria-hidden="true">
      <path d="M150 62a22 22 0 0 0-42-8 16 16 0 0 0-4 31h46a12 12 0 0 0 0-23z" fill="#e3ebcf" />
      <g className="sync-tree-art-dots" fill="#95ad46">
        <circle cx="100" cy="96" r="3" />
        <circle cx="110" cy="84" r="3" />
        <circle cx="120" cy="72" r="3" />
      </g>
      <rect x="56" y="110" width="8" height="34" rx="2" fill="#8a6a4a" />
      <circle cx="60" cy="96" r="26" fill="#95ad46" />
      <circle cx="46" cy="108" r="14" fill="#7f9a3a" />
      <circle cx="74" cy="108" r="14" fill="#7f9a3a" />
      <rect x="20" y="142" width="160" height="4" rx="2" fill="#d7d7d7" />
    </svg>
  );
}

/**
 * Tree and check are separate drawings, so the style sheet can place and size them apart, each
 * with its own coordinates. In the 52-unit box the ring has radius 24 and a stroke of 3, so its
 * outer edge lies at 25.5 from the centre and isn't clipped.
 */
export function SyncCompleteArt(): ReactNode {
  return (
    <div className="sync-complete-art">
      <svg className="sync-complete-art-tree" viewBox="0 0 200 160" aria-hidden="true">
        <rect x="96" y="100" width="8" height="44" rx="2" fill="#8a6a4a" />
        <circle cx="100" cy="80" r="40" fill="#e3ebcf" />
        <rect x="20" y="142" width="160" height="4" rx="2" fill="#d7d7d7" />
      </svg>
      <svg className="sync-complete-art-check" viewBox="0 0 52 52" aria-hidden="true" data-testid="sync-check">
        <circle className="sync-check-circle" cx="26" cy="26" r="24" fill="none" stroke="#95ad46" strokeWidth="3" />
        <path className="sync-check-mark" d="M15 27l7 7 15-16" fill="none" stroke="#95ad46" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}
