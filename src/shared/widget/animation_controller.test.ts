/*
 * Drives an AnimationController with a hand-stepped clock and checks its repeating run through
 * wrap-around, stop, resume and disposal. The fake scheduler supplies both the time and the frame
 * queue, so one step moves the clock and then runs the waiting tick, with no real timers involved.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, type FrameScheduler } from './animation_controller';

/** Frames the test steps through by hand. */
function manualFrames(): FrameScheduler & { time: number; step(ms: number): void; pending: number } {
  let next = 1;
  const waiting = new Map<number, () => void>();
  const frames = {
    time: 0,
    now: () => frames.time,
    request: (callback: () => void) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (handle: number) => void waiting.delete(handle),
    step(ms: number) {
      frames.time += ms;
      // Copied and emptied before the callbacks run: a repeating tick requests its next frame,
      // which has to wait for the following step.
      const due = [...waiting.values()];
      waiting.clear();
      due.forEach((callback) => callback());
    },
    get pending() {
      return waiting.size;
    },
  };
  return frames;
}

describe('AnimationController.repeat', () => {
  it('runs 0 → 1 round after round and stops where it stands', () => {
    const frames = manualFrames();
    const controller = new AnimationController(2000, frames);
    controller.repeat();
    const values: number[] = [];
    // Elapsed 500, 1500, 2500 and 3200 of 2000 ms give 0.25, 0.75, 1.25 and 1.6; the whole rounds
    // drop off.
    for (const ms of [500, 1000, 1000, 700]) {
      frames.step(ms);
      values.push(Number(controller.value.toFixed(3)));
    }
    expect(values).toEqual([0.25, 0.75, 0.25, 0.6]);
    expect(controller.isAnimating).toBe(true);
    controller.stop();
    frames.step(500);
    expect([Number(controller.value.toFixed(3)), controller.isAnimating, frames.pending]).toEqual([
      0.6,
      false,
      0,
    ]);
    // Started again, it goes on from there.
    controller.repeat();
    frames.step(200);
    expect(controller.value).toBeCloseTo(0.7);
    controller.dispose();
    expect(frames.pending).toBe(0);
  });
});
