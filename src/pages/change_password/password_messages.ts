/**
 * What the change-password form says about its two fields and its submit, from the texts, the
 * estimated strength of the new password and the match flag.
 */
import { isWeakPassword } from '../../shared/widget/password_strength';

/** The message the submit shows when the two passwords differ (in every language). */
export const CONFIRMATION_MISMATCH = "Confirmation password doesn't match";

export type FieldMessage = 'passwordWeak' | 'passwordNotSame' | null;

/** Under the new password: weak while it is not empty and below 0.5. */
export function newPasswordMessage(newPassword: string, strength: number): FieldMessage {
  return newPassword !== '' && isWeakPassword(strength) ? 'passwordWeak' : null;
}

/** Under the confirmation: weak when the new password is (and this field holds text), else "not same" while unmatched. */
export function confirmationMessage(confirmation: string, strength: number, matches: boolean): FieldMessage {
  if (confirmation !== '' && isWeakPassword(strength)) return 'passwordWeak';
  return matches ? null : 'passwordNotSame';
}

/** The match flag after a change: it follows the fields only while both hold text. */
export function nextMatchFlag(newPassword: string, confirmation: string, previous: boolean): boolean {
  return newPassword !== '' && confirmation !== '' ? confirmation === newPassword : previous;
}

/** Why a submit is refused, checked in this order; null when it may go. */
export function submitProblem(newPassword: string, confirmation: string, strength: number): 'passwordWeak' | 'mismatch' | null {
  if (newPassword === '' || isWeakPassword(strength)) return 'passwordWeak';
  if (confirmation !== newPassword) return 'mismatch';
  return null;
}
