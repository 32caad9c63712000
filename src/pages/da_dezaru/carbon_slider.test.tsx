/*
 * Pins the slider's geometry as plain numbers, then its keyboard behaviour through the rendered
 * element. The drawing tests call the exported helpers directly, without laying out a slider. The
 * keyboard tests collect what `onChange` receives, and the `value` prop stays as first given
 * because nothing renders again.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CarbonSlider, LineSliderTickMarkShape, nearestStop, stopPositions, thumbShift } from './carbon_slider';

describe('the carbon slider\'s drawing', () => {
  it.each([
    [0, 8.75],
    [0.5, 0],
    [1, -8.75],
  ])('shifts the thumb at t %s by %s px', (t, shift) => {
    expect(thumbShift(t)).toBe(shift);
  });

  it('lays the first and last stops half a thumb inside the slider, 10 px in from the ends', () => {
    // The ends are 10 + 17.5 = 27.5 and 375 - 27.5 = 347.5, which leaves 320 / 4 = 80 between
    // stops. An x of 200 is 12.5 from stop 2 and 67.5 from stop 3.
    expect(stopPositions(375, 5)).toEqual([27.5, 107.5, 187.5, 267.5, 347.5]);
    expect(nearestStop(200, 375, 5)).toBe(2);
    expect(nearestStop(0, 375, 5)).toBe(0);
  });

  it('asks for a tick half the track high and hangs its hairline from 20 to 30 below the centre', () => {
    expect(LineSliderTickMarkShape.getPreferredSize(16)).toEqual({ width: 8, height: 8 });
    const { container } = render(<svg>{LineSliderTickMarkShape.paint({ x: 10, y: 35 }, 16, 0)}</svg>);
    const line = container.querySelector('line')!;
    expect(['x1', 'y1', 'x2', 'y2', 'stroke'].map((a) => line.getAttribute(a))).toEqual(['10', '55', '10', '65', '#B4B4B4']);
    // A track without height gives a tick size of 0, and then nothing is drawn.
    expect(LineSliderTickMarkShape.paint({ x: 10, y: 35 }, 0, 0)).toBeNull();
  });
});

describe('CarbonSlider by keys', () => {
  function slider(answers: number, value: number) {
    const changes: number[] = [];
    render(<CarbonSlider answers={answers} value={value} onChange={(v) => changes.push(v)} thumb={undefined} label="Flights" valueText="Two" />);
    return { element: screen.getByRole('slider', { name: 'Flights' }), changes };
  }

  it('moves one stop per arrow, stops at the ends, and works before the thumb picture is there', () => {
    const { element, changes } = slider(5, 4);
    expect([element.getAttribute('aria-valuemax'), element.getAttribute('aria-valuetext')]).toEqual(['4', 'Two']);
    // From stop 4 the right arrow asks for 5, which is clamped back to 4 and not reported, so the
    // list starts with the 3 from the left arrow.
    fireEvent.keyDown(element, { key: 'ArrowRight' });
    fireEvent.keyDown(element, { key: 'ArrowLeft' });
    fireEvent.keyDown(element, { key: 'Home' });
    expect(changes).toEqual([3, 0]);
  });

  it('cannot move with one answer', () => {
    const { element, changes } = slider(1, 0);
    fireEvent.keyDown(element, { key: 'ArrowRight' });
    expect([element.getAttribute('aria-disabled'), changes]).toEqual(['true', []]);
  });
});
