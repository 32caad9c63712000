/*
 * Checks the transform and the cut without a real canvas: a recording context keeps the calls in
 * order, and each row compares the whole list. A 1280 x 720 photo is cut from x = (1280 - 720) / 2
 * = 280, and a mirrored one is shifted right by `side`.
 */
import { describe, expect, it } from 'vitest';
import { drawFramedSquare, type SquareContext } from './framed_square';

function recorder(): SquareContext & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    setTransform: (...args: unknown[]) => void calls.push(['setTransform', ...args]),
    // The photo itself, the first argument, is dropped, so the rows list numbers alone.
    drawImage: (...args: unknown[]) => void calls.push(['drawImage', ...args.slice(1)]),
  };
}

describe('drawFramedSquare', () => {
  it.each([
    ['a front-camera photo, mirrored', 1280, 720, 1080, true, [-1, 0, 0, 1, 1080, 0], [280, 0, 720, 720]],
    ['a back-camera photo, as taken', 1280, 720, 1125, false, [1, 0, 0, 1, 0, 0], [280, 0, 720, 720]],
    ['an upright photo', 720, 1280, 1080, true, [-1, 0, 0, 1, 1080, 0], [0, 280, 720, 720]],
  ])('draws %s as the centred square', (_name, width, height, side, mirrored, transform, cut) => {
    const context = recorder();
    drawFramedSquare(context, { width, height } as unknown as HTMLCanvasElement, side, mirrored);
    expect(context.calls).toEqual([['setTransform', ...transform], ['drawImage', ...cut, 0, 0, side, side]]);
  });
});
