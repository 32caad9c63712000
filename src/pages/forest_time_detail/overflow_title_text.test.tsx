import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { marqueeRound, MARQUEE, OverflowTitleText } from './overflow_title_text';

const x = (frame: Keyframe) => Number(/translateX\((-?[\d.]+)px\)/.exec(String(frame.transform))![1]);

describe('the title marquee', () => {
  it('moves one text width and the gap per round at 30 px/s, after a 1 s speed-up, then slows for 1 s and rests 2 s', () => {
    const { keyframes, duration } = marqueeRound(400);
    const at = keyframes.map((k) => ({ t: k.offset! * duration, x: x(k) }));
    expect(at[0]).toEqual({ t: 0, x: MARQUEE.startInset });
    // Speed-up: 1 s from rest to 30 px/s covers 15 px.
    expect(at[1]!.t).toBeCloseTo(1000);
    expect(at[0]!.x - at[1]!.x).toBeCloseTo(15);
    // The steady part at 30 px/s.
    expect(((at[1]!.x - at[2]!.x) / (at[2]!.t - at[1]!.t)) * 1000).toBeCloseTo(30);
    // Slow-down for 1 s, to one text and one gap from the start, then the rest of 2 s in place.
    expect(at[3]!.t - at[2]!.t).toBeCloseTo(1000);
    expect(at[0]!.x - at[3]!.x).toBeCloseTo(400 + MARQUEE.gap);
    expect(duration - at[3]!.t).toBeCloseTo(2000);
    expect(at[4]).toEqual({ t: duration, x: at[3]!.x });
  });

  it('shows a title that fits still and centred, as its heading', () => {
    render(<OverflowTitleText text="Rain" style={{}} width={300} />);
    const heading = screen.getByRole('heading', { name: 'Rain' });
    expect(heading).toHaveClass('overflow-title-still');
    expect(screen.getByTestId('overflow-title-text')).toHaveAttribute('data-overflowing', 'false');
  });
});
