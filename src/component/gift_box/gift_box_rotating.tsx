/**
 * The turning gift box: a shadow disc, the five faces of the box and the five of the lid, each a
 * flat element placed by one full `matrix3d` and painted in table order (no depth sorting, no
 * `preserve-3d`). One frame loop turns it and makes the lid hop; the loop stops when the box goes.
 * With reduced motion the box stands still at its start.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { argb, type Argb } from '../../styles/colors';
import {
  BOX_FACES,
  BOX_SIZE,
  boxLayer,
  cssMatrix,
  faceAngle,
  faceMatrix,
  LID_FACES,
  LID_SIZE,
  lidAt,
  lidLayer,
  SHADOW_MATRIX,
  SHADOW_SIZE,
  START_DEGREES,
  turnAt,
  type Face,
} from './gift_box_geometry';
import './gift_box.css';

export interface GiftBoxRotatingProps {
  boxColor: Argb;
  lidColor: Argb;
  ribbonColor: Argb;
  /** "on" draws the ribbon; anything else none. */
  ribbonType?: string;
  /** Printed on the four sides of the box; none when absent or empty. */
  imageUrl?: string;
}

const SIDES = new Set(['back', 'left', 'front', 'right']);

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

type FaceRefs = Map<string, HTMLDivElement>;

function place(
  refs: FaceRefs,
  part: 'box' | 'lid',
  faces: readonly Face[],
  size: typeof BOX_SIZE | typeof LID_SIZE,
  layer: number[],
  degrees: number,
): void {
  const a = faceAngle(degrees);
  for (const face of faces) {
    const element = refs.get(`${part}-${face.name}`);
    if (!element) continue;
    const shown = face.shown(a);
    element.style.visibility = shown ? 'visible' : 'hidden';
    if (shown) element.style.transform = cssMatrix(faceMatrix(face, size, layer));
  }
}

/** Places every face for the box's clock at `ms`; the root notes the angle and the lid's lift. */
function draw(root: HTMLDivElement | null, refs: FaceRefs, ms: number | undefined): void {
  const degrees = ms === undefined ? START_DEGREES : turnAt(ms);
  const { tilt, lift } = ms === undefined ? { tilt: 0, lift: 0 } : lidAt(ms);
  if (root) {
    root.dataset.angle = degrees.toFixed(1);
    root.dataset.lift = lift.toFixed(1);
  }
  place(refs, 'box', BOX_FACES, BOX_SIZE, boxLayer(degrees), degrees);
  place(refs, 'lid', LID_FACES, LID_SIZE, lidLayer(degrees, tilt, lift), degrees);
}

export function GiftBoxRotating({
  boxColor,
  lidColor,
  ribbonColor,
  ribbonType,
  imageUrl,
}: GiftBoxRotatingProps): ReactNode {
  const refs = useRef<FaceRefs>(new Map());
  const root = useRef<HTMLDivElement>(null);
  const ribbon = ribbonType === 'on';

  useEffect(() => {
    const faces = refs.current;
    const box = root.current;
    draw(box, faces, undefined);
    if (reducedMotion()) return undefined;
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      draw(box, faces, Math.max(0, now - start));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const faceElement = (part: 'box' | 'lid', face: Face): ReactNode => {
    const key = `${part}-${face.name}`;
    const side = part === 'box' && SIDES.has(face.name);
    const strip = part === 'box' ? 'gift-box-strip-box' : 'gift-box-strip-lid';
    return (
      <div
        key={key}
        ref={(element) => {
          if (element) refs.current.set(key, element);
          else refs.current.delete(key);
        }}
        className="gift-box-face"
        data-testid={`gift-box-${key}`}
        style={{
          width: face.width,
          height: face.height,
          background: argb(part === 'box' ? boxColor : lidColor),
        }}
      >
        {side && imageUrl ? <img className="gift-box-image" src={imageUrl} alt="" draggable={false} /> : null}
        {ribbon ? (
          <div
            className={`gift-box-ribbon ${strip}`}
            data-testid="gift-box-ribbon"
            style={{ background: argb(ribbonColor) }}
          />
        ) : null}
        {ribbon && part === 'lid' && face.name === 'top' ? (
          <div
            className="gift-box-ribbon gift-box-strip-across"
            data-testid="gift-box-ribbon"
            style={{ background: argb(ribbonColor) }}
          />
        ) : null}
      </div>
    );
  };

  return (
    <div ref={root} className="gift-box" data-testid="gift-box" aria-hidden="true">
      <div className="gift-box-layer">
        <div
          className="gift-box-shadow"
          style={{ width: SHADOW_SIZE, height: SHADOW_SIZE, transform: cssMatrix(SHADOW_MATRIX) }}
        />
      </div>
      <div className="gift-box-layer">
        <div className="gift-box-stack" style={BOX_SIZE}>
          {BOX_FACES.map((face) => faceElement('box', face))}
        </div>
      </div>
      <div className="gift-box-layer">
        <div className="gift-box-stack" style={LID_SIZE}>
          {LID_FACES.map((face) => faceElement('lid', face))}
        </div>
      </div>
    </div>
  );
}
