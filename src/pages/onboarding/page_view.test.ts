/*
 * Checks the timing curves against known values and drives the pager's controller without
 * rendering a view; its moves use duration 0, so each lands at once and no animation frame is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ease, PageController } from './page_view';

describe('cubicBezier', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [0.75, 0.9604],
    [1, 1],
  ])('ease(%f) is the CSS ease value %f', (x, y) => {
    expect(ease(x)).toBeCloseTo(y, 3);
  });

  it('is the identity for the straight curve and clamps outside 0..1', () => {
    const linear = cubicBezier(0, 0, 1, 1);
    expect(linear(0.3)).toBeCloseTo(0.3, 5);
    expect(linear(-1)).toBe(0);
    expect(linear(2)).toBe(1);
  });
});

describe('PageController', () => {
  it('keeps moves within its pages', async () => {
    const controller = new PageController();
    controller.pageCount = 5;
    // With five pages 9 is clamped to 4, previousPage asks for 4 - 1 = 3, and -2 is clamped to 0.
    await controller.animateToPage(9, { duration: 0, curve: ease });
    expect(controller.page).toBe(4);
    await controller.previousPage({ duration: 0, curve: ease });
    expect(controller.page).toBe(3);
    await controller.animateToPage(-2, { duration: 0, curve: ease });
    expect(controller.position).toBe(0);
  });
});
