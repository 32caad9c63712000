/*
 * Runs the bloc against fake repositories and compares the full, ordered list of states it emits,
 * each turned into text with `String`. Each case subscribes before it adds an event, then awaits
 * `whenIdle()`, so the request has settled before the assertion. The expected lists begin with the
 * loading state, as the initial one is not reported to a subscriber.
 */
import { describe, expect, it } from 'vitest';
import { throwText } from '../../../shared/util/failure';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { ForgotPasswordSend } from './forgot_password_event';

describe('ForgotPasswordBloc', () => {
  it.each([
    [
      'accepted',
      () => Promise.resolve({ success: true }),
      ['ForgotPasswordLoading', 'ForgotPasswordSuccess'],
    ],
    [
      'refused',
      () => throwText("We can't find a user with that e-mail address."),
      [
        'ForgotPasswordLoading',
        "ForgotPasswordError { error: We can't find a user with that e-mail address. }",
      ],
    ],
  ])('a request the backend %s', async (_name, answer, expected) => {
    // The async wrapper turns an error thrown by `answer()` into a rejected promise, so both
    // outcomes reach `onSend` through its `await`.
    const bloc = new ForgotPasswordBloc(() => ({ forgotPassword: async () => answer() }));
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    bloc.add(new ForgotPasswordSend('fern@example.com'));
    await bloc.whenIdle();
    expect(states).toEqual(expected);
  });

  it('makes a new repository for every request and sends the text as typed, an empty one too', async () => {
    const made: string[][] = [];
    const bloc = new ForgotPasswordBloc(() => {
      // One array per factory call: the outer list counts repositories, the inner one what each
      // was sent.
      const sent: string[] = [];
      made.push(sent);
      return { forgotPassword: async (email: string) => void sent.push(email) };
    });
    const states: string[] = [];
    bloc.subscribe((s) => states.push(String(s)));
    bloc.add(new ForgotPasswordSend(''));
    await bloc.whenIdle();
    bloc.add(new ForgotPasswordSend(' a@b.co '));
    await bloc.whenIdle();
    expect(made).toEqual([[''], [' a@b.co ']]);
    expect(states).toEqual([
      'ForgotPasswordLoading',
      'ForgotPasswordSuccess',
      'ForgotPasswordLoading',
      'ForgotPasswordSuccess',
    ]);
  });
});
