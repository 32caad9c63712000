/*
 * Covers the two halves of a swipe separately: which article a direction leads to, and when
 * pointer moves amount to a direction. The first is a table over both sequences and both
 * directions, the second replays offsets from a starting point.
 */
import { describe, expect, it } from 'vitest';
import type { NewsSource } from '@/shared/repository/verd_blog_repository';
import { DragDecider, swipeMove, type SwipeDirection } from './swipe';

describe('swipeMove', () => {
  it.each<[NewsSource, SwipeDirection, number, number, string | null]>([
    // type, drag, prev, next → target, slide, record's neighbour
    ['blog', 'right', 12, 14, 'to 14 slideRight prevId 13'],
    ['blog', 'left', 12, 14, 'to 12 slideLeft nextId 13'],
    ['highlight', 'right', 12, 14, 'to 12 slideRight nextId 13'],
    ['highlight', 'left', 12, 14, 'to 14 slideLeft prevId 13'],
    ['blog', 'left', -1, 14, null],
    ['blog', 'right', 12, -1, null],
    ['highlight', 'right', 0, 14, null],
    ['highlight', 'left', 12, 0, null],
  ])('%s dragged %s (prev %i, next %i): %s', (type, direction, prev, next, expected) => {
    // The article being left is 13 throughout. For "blog" dragged right the target is next, 14,
    // and 13 becomes its prevId; "highlight" dragged right goes to prev, 12, with 13 as its
    // nextId. Both −1 and 0 count as no neighbour.
    const move = swipeMove(type, direction, 13, prev, next);
    const text = move && `to ${move.args.id} ${move.slide} ${move.args.prevId !== undefined ? `prevId ${move.args.prevId}` : `nextId ${move.args.nextId}`}`;
    expect(text).toBe(expected);
    // The new page's record knows only the side it was reached from.
    if (move) expect([move.args.type, move.args.prevId === undefined || move.args.nextId === undefined]).toEqual([type, true]);
  });
});

describe('DragDecider', () => {
  it.each<[string, [number, number][], (SwipeDirection | null)[]]>([
    ['a drag to the right decides once, at its first move past 5 px', [[3, 0], [6, 1], [40, 2], [90, 2]], [null, 'right', null, null]],
    ['a drag to the left', [[-2, 0], [-7, 0]], [null, 'left']],
    ['a drag that is mostly vertical decides nothing', [[6, 20], [12, 60]], [null, null]],
    ['a drag that stays within 5 px decides nothing', [[5, 0], [-5, 0]], [null, null]],
  ])('%s', (_name, moves, expected) => {
    const decider = new DragDecider();
    decider.down(1, 100, 100);
    // Offsets count from the press at (100, 100), not from the move before. So [6, 1] decides
    // "right", while [6, 20] is past 5 px sideways but further down than across.
    expect(moves.map(([dx, dy]) => decider.move(1, 100 + dx, 100 + dy))).toEqual(expected);
  });

  it('decides nothing for another pointer, after the end, and again for a new drag', () => {
    const decider = new DragDecider();
    decider.down(1, 0, 0);
    expect(decider.move(2, 50, 0)).toBeNull();
    decider.end();
    // The end clears the start, so even the right pointer decides nothing until the next press.
    expect(decider.move(1, 50, 0)).toBeNull();
    decider.down(1, 0, 0);
    expect(decider.move(1, -50, 0)).toBe('left');
  });
});
