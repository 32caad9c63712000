/*
 * Checks the rules behind the change-password form as plain functions, with no rendering and no
 * real strength estimate. The tables cover the messages under the two fields, the match flag that
 * feeds one of them, and the reason a submit is refused. Strengths and flags are given by hand, so
 * each rule is tested apart from the code that normally supplies its input.
 */
import { describe, expect, it } from 'vitest';
import { confirmationMessage, newPasswordMessage, nextMatchFlag, submitProblem } from './password_messages';

describe('the change-password messages', () => {
  it.each<[string, string, string, number, boolean, ReturnType<typeof newPasswordMessage>, ReturnType<typeof confirmationMessage>]>([
    ['both empty', '', '', 0, true, null, null],
    ['a weak new password alone', 'abc', '', 0.25, true, 'passwordWeak', null],
    ['a weak new password shows weak under both', 'abc', 'x', 0.25, false, 'passwordWeak', 'passwordWeak'],
    ['a strong one with another confirmation', 'Quiet-Larch-2031', 'Quiet', 1, false, null, 'passwordNotSame'],
    ['a strong one, confirmed', 'Quiet-Larch-2031', 'Quiet-Larch-2031', 1, true, null, null],
    ['strength 0.5 is no longer weak', 'Larch-2031', 'x', 0.5, false, null, 'passwordNotSame'],
    ['a cleared confirmation keeps the last mismatch', 'Quiet-Larch-2031', '', 1, false, null, 'passwordNotSame'],
  ])('%s', (_name, newPassword, confirmation, strength, matches, under1, under2) => {
    // Both messages are compared as a pair, because a weak new password also takes over the
    // message under a filled confirmation.
    expect([newPasswordMessage(newPassword, strength), confirmationMessage(confirmation, strength, matches)]).toEqual([under1, under2]);
  });

  it.each<[string, string, boolean, boolean]>([
    ['Quiet-Larch-2031', 'Quiet', true, false],
    ['Quiet-Larch-2031', 'Quiet-Larch-2031', false, true],
    ['Quiet-Larch-2031', '', false, false],
    ['', 'Quiet', false, false],
    ['', '', true, true],
  ])('the match flag for %j and %j after %s is %s (it moves only with both filled)', (newPassword, confirmation, previous, next) => {
    // With either field empty the result is simply the previous flag: false stays false in the
    // third row and true stays true in the last.
    expect(nextMatchFlag(newPassword, confirmation, previous)).toBe(next);
  });

  it.each<[string, string, number, ReturnType<typeof submitProblem>]>([
    ['', '', 0, 'passwordWeak'],
    ['abc', 'abc', 0.25, 'passwordWeak'],
    ['Quiet-Larch-2031', '', 1, 'mismatch'],
    ['Quiet-Larch-2031', 'Quiet-Larch-2032', 0.75, 'mismatch'],
    ['Quiet-Larch-2031', 'Quiet-Larch-2031', 1, null],
  ])('submitting %j and %j (strength %d): %s', (newPassword, confirmation, strength, problem) => {
    // The order of checks shows in the rows with equal texts: two empty fields match, yet are
    // refused as weak.
    expect(submitProblem(newPassword, confirmation, strength)).toBe(problem);
  });
});
