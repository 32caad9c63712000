/*
 * Renders the pill button and the check box on their own and checks the inline styles, accessible
 * names and callbacks that result. Both components keep no state, so each case sets the props,
 * clicks at most once and looks at what the mock received. Colours are compared as rgb() text,
 * which ties the rows to the colour constants of the button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Styles } from '../../styles/styles';
import { RoundedButton } from './rounded_button';
import { NoPaddingCheckbox } from './no_padding_checkbox';

describe('RoundedButton', () => {
  // The rows are the ARGB constants without their alpha: 0xff95ad46 gives 149, 173, 70.
  it.each([
    [false, 'rgb(149, 173, 70)', 'rgb(149, 173, 70)', '1px solid rgb(149, 173, 70)'],
    [true, 'rgb(232, 232, 232)', 'rgb(197, 197, 197)', ''],
  ])(
    'disabled=%s has fill %s, foreground %s, outline %j and still calls back',
    (disabled, fill, ink, outline) => {
      const onPressed = vi.fn();
      const { container } = render(
        <RoundedButton
          text="Buy"
          style={Styles.buttonTextGreen()}
          disabled={disabled}
          onPressed={onPressed}
        />,
      );
      // The capitals are in the text itself, not added by a stylesheet, so the name is matched as
      // BUY.
      const button = screen.getByRole('button', { name: 'BUY' });
      expect(button.style.background).toBe(fill);
      expect(button.style.color).toBe(ink);
      // The outline belongs to the outer box; a disabled button sets no border, which reads back
      // as an empty string.
      expect((container.firstElementChild as HTMLElement).style.border).toBe(outline);
      // Only aria-disabled is set; a native disabled attribute would swallow this click.
      fireEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['Plant', true, 'PLANT'],
    ['Plant', false, 'Plant'],
  ])('shows %j with upperCase=%s as %j', (text, upperCase, shown) => {
    render(<RoundedButton text={text} upperCase={upperCase} style={{}} onPressed={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent(shown);
  });

  it('leaves the label out when it is empty and is named by its accessible label', () => {
    const { container } = render(
      <RoundedButton
        text=""
        ariaLabel="Add"
        icon={<i data-testid="lead" />}
        suffixIcon={<i data-testid="tail" />}
        style={{}}
        onPressed={() => {}}
      />,
    );
    expect(container.querySelector('.rounded-button-label')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add' })).toContainElement(screen.getByTestId('tail'));
    expect(screen.getByTestId('lead')).toBeInTheDocument();
  });
});

describe('NoPaddingCheckbox', () => {
  it.each([true, false])('ticked=%s reports the negated value', (value) => {
    const onChanged = vi.fn();
    render(<NoPaddingCheckbox value={value} onChanged={onChanged} label="Select all" />);
    const box = screen.getByRole('checkbox', { name: 'Select all' });
    expect(box).toHaveAttribute('aria-checked', String(value));
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(!value);
  });
});
