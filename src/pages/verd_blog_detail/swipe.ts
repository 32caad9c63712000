/**
 * Swiping between the articles of a sequence. A drag to the right goes to the next article of
 * the list ("blog") or to the previous highlight ("highlight"), the new page sliding in from the
 * left; a drag to the left goes the other way, the new page sliding in from the right. The new
 * page's record keeps the type and names the article left as its neighbour.
 */
import type { NewsSource } from '@/shared/repository/verd_blog_repository';
import { VerdBlogDetailPageArguments } from '@/shared/route_arguments/verd_blog_detail_arguments';

export type SwipeDirection = 'left' | 'right';

export interface SwipeMove {
  readonly args: VerdBlogDetailPageArguments;
  /** "slideRight": the new page comes in from the left edge; "slideLeft": from the right. */
  readonly slide: 'slideLeft' | 'slideRight';
}

/** Where a drag leads from article `id` with neighbours `prev` and `next` (−1 for none), or null. */
export function swipeMove(type: NewsSource, direction: SwipeDirection, id: number, prev: number, next: number): SwipeMove | null {
  const toNext = (type === 'blog') === (direction === 'right');
  const target = toNext ? next : prev;
  if (!(target > 0)) return null;
  const args = toNext ? new VerdBlogDetailPageArguments(target, type, id) : new VerdBlogDetailPageArguments(target, type, undefined, id);
  return { args, slide: direction === 'right' ? 'slideRight' : 'slideLeft' };
}

/** A drag decides once it has moved this far sideways (and more sideways than up or down). */
export const SWIPE_THRESHOLD_PX = 5;

/**
 * Follows one drag at a time: the first move past the threshold decides its direction, and the
 * rest of that drag decides nothing.
 */
export class DragDecider {
  private start: { x: number; y: number; pointer: number } | null = null;

  down(pointer: number, x: number, y: number): void {
    this.start = { x, y, pointer };
  }

  /** The drag's direction at its deciding move; null before it, after it and for other pointers. */
  move(pointer: number, x: number, y: number): SwipeDirection | null {
    const start = this.start;
    if (!start || start.pointer !== pointer) return null;
    const dx = x - start.x;
    const dy = y - start.y;
    if (Math.abs(dx) <= SWIPE_THRESHOLD_PX || Math.abs(dx) <= Math.abs(dy)) return null;
    this.start = null;
    return dx > 0 ? 'right' : 'left';
  }

  end(): void {
    this.start = null;
  }
}
