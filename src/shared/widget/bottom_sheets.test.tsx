/*
 * Opens and closes the sheet through its ref while a hand-stepped controller supplies the time,
 * then checks the height factor in the DOM or the controller's value. Each test steps the frames
 * itself, so a half-finished run can be stopped or reversed at an exact point.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameScheduler } from './animation_controller';
import { AnimatedBottomSheet, type AnimatedBottomSheetState } from './bottom_sheets';

/** Frames that a test steps by hand. */
class ManualFrames implements FrameScheduler {
  time = 0;
  private callbacks = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  request = (callback: () => void) => {
    this.callbacks.set(this.next, callback);
    return this.next++;
  };
  cancel = (handle: number) => void this.callbacks.delete(handle);
  advance(ms: number): void {
    this.time += ms;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    due.forEach((callback) => callback());
  }
}

function setUp(compact = false) {
  const frames = new ManualFrames();
  const controller = new AnimationController(200, frames);
  const ref = createRef<AnimatedBottomSheetState>();
  const { getByTestId } = render(
    <AnimatedBottomSheet ref={ref} controller={controller} compact={compact} testId="sheet" />,
  );
  const factor = () => Number(getByTestId('sheet').getAttribute('data-height-factor'));
  // Wrapped in act so that the sheet has rendered the new value before factor reads the attribute.
  const step = (ms: number) => act(() => frames.advance(ms));
  return { ref, controller, factor, step };
}

describe('AnimatedBottomSheet', () => {
  it.each([
    [false, 0.13],
    [true, 0.125],
  ])('compact=%s starts collapsed at %s and opens to 0.885 in 200 ms', (compact, collapsed) => {
    const { ref, factor, step } = setUp(compact);
    expect(factor()).toBeCloseTo(collapsed, 4);
    act(() => void ref.current!.expandSheet());
    // Runs the first tick with no time passed. The run's start was taken when it was requested, so
    // this does not shift the timing.
    step(0);
    step(100);
    expect(factor()).toBeCloseTo(collapsed + (0.885 - collapsed) / 2, 4);
    step(100);
    expect(factor()).toBeCloseTo(0.885, 4);
  });

  it('does not restart an opening that is past 45 %, and does below it', () => {
    const { ref, controller, step } = setUp();
    act(() => void ref.current!.expandSheet());
    step(0);
    step(100);
    expect(controller.value).toBeCloseTo(0.5, 4);
    // Leaves the value at 0.5, above the 0.45 threshold, so the next expandSheet starts no run.
    controller.stop();
    act(() => void ref.current!.expandSheet());
    expect(controller.isAnimating).toBe(false);
    act(() => void ref.current!.collapseSheet());
    step(0);
    step(20);
    // Closing from 0.5 takes half the duration, 100 ms. After 20 ms a fifth of the way is done:
    // 0.5 - 0.5 × 0.2 = 0.4, low enough to open again.
    expect(controller.value).toBeCloseTo(0.4, 4);
    act(() => void ref.current!.expandSheet());
    expect(controller.isAnimating).toBe(true);
  });

  it('collapses half-way through an opening from where it is', () => {
    const { ref, controller, factor, step } = setUp();
    act(() => void ref.current!.expandSheet());
    step(0);
    step(100);
    act(() => void ref.current!.collapseSheet());
    step(0);
    step(50);
    expect(controller.value).toBeCloseTo(0.25, 4);
    // The reversal began at 0.5 and so lasts 100 ms, not 200; this second 50 ms completes it.
    step(50);
    expect(factor()).toBeCloseTo(0.13, 4);
  });
});
