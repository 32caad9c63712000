/*
 * Checks the gift box's pure geometry and clock functions without drawing anything. Angles go
 * through the face tables to see which faces show, matrices are applied to points to compare
 * depth, and moments in milliseconds are turned into angle, lift and tilt.
 */
import { describe, expect, it } from 'vitest';
import {
  BOX_FACES,
  BOX_SIZE,
  boxLayer,
  faceAngle,
  faceMatrix,
  LID_FACES,
  lidAt,
  turnAt,
  type Face,
} from './gift_box_geometry';

const shown = (faces: readonly Face[], degrees: number) =>
  faces.filter((f) => f.shown(faceAngle(degrees))).map((f) => f.name);

/** Where the matrix puts the point (x, y, z), after the perspective divide. */
function project(m: readonly number[], x: number, y: number, z: number): [number, number] {
  // Column-major order puts row r of column c at index c * 4 + r, so w uses 3, 7, 11 and 15.
  const w = m[3]! * x + m[7]! * y + m[11]! * z + m[15]!;
  return [(m[0]! * x + m[4]! * y + m[8]! * z + m[12]!) / w, (m[1]! * x + m[5]! * y + m[9]! * z + m[13]!) / w];
}

describe('gift box faces', () => {
  // The ranges are open and differ between box and lid. At −272 the angle is 272: past the box
  // front's 270 but short of the lid front's 275. At −5 the left side is still hidden, and −390
  // wraps to 30. Names also come in paint order.
  it.each([
    [-30, ['bottom', 'left', 'front'], ['top', 'left', 'front']],
    [-210, ['bottom', 'back', 'right'], ['top', 'back', 'right']],
    [-272, ['bottom', 'front', 'right'], ['top', 'right']],
    [-5, ['bottom', 'front'], ['top', 'front']],
    [-90, ['bottom', 'left'], ['top', 'left']],
    [-390, ['bottom', 'left', 'front'], ['top', 'left', 'front']],
  ])('at %d° the box shows %j and the lid %j', (degrees, box, lid) => {
    expect(shown(BOX_FACES, degrees)).toEqual(box);
    expect(shown(LID_FACES, degrees)).toEqual(lid);
  });

  it('the front face at −30° stands in front of the box centre, the back face behind it', () => {
    const layer = boxLayer(-30);
    const front = faceMatrix(
      BOX_FACES.find((f) => f.name === 'front')!,
      BOX_SIZE,
      layer,
    );
    const back = faceMatrix(
      BOX_FACES.find((f) => f.name === 'back')!,
      BOX_SIZE,
      layer,
    );
    // Nearer faces (negative z) are drawn larger by the perspective term.
    const width = (m: number[]) => Math.abs(project(m, 140, 0, 0)[0] - project(m, 0, 0, 0)[0]);
    // The absolute value is needed because the back face is turned half round, so its x runs the
    // other way.
    expect(width(front)).toBeGreaterThan(width(back));
  });
});

describe('gift box motion', () => {
  // 7500 of 15000 ms is half a turn: −30 − 180 = −210. At 15000 the phase wraps to 0.
  it.each([
    [0, -30],
    [7500, -210],
    [15000, -30],
    [3750, -120],
  ])('after %d ms the box stands at %d°', (ms, degrees) => {
    expect(turnAt(ms)).toBeCloseTo(degrees, 6);
  });

  // 3500 and 6500 are both 500 ms into a hop, its peak; undefined leaves the tilt unchecked there.
  it.each([
    [2999, 0, 0],
    [3500, -15.2, undefined],
    [4000, 0, 0],
    [5999, 0, 0],
    [6500, -15.2, undefined],
    [3000, 0, 0],
  ])('at %d ms the lid is lifted %d', (ms, lift, tilt) => {
    const lid = lidAt(ms);
    expect(lid.lift).toBeCloseTo(lift, 6);
    if (tilt !== undefined) expect(lid.tilt).toBeCloseTo(tilt, 6);
  });

  // Eight tweens share 1000 ms, 125 each. At 124 ms the first is nearly at −π/50; at 126 the
  // second has just started from π/20.
  it('the lid shakes while it hops: the tilt jumps at the joins of its tweens', () => {
    expect(lidAt(3000 + 124).tilt).toBeLessThan(-Math.PI / 60);
    expect(lidAt(3000 + 126).tilt).toBeGreaterThan(Math.PI / 25);
  });
});
