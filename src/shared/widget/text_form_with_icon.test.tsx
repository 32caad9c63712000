/*
 * Renders the field around a controller and checks its error text, outline, fill and input
 * attributes. Colours are read from inline styles and the `--field-outline` property, so no
 * stylesheet is needed. Typed text travels from the input to the controller, and text set on the
 * controller travels back into the input.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from './text_editing_controller';
import { TextFormWithIcon, type TextFormWithIconProps } from './text_form_with_icon';

/**
 * The cast drops the possible null, so a renamed class surfaces as a TypeError when `.style` is
 * read.
 */
const field = (container: HTMLElement) => container.querySelector('.text-form-field') as HTMLElement;

describe('TextFormWithIcon validation', () => {
  // A given `focusedBorderColor` also replaces the red error outline: 0xff95ad46 gives 0x95 = 149,
  // 0xad = 173, 0x46 = 70. An empty validator still counts as an error, so the outline turns red
  // although no text is drawn.
  it.each<[string, Partial<TextFormWithIconProps>, string | null, string]>([
    ['no validator', {}, null, 'rgb(0, 0, 0)'],
    [
      'a validator',
      { textValidator: 'Please enter your e-mail' },
      'Please enter your e-mail',
      'rgb(244, 67, 54)',
    ],
    [
      'a validator and a focused colour',
      { textValidator: 'Wrong code', focusedBorderColor: 0xff95ad46 },
      'Wrong code',
      'rgb(149, 173, 70)',
    ],
    ['an empty validator', { textValidator: '' }, null, 'rgb(244, 67, 54)'],
    ['a custom enabled outline', { enabledBorderColor: 0xff123456 }, null, 'rgb(18, 52, 86)'],
  ])('with %s shows error %j and outline %s from the first frame', (_what, props, error, outline) => {
    const { container } = render(
      <TextFormWithIcon controller={new TextEditingController()} title="Email" {...props} />,
    );
    const input = screen.getByLabelText('Email');
    if (error === null) {
      expect(container.querySelector('.text-form-error')).toBeNull();
    } else {
      expect(input).toHaveAccessibleDescription(error);
    }
    // Follows the presence of the validator, not its length: '' yields 'true', while an absent one
    // leaves the attribute out, which reads as null.
    expect(input.getAttribute('aria-invalid')).toBe(props.textValidator !== undefined ? 'true' : null);
    expect(field(container).style.getPropertyValue('--field-outline')).toBe(outline);
  });

  it('keeps the error whatever is typed: the screen decides the text', async () => {
    const controller = new TextEditingController();
    render(<TextFormWithIcon controller={controller} title="Code" textValidator="Wrong code" />);
    await userEvent.type(screen.getByLabelText('Code'), 'ABC123');
    expect(controller.text).toBe('ABC123');
    expect(screen.getByLabelText('Code')).toHaveAccessibleDescription('Wrong code');
  });

  it('changes its fill only when the screen redraws after typing', async () => {
    const controller = new TextEditingController();
    const view = <TextFormWithIcon controller={controller} title="Name" />;
    const { container, rerender } = render(view);
    expect(field(container).style.background).toBe('rgb(255, 255, 255)');
    await userEvent.type(screen.getByLabelText('Name'), 'J');
    // Typing changes the controller without a render, and the fill is computed only during render.
    expect(field(container).style.background).toBe('rgb(255, 255, 255)');
    // A fresh element is needed: passing the same `view` object again would let React skip the
    // render and leave the fill white.
    rerender(<TextFormWithIcon controller={controller} title="Name" />);
    expect(field(container).style.background).toBe('rgb(250, 255, 242)');
  });

  it('shows text the screen sets, hides passwords and takes at most 255 characters', () => {
    const controller = new TextEditingController('first');
    render(<TextFormWithIcon controller={controller} hintText="Password" isObscure />);
    const input = screen.getByLabelText<HTMLInputElement>('Password');
    expect(input.value).toBe('first');
    // No `act` is needed, since the controller's listener writes straight to the DOM input and
    // sets no React state.
    controller.text = 'second';
    expect(input.value).toBe('second');
    expect(input.type).toBe('password');
    expect(input.maxLength).toBe(255);
    expect(input.getAttribute('autocorrect')).toBe('off');
  });
});
