/*
 * Drives the chat screen over a bloc whose chat call is replaced, checking which rows appear,
 * which texts are sent and how far the bar is lifted. `show` posts the opening line before it
 * renders, so the exchange is under way when the screen mounts. Fake timers step through the
 * answer delay, and the keyboard double reports the covered height; both are set before each test
 * and undone after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardDouble } from '@/platform/keyboard/keyboard_double';
import { setKeyboardService } from '@/platform/keyboard/keyboard';
import { BlocProvider } from '../../toolkit/provider';
import { ANSWER_DELAY_MS, RodaZodaBloc } from './roda_zoda_bloc';
import { PostRodaZodaEvent } from './roda_zoda_event';
import { RodaZodaScreen } from './roda_zoda_screen';

describe('RodaZodaScreen', () => {
  let keyboard: KeyboardDouble;
  beforeEach(() => {
    vi.useFakeTimers();
    keyboard = new KeyboardDouble();
    setKeyboardService(keyboard);
  });
  afterEach(() => {
    vi.useRealTimers();
    setKeyboardService(undefined);
  });

  function show(answer: () => Promise<Record<string, unknown>> = async () => ({ success: true, output_text: 'Hello!' })) {
    const sent: string[] = [];
    const bloc = new RodaZodaBloc({
      postChat: async (text, code) => {
        sent.push(text);
        return { ...(await answer()), name: code };
      },
    });
    // The screen drops the first row of its list, so the conversation has to begin with this line;
    // otherwise the first real row would be hidden.
    bloc.add(new PostRodaZodaEvent('T1', 'default'));
    render(
      <BlocProvider type={RodaZodaBloc} value={bloc}>
        <RodaZodaScreen trackCode="T1" />
      </BlocProvider>,
    );
    return { bloc, sent };
  }

  const bubbles = () => screen.queryAllByTestId(/^chat-bubble-/).map((b) => `${b.dataset.testid}:${b.firstElementChild!.textContent}`);

  it('hides the opening line, shows the typing row after the last line, and sends lines as typed', async () => {
    const { sent } = show();
    // Advancing by 0 ms settles pending promises without reaching the answer delay, so the typing
    // row is still up.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(bubbles()).toEqual([]);
    expect(screen.getByTestId('chat-typing')).toHaveTextContent('typing ...');
    await act(() => vi.advanceTimersByTimeAsync(ANSWER_DELAY_MS));
    expect(bubbles()).toEqual(['chat-bubble-tree:Hello!']);
    expect(screen.queryByTestId('chat-typing')).toBeNull();

    const input = screen.getByRole<HTMLInputElement>('textbox');
    // Blank texts return early from the submit handler, so `sent` goes straight from 'default' to
    // ' hi ', which keeps its spaces.
    for (const blank of ['', '   ', '\t']) {
      fireEvent.change(input, { target: { value: blank } });
      fireEvent.submit(input.form!);
    }
    fireEvent.change(input, { target: { value: ' hi ' } });
    fireEvent.submit(input.form!);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(sent).toEqual(['default', ' hi ']);
    expect(bubbles()).toEqual(['chat-bubble-tree:Hello!', 'chat-bubble-mine: hi ']);
    expect(input.value).toBe('');
  });

  it.each<[string, boolean, number, string]>([
    ['focused over a covering keyboard: lifted by its height less 15', true, 300, '285px'],
    ['not focused: not lifted', false, 300, '0px'],
    ['focused while the page shrank for the keyboard: not lifted again', true, 0, '0px'],
  ])('%s', async (_name, focused, covered, bottom) => {
    show();
    const input = screen.getByRole<HTMLInputElement>('textbox');
    if (focused) fireEvent.focus(input);
    // With focus, 300 gives 300 - 15 = 285, while 0 gives -15, which is held at 0.
    act(() => keyboard.setCoveredHeight(covered));
    expect(input.form).toHaveAttribute('data-bottom', bottom);
  });
});
