/**
 * The geometry and motion of the turning gift box: where each flat face stands for given angles,
 * which faces show, and the four animated values at a moment of the box's clock.
 *
 * Matrices are 4×4 in column-major order (the order CSS `matrix3d` takes), composed the way the
 * drawing describes them: each step multiplies on the right.
 */
export type Mat4 = readonly number[];

const identity = (): number[] => [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

export function multiply(a: Mat4, b: Mat4): number[] {
  const out = new Array<number>(16).fill(0);
  for (let col = 0; col < 4; col++)
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row]! * b[col * 4 + k]!;
      out[col * 4 + row] = sum;
    }
  return out;
}

export function translation(x: number, y: number, z: number): number[] {
  const m = identity();
  m[12] = x;
  m[13] = y;
  m[14] = z;
  return m;
}

export function rotationX(r: number): number[] {
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [1, 0, 0, 0, 0, c, s, 0, 0, -s, c, 0, 0, 0, 0, 1];
}

export function rotationY(r: number): number[] {
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [c, 0, -s, 0, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
}

export function rotationZ(r: number): number[] {
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [c, s, 0, 0, -s, c, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

/** The perspective term: row 3, column 2. */
export function perspective(): number[] {
  const m = identity();
  m[2 * 4 + 3] = 0.001;
  return m;
}

export const compose = (...steps: Mat4[]): number[] =>
  steps.reduce<number[]>((m, s) => multiply(m, s), identity());

/** `m` applied about the point (x, y) instead of the origin. */
export const about = (x: number, y: number, m: Mat4): number[] =>
  compose(translation(x, y, 0), m, translation(-x, -y, 0));

export function cssMatrix(m: Mat4): string {
  return `matrix3d(${m.map((v) => (Math.abs(v) < 1e-12 ? 0 : Number(v.toPrecision(10)))).join(',')})`;
}

export type FaceName = 'bottom' | 'top' | 'back' | 'left' | 'front' | 'right';

export interface Face {
  readonly name: FaceName;
  readonly width: number;
  readonly height: number;
  readonly own: Mat4;
  /** The face turns about its centre; else about its top-left corner. */
  readonly centred: boolean;
  /** Shown for a = |angle| mod 360 in these open ranges. */
  readonly shown: (a: number) => boolean;
}

const always = (): boolean => true;
const backRange = (a: number) => a > 95 && a < 265;
const leftRange = (a: number) => a > 5 && a < 175;
const rightRange = (a: number) => a > 185 && a < 355;

/** The box's stack: 140 × 160, faces painted in this order. */
export const BOX_SIZE = { width: 140, height: 160 } as const;
export const BOX_FACES: readonly Face[] = [
  {
    name: 'bottom',
    width: 140,
    height: 140,
    own: compose(translation(0, 70, 0), rotationX(Math.PI / 2)),
    centred: true,
    shown: always,
  },
  {
    name: 'back',
    width: 140,
    height: 160,
    own: compose(translation(140, 0, 70), rotationY(-Math.PI)),
    centred: false,
    shown: backRange,
  },
  {
    name: 'left',
    width: 140,
    height: 160,
    own: compose(translation(-70, 0, 0), rotationY(Math.PI / 2)),
    centred: true,
    shown: leftRange,
  },
  {
    name: 'front',
    width: 140,
    height: 160,
    own: translation(0, 0, -70),
    centred: false,
    shown: (a) => a > 270 || a < 85,
  },
  {
    name: 'right',
    width: 140,
    height: 160,
    own: compose(translation(70, 0, 0), rotationY(-Math.PI / 2)),
    centred: true,
    shown: rightRange,
  },
];

/** The lid's stack: 150 × 150, faces painted in this order. */
export const LID_SIZE = { width: 150, height: 150 } as const;
export const LID_FACES: readonly Face[] = [
  {
    name: 'top',
    width: 150,
    height: 150,
    own: compose(translation(0, -75, 0), rotationX(Math.PI / 2)),
    centred: true,
    shown: always,
  },
  { name: 'back', width: 150, height: 38, own: translation(0, 0, 75), centred: false, shown: backRange },
  {
    name: 'left',
    width: 150,
    height: 38,
    own: compose(translation(-75, 0, 0), rotationY(-Math.PI / 2)),
    centred: true,
    shown: leftRange,
  },
  {
    name: 'front',
    width: 150,
    height: 38,
    own: translation(0, 0, -75),
    centred: false,
    shown: (a) => a > 275 || a < 85,
  },
  {
    name: 'right',
    width: 150,
    height: 38,
    own: compose(translation(75, 0, 0), rotationY(-Math.PI / 2)),
    centred: true,
    shown: rightRange,
  },
];

export const SHADOW_SIZE = 200;
export const SHADOW_MATRIX = compose(translation(0, 140 / 2.3, 0), rotationX(Math.PI / 2.3));

/** a = |angle| mod 360, the angle that decides which faces show. */
export const faceAngle = (degrees: number): number => Math.abs(degrees) % 360;

export function boxLayer(boxDegrees: number): number[] {
  return compose(perspective(), rotationX(Math.PI / 36), rotationY((boxDegrees * Math.PI) / 180));
}

export function lidLayer(lidDegrees: number, tilt: number, lift: number): number[] {
  return compose(
    perspective(),
    translation(0, lift, 0),
    rotationX(Math.PI / 36),
    rotationY((lidDegrees * Math.PI) / 180),
    rotationZ(tilt),
  );
}

/** The whole matrix of a face laid at the top-left of a stack of `size`, under the stack's `layer`. */
export function faceMatrix(face: Face, size: { width: number; height: number }, layer: Mat4): number[] {
  const own = face.centred ? about(face.width / 2, face.height / 2, face.own) : face.own;
  return compose(about(size.width / 2, size.height / 2, layer), own);
}

// Motion.

export const TURN_MS = 15000;
export const HOP_EVERY_MS = 3000;
export const HOP_MS = 1000;
export const START_DEGREES = -30;
export const HOP_HEIGHT = 15.2;

/** Box and lid turn together, one full turn every 15 s, from −30 to −390 degrees. */
export function turnAt(ms: number): number {
  const phase = (((ms % TURN_MS) + TURN_MS) % TURN_MS) / TURN_MS;
  return START_DEGREES - 360 * phase;
}

const TILTS: readonly (readonly [number, number])[] = [
  [0, -Math.PI / 50],
  [Math.PI / 20, 0],
  [0, -Math.PI / 50],
  [Math.PI / 28, 0],
  [0, -Math.PI / 30],
  [Math.PI / 20, 0],
  [0, -Math.PI / 50],
  [Math.PI / 50, 0],
];

/** The lid's tilt (radians) and lift (points, up negative): a 1 s hop and shake every 3 s from 3 s on. */
export function lidAt(ms: number): { tilt: number; lift: number } {
  if (ms < HOP_EVERY_MS) return { tilt: 0, lift: 0 };
  const into = (ms - HOP_EVERY_MS) % HOP_EVERY_MS;
  if (into >= HOP_MS) return { tilt: 0, lift: 0 };
  const p = into / HOP_MS;
  const lift = p < 0.5 ? -HOP_HEIGHT * (p / 0.5) : -HOP_HEIGHT * (1 - (p - 0.5) / 0.5);
  const k = Math.min(TILTS.length - 1, Math.floor(p * TILTS.length));
  const q = p * TILTS.length - k;
  const [from, to] = TILTS[k]!;
  return { tilt: from + (to - from) * q, lift };
}
