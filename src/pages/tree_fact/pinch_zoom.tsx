/**
 * A picture that two fingers zoom and move; when the fingers lift it returns to no zoom at once.
 * One finger scrolls the page as usual.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

/**
 * The values at the moment the second finger lands. Later moves are measured against them and not
 * against the previous move, so rounding does not add up.
 */
interface Pinch {
  startDistance: number;
  startMid: { x: number; y: number };
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: { x: number; y: number }, b: { x: number; y: number }) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export function PinchZoom({ children, testId }: { children: ReactNode; testId?: string }): ReactNode {
  // Kept in a ref because finger positions change without needing a render. A `Map` keeps its
  // insertion order when a key is updated, so the same two fingers stay first and second.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | null>(null);
  // `x` and `y` are in screen pixels; the style puts `translate` before `scale`, so the offset is
  // not multiplied by the zoom.
  const [transform, setTransform] = useState({ scale: 1, x: 0, y: 0 });

  const down = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()] as [{ x: number; y: number }, { x: number; y: number }];
      // The minimum of 1 keeps the later division from dividing by zero when both fingers report
      // the same point.
      pinch.current = { startDistance: Math.max(1, distance(a, b)), startMid: middle(a, b) };
    }
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    // Skips pointers that are not pressed, such as a hovering mouse.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const p = pinch.current;
    if (!p || pointers.current.size < 2) return;
    const [a, b] = [...pointers.current.values()] as [{ x: number; y: number }, { x: number; y: number }];
    const mid = middle(a, b);
    // With a start distance of 100, fingers 150 apart give a scale of 1.5; at 80 apart the 0.8 is
    // raised to 1, so the picture never shrinks below its own size.
    setTransform({ scale: Math.max(1, distance(a, b) / p.startDistance), x: mid.x - p.startMid.x, y: mid.y - p.startMid.y });
  };
  // Also handles cancel and leave, so it can run twice for one finger; deleting a missing id does
  // nothing and the reset just repeats.
  const up = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) {
      pinch.current = null;
      setTransform({ scale: 1, x: 0, y: 0 });
    }
  };
  return (
    <div
      className="pinch-zoom"
      data-testid={testId}
      data-scale={transform.scale}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
    >
      <div
        className="pinch-zoom-content"
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
