/*
 * Renders the chat input bar to check its two send paths, its distance from the bottom and its
 * hint, then checks a separator's dash count as plain arithmetic. Each case makes its own
 * controller, so no typed text carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../shared/widget/text_editing_controller';
import { KeyboardDouble } from '@/platform/keyboard/keyboard_double';
import { KeyboardVisibilityProvider } from '@/platform/keyboard/keyboard_visibility';
import { setKeyboardService } from '@/platform/keyboard/keyboard';
import { ChatForm } from './chat_form';
import { dashCount } from './separator';

describe('ChatForm', () => {
  it('submits the typed text from the keyboard and keeps it in the field', async () => {
    const controller = new TextEditingController();
    const onSubmitted = vi.fn();
    const onSend = vi.fn();
    render(<ChatForm controller={controller} onSend={onSend} onSubmitted={onSubmitted} />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Ask anything...' });
    // Enter submits the form even though the send button has type "button", because a form with a
    // single text field submits by itself. The bar reports the controller's text, so typing must
    // have reached the controller.
    await userEvent.type(input, 'How tall are you?{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('How tall are you?');
    expect(input.value).toBe('How tall are you?');
    fireEvent.click(screen.getByRole('button', { name: 'Send Message' }));
    expect(onSend).toHaveBeenCalledTimes(1);
    // Still one call: the click runs onSend alone and does not submit the form as well.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  // A given distance wins over the keyboard, and 0 counts as given: only null or undefined falls
  // back to the safe-area rule.
  it.each([
    [undefined, false, 'env(safe-area-inset-bottom, 0px)'],
    [undefined, true, '0px'],
    [24, true, '24px'],
    [0, false, '0px'],
  ])('with bottom %s and the keyboard up=%s sits at %s', (bottom, keyboardUp, expected) => {
    const keyboard = new KeyboardDouble();
    setKeyboardService(keyboard);
    const { container } = render(
      <KeyboardVisibilityProvider>
        <ChatForm
          controller={new TextEditingController()}
          bottom={bottom}
          onSend={() => {}}
          onSubmitted={() => {}}
        />
      </KeyboardVisibilityProvider>,
    );
    act(() => keyboard.setVisible(keyboardUp));
    // The attribute carries the same string as the inline bottom style, so the env() text is
    // compared without the DOM's CSS parsing.
    expect(container.firstElementChild).toHaveAttribute('data-bottom', expected);
  });

  it('takes its own hint', () => {
    render(
      <ChatForm
        controller={new TextEditingController()}
        hintText="Write to the farmer"
        onSend={() => {}}
        onSubmitted={() => {}}
      />,
    );
    expect(screen.getByPlaceholderText('Write to the farmer')).toBeInTheDocument();
  });
});

describe('Separator', () => {
  // The cases fit one dash per full 20 of width: 311 / 20 = 15.55 gives 15.
  it.each([
    [0, 0],
    [19.9, 0],
    [20, 1],
    [39, 1],
    [300, 15],
    [311, 15],
  ])('a line %s wide draws %s dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });
});
