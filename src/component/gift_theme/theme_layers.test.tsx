/*
 * Renders the themed gift box from JSON-shaped records to see how their colour and ribbon texts
 * reach the drawn faces, and checks the quoting of notes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemesGiftBox } from '../../shared/models/gift_model';
import { noteText, ThemeGiftBox } from './theme_layers';

/**
 * A complete record by default; the colours are spread last, so a case overrides only the ones it
 * names.
 */
const box = (colours: Partial<Record<'box_color' | 'lid_color' | 'ribbon_color', string>>, ribbon = 'on') =>
  ThemesGiftBox.fromJson({
    border_color: '',
    image_url: '',
    background_color: '',
    button_color: '',
    box_border_color: '',
    lid_border_color: '',
    box_color: '#7CB342',
    lid_color: '#689F38',
    ribbon_color: '#FDD835',
    ribbon_type: ribbon,
    ...colours,
  });

describe('ThemeGiftBox', () => {
  // Only "#" with six hex digits counts, in either letter case and with outer spaces allowed. A
  // missing "#", five digits or eight digits gives white.
  it.each([
    ['#7CB342', 'rgb(124, 179, 66)'],
    [' #7cb342 ', 'rgb(124, 179, 66)'],
    ['7CB342', 'rgb(255, 255, 255)'],
    ['#7CB34', 'rgb(255, 255, 255)'],
    ['#FF7CB342', 'rgb(255, 255, 255)'],
    ['', 'rgb(255, 255, 255)'],
  ])('the box colour %j paints the faces %s', (text, css) => {
    render(<ThemeGiftBox box={box({ box_color: text })} />);
    expect(screen.getByTestId('gift-box-box-front').style.background).toBe(css);
  });

  // Five box faces, five lid faces and a second, crossing strip on the lid's top make 11. Hidden
  // faces stay in the DOM, so the angle does not change the count. The match is exact, so "ON"
  // draws none.
  it.each([
    ['on', 5 + 5 + 1],
    ['off', 0],
    ['ON', 0],
  ])('ribbon "%s" draws %d strips', (ribbon, strips) => {
    render(<ThemeGiftBox box={box({}, ribbon)} />);
    expect(screen.queryAllByTestId('gift-box-ribbon')).toHaveLength(strips);
  });

  it('a gift without a box shows none', () => {
    const { container } = render(<ThemeGiftBox box={undefined} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('noteText', () => {
  // An empty note gets no quotes, so the bubble stays blank.
  it.each([
    ['', ''],
    ['Enjoy', '“Enjoy”'],
  ])('%j reads %j', (note, text) => expect(noteText(note)).toBe(text));
});
