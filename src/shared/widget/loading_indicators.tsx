/**
 * The app's two animated loading marks, drawn as vector art and played in a loop: a growing tree
 * (always 100 × 100) and a turning ring (sized by the caller), each scaled to fit its box and
 * centred in it.
 */
import type { ReactNode } from 'react';
import { cssLength, type Length } from './geometry';
import './loaders.css';

export const TREE_LOADING_SIZE = 100;

/** A box of the given size holding vector art scaled to fit and centred. */
function AnimationBox({
  className,
  label,
  width,
  height,
  children,
}: {
  className: string;
  label: string;
  width: Length;
  height: Length;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      className={`loading-animation ${className}`}
      role="progressbar"
      aria-label={label}
      data-testid={className}
      style={{ width: cssLength(width), height: cssLength(height) }}
    >
      <svg
        viewBox="0 0 100 100"
        width="100%"
        height="100%"
        preserveAspectRatio="xMidYMid meet"
        aria-hidden="true"
      >
        {children}
      </svg>
    </div>
  );
}

/** The tree animation, 100 × 100. */
export function TreeLoadingIndicator({ label = 'Loading' }: { label?: string }): ReactNode {
  return (
    <AnimationBox
      className="tree-loading-indicator"
      label={label}
      width={TREE_LOADING_SIZE}
      height={TREE_LOADING_SIZE}
    >
      <ellipse cx="50" cy="88" rx="26" ry="4" fill="#E3E9CF" />
      <rect className="tree-loading-trunk" x="46.5" y="56" width="7" height="32" rx="2" fill="#8A6A4B" />
      <circle className="tree-loading-leaf tree-loading-leaf-1" cx="50" cy="46" r="20" fill="#95AD47" />
      <circle className="tree-loading-leaf tree-loading-leaf-2" cx="36" cy="54" r="13" fill="#BACD7A" />
      <circle className="tree-loading-leaf tree-loading-leaf-3" cx="64" cy="54" r="13" fill="#7F9A36" />
      <circle className="tree-loading-leaf tree-loading-leaf-4" cx="50" cy="28" r="12" fill="#A9C15A" />
    </AnimationBox>
  );
}

export interface CustomCircularLoadingIndicatorProps {
  /** 100 at most uses (50 in the tracker's code input). */
  width?: Length;
  height?: Length;
  label?: string;
}

/** The ring animation, `width` × `height`. */
export function CustomCircularLoadingIndicator({
  width = 100,
  height = 100,
  label = 'Loading',
}: CustomCircularLoadingIndicatorProps): ReactNode {
  return (
    <AnimationBox className="circular-loading-indicator" label={label} width={width} height={height}>
      <circle cx="50" cy="50" r="38" fill="none" stroke="#E3E9CF" strokeWidth="8" />
      <circle
        className="circular-loading-arc"
        cx="50"
        cy="50"
        r="38"
        fill="none"
        stroke="#95AD47"
        strokeWidth="8"
        strokeLinecap="round"
        pathLength="100"
      />
      <circle className="circular-loading-dot" cx="50" cy="12" r="5" fill="#BACD7A" />
    </AnimationBox>
  );
}

/** The spinner at the end of a paged list while the next page loads. */
export function BottomLoader({ label = 'Loading' }: { label?: string }): ReactNode {
  return (
    <div className="bottom-loader" data-testid="bottom-loader">
      <div
        className="bottom-loader-spinner"
        role="progressbar"
        aria-label={label}
        style={{ width: 33, height: 33 }}
      >
        <svg viewBox="0 0 33 33" width="33" height="33" aria-hidden="true">
          <circle className="bottom-loader-arc" cx="16.5" cy="16.5" r="15.75" fill="none" strokeWidth="1.5" />
        </svg>
      </div>
    </div>
  );
}
