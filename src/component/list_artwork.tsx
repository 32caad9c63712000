/**
 * The small pictures of the tree rows, drawn as vector art: the "not available" picture in place
 * of a missing company logo, the red delete icon, and the marks of a stored and of an uploaded own
 * tree.
 */
import type { ReactNode } from 'react';

/**
 * Fills whatever box the class gives it and crops the overflow instead of leaving bands. In a 64 ×
 * 64 box the art is scaled by 2 and loses 32 pixels on each side, which leaves x 16 to 48 of the
 * view box in sight; the drawing sits between 18 and 46, so it survives that crop.
 */
export function ImageNotAvailable({ className }: { className?: string }): ReactNode {
  return (
    <svg
      className={className}
      data-testid="image-not-available"
      width="64"
      height="32"
      viewBox="0 0 64 32"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
      focusable="false"
    >
      <rect width="64" height="32" fill="#EEEEEE" />
      <path d="M22 24l7-9 5 6 3-4 5 7z" fill="#BDBDBD" />
      <circle cx="38" cy="11" r="2.5" fill="#BDBDBD" />
      <path d="M18 27L46 5" stroke="#9E9E9E" strokeWidth="1.5" />
    </svg>
  );
}

/**
 * One path holds the handle, lid, body and two slots, so they share a single stroke. The icon is
 * hidden from assistive technology, so the control around it has to carry the name.
 */
export function RedDeleteIcon(): ReactNode {
  return (
    <svg width="32" height="32" viewBox="0 0 32 32" aria-hidden="true" focusable="false">
      <circle cx="16" cy="16" r="16" fill="#FDECEC" />
      <path
        d="M12 11V9.8c0-.7.5-1.2 1.2-1.2h5.6c.7 0 1.2.5 1.2 1.2V11M9.5 11h13M11 11l.8 11.2c.1.7.6 1.2 1.3 1.2h5.8c.7 0 1.2-.5 1.3-1.2L21 11M14.2 14.5v5.5M17.8 14.5v5.5"
        fill="none"
        stroke="#E53935"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A 64 × 32 pill with two small drawings. */
function PillMark({
  testId,
  fill,
  stroke,
  children,
}: {
  testId: string;
  fill: string;
  stroke: string;
  children: ReactNode;
}): ReactNode {
  // The outline is 1 wide and centred on the rectangle's edge, so the half-unit offsets make the
  // pill cover exactly 0 to 64 across and 4 to 28 down. The radius 11.5 is half the height of 23,
  // which gives fully round ends. Children use the same 64 × 32 coordinates and are painted over
  // the pill.
  return (
    <svg width="64" height="32" viewBox="0 0 64 32" aria-hidden="true" focusable="false" data-testid={testId}>
      <rect x="0.5" y="4.5" width="63" height="23" rx="11.5" fill={fill} stroke={stroke} />
      {children}
    </svg>
  );
}

/**
 * A round-topped tree is centred on x 20 and an upright rounded box with a dot near its foot on x
 * 42.
 */
export function LocalOwnTreeMark(): ReactNode {
  return (
    <PillMark testId="local-own-tree-mark" fill="#FFF8E1" stroke="#F2B233">
      <path
        d="M20 23v-5M20 18a5 5 0 1 0 0-10 5 5 0 0 0 0 10z"
        fill="none"
        stroke="#B7862A"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
      <rect x="36" y="9" width="12" height="16" rx="2" fill="none" stroke="#B7862A" strokeWidth="1.5" />
      <circle cx="42" cy="22" r="1" fill="#B7862A" />
    </PillMark>
  );
}

/**
 * Each arrowhead's corner lies on the end of its arc, at (23.5, 13.2) and (16.5, 18.8), so an arc
 * and its head must be moved together. The tick comes after the cloud to be painted on top of it.
 */
export function SyncOwnTreeMark(): ReactNode {
  return (
    <PillMark testId="sync-own-tree-mark" fill="#F3F7E6" stroke="#95AD47">
      <path
        d="M15.5 16a4.5 4.5 0 0 1 8-2.8M24.5 16a4.5 4.5 0 0 1-8 2.8M23.5 10.5v2.7h-2.7M16.5 21.5v-2.7h2.7"
        fill="none"
        stroke="#6E8A2B"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <path
        d="M36 22h12a3.5 3.5 0 0 0 0-7 5 5 0 0 0-9.6-1.2A4 4 0 0 0 36 22z"
        fill="none"
        stroke="#6E8A2B"
        strokeWidth="1.5"
      />
      <path
        d="M39.5 18l2 2 3.5-3.5"
        fill="none"
        stroke="#6E8A2B"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PillMark>
  );
}
