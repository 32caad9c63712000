/**
 * The reasons for an account's deletion and the form's state around them: which extra field a
 * reason shows, which errors a choice clears or keeps, the reason text a choice sets, the checks
 * of a submit and the text that is sent.
 */
import { FormValidator } from '../../shared/util/form_validator';

/** The reasons, in the order they are offered. */
export enum Reasons {
  neverUsed = 'neverUsed',
  privacyConcern = 'privacyConcern',
  tooManyEmails = 'tooManyEmails',
  duplicateAccount = 'duplicateAccount',
  other = 'other',
}

/** The catalogue key of each reason's label. */
export const REASON_LABEL_KEYS = {
  [Reasons.neverUsed]: 'reasonNeverUse',
  [Reasons.privacyConcern]: 'reasonPrivacy',
  [Reasons.tooManyEmails]: 'reasonEmails',
  [Reasons.duplicateAccount]: 'reasonDuplicateAccount',
  [Reasons.other]: 'other',
} as const;

export type ReasonLabels = { readonly [K in (typeof REASON_LABEL_KEYS)[Reasons]]: string };

/** What the form holds besides the texts of its two fields' own controllers. */
export interface DeletionForm {
  readonly chosen: Reasons | null;
  /** The reason text to send; the free-text field of "other" edits it too. */
  readonly reasonText: string;
  readonly emailShown: boolean;
  readonly freeTextShown: boolean;
  readonly emailError: boolean;
  readonly freeTextError: boolean;
  /** False shows the prompt to choose a reason; it changes only at a submit. */
  readonly promptHidden: boolean;
  readonly agreed: boolean;
  readonly agreeError: boolean;
}

export const INITIAL_FORM: DeletionForm = Object.freeze({
  chosen: null,
  reasonText: '',
  emailShown: false,
  freeTextShown: false,
  emailError: false,
  freeTextError: false,
  promptHidden: true,
  agreed: false,
  agreeError: false,
});

/** The form after `reason` is chosen; labels are those of the language shown at that moment. */
export function chooseReason(form: DeletionForm, reason: Reasons, labels: ReasonLabels): DeletionForm {
  switch (reason) {
    case Reasons.duplicateAccount:
      return { ...form, chosen: reason, reasonText: labels.reasonDuplicateAccount, emailShown: true, freeTextShown: false, freeTextError: false };
    case Reasons.other:
      return { ...form, chosen: reason, reasonText: '', emailShown: false, freeTextShown: true, emailError: false };
    default:
      return {
        ...form,
        chosen: reason,
        reasonText: labels[REASON_LABEL_KEYS[reason]],
        emailShown: false,
        freeTextShown: false,
        emailError: false,
        freeTextError: false,
      };
  }
}

/**
 * The submit's checks: the prompt follows whether a reason is chosen; each shown field is checked
 * afresh (a well-formed address; a free text that is not empty, spaces allowed); the terms must
 * be agreed to. `valid` only with a reason and no error.
 */
export function validateForm(form: DeletionForm, duplicateEmail: string): { form: DeletionForm; valid: boolean } {
  const emailError = form.emailShown ? !FormValidator.validateEmail(duplicateEmail) : form.emailError;
  const freeTextError = form.freeTextShown ? form.reasonText === '' : form.freeTextError;
  const agreeError = !form.agreed;
  const checked = { ...form, promptHidden: form.chosen !== null, emailError, freeTextError, agreeError };
  const fieldsOk = !(form.emailShown && emailError) && !(form.freeTextShown && freeTextError);
  return { form: checked, valid: form.chosen !== null && fieldsOk && form.agreed };
}

/** The reason that is sent: the reason text, and ": " with the duplicate address whenever that field holds text. */
export function deletionReason(reasonText: string, duplicateEmail: string): string {
  return duplicateEmail === '' ? reasonText : `${reasonText}: ${duplicateEmail}`;
}
