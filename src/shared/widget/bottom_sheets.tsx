/**
 * The two sheet frames: `AnimatedBottomSheet`, which grows from a strip to most of its parent's
 * height and back (the tree tracker's tabs over the map), and `ModalBottomSheetContent`, the white
 * frame with rounded top corners of a modal sheet (the settings tab's language list).
 */
import {
  useEffect,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import { AnimationController } from './animation_controller';
import './sheets.css';

export const SHEET_DURATION_MS = 200;
export const SHEET_COLLAPSED = 0.13;
export const SHEET_COLLAPSED_COMPACT = 0.125;
export const SHEET_EXPANDED = 0.885;
/** A sheet further open than this share of its run does not start opening again. */
export const SHEET_EXPAND_THRESHOLD = 0.45;

/** What the owning screen reaches through the sheet's ref. */
export interface AnimatedBottomSheetState {
  /** Opens the sheet, unless it is already more than 45 % of the way open. */
  expandSheet(): Promise<void>;
  /** Closes the sheet from wherever it is. */
  collapseSheet(): Promise<void>;
  /** The run's value: 0 collapsed, 1 expanded. */
  readonly value: number;
}

/** The share of the parent's height for a run's value. */
export function sheetHeightFactor(value: number, compact: boolean): number {
  const collapsed = compact ? SHEET_COLLAPSED_COMPACT : SHEET_COLLAPSED;
  return collapsed + (SHEET_EXPANDED - collapsed) * value;
}

export interface AnimatedBottomSheetProps {
  /** The sheet's content, a box with its own size constraints. */
  children?: ReactNode;
  /** Collapsed at 0.125 of the parent's height instead of 0.13. */
  compact?: boolean;
  ref?: Ref<AnimatedBottomSheetState>;
  /** Replaces the controller (tests). */
  controller?: AnimationController;
  className?: string;
  testId?: string;
}

export function AnimatedBottomSheet({
  children,
  compact = false,
  ref,
  controller: given,
  className,
  testId,
}: AnimatedBottomSheetProps): ReactNode {
  const [controller] = useState(() => given ?? new AnimationController(SHEET_DURATION_MS));
  useEffect(() => () => controller.dispose(), [controller]);
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useImperativeHandle(
    ref,
    () => ({
      expandSheet: async () => {
        if (controller.value <= SHEET_EXPAND_THRESHOLD) await controller.forward();
      },
      collapseSheet: () => controller.reverse(),
      get value() {
        return controller.value;
      },
    }),
    [controller],
  );
  const factor = sheetHeightFactor(value, compact);
  return (
    <div
      className={className ? `animated-bottom-sheet ${className}` : 'animated-bottom-sheet'}
      style={{ height: `${factor * 100}%` }}
      data-testid={testId}
      data-height-factor={factor.toFixed(4)}
    >
      {children}
    </div>
  );
}

export interface ModalBottomSheetContentProps {
  /** A column of the sheet's views. */
  children?: ReactNode;
  /** The frame's height (800 at the settings tab). */
  height: number;
  testId?: string;
}

/**
 * A transparent box `height` high holding a white box with corner radius 30 at the top, its
 * content inset 20 at the sides and 40 at the top and bottom. Like the platform's modal sheet it
 * never covers more than 9/16 of the screen's height; content taller than the frame scrolls.
 */
export function ModalBottomSheetContent({
  children,
  height,
  testId,
}: ModalBottomSheetContentProps): ReactNode {
  return (
    <div className="modal-bottom-sheet-content" style={{ height }} data-testid={testId}>
      <div className="modal-bottom-sheet-frame">{children}</div>
    </div>
  );
}
