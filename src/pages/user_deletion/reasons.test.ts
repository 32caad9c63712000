/*
 * Checks the deletion form's rules as plain functions, with no screen and no backend. Forms are
 * built by applying `chooseReason` to a starting form, once or several times, then passed to
 * `validateForm` or reduced to the text that `deletionReason` sends. Each call returns a new form,
 * so the constants shared by the cases stay as they are. The English texts serve both as the
 * labels handed in and as the expected reason texts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../gen_l10n/app_localizations_en';
import { chooseReason, deletionReason, INITIAL_FORM, Reasons, validateForm, type DeletionForm } from './reasons';

const en = new AppLocalizationsEn();
const labels = en;
/** A form with both errors showing, to see which a choice clears and which it keeps. */
const bothErrors: DeletionForm = { ...INITIAL_FORM, emailError: true, freeTextError: true };

describe('choosing a reason', () => {
  // Columns: the reason chosen, the text it sets, the extra fields it shows and the errors left. A
  // choice clears the error of a field it hides but keeps that of the field it shows, so only the
  // last two rows end with an error still true.
  it.each<[Reasons, string, { email: boolean; freeText: boolean }, { emailError: boolean; freeTextError: boolean }]>([
    [Reasons.neverUsed, en.reasonNeverUse, { email: false, freeText: false }, { emailError: false, freeTextError: false }],
    [Reasons.privacyConcern, en.reasonPrivacy, { email: false, freeText: false }, { emailError: false, freeTextError: false }],
    [Reasons.tooManyEmails, en.reasonEmails, { email: false, freeText: false }, { emailError: false, freeTextError: false }],
    [Reasons.duplicateAccount, en.reasonDuplicateAccount, { email: true, freeText: false }, { emailError: true, freeTextError: false }],
    [Reasons.other, '', { email: false, freeText: true }, { emailError: false, freeTextError: true }],
  ])('%s: reason text %j, fields shown %j, errors %j', (reason, text, shown, errors) => {
    // The earlier text proves that each choice overwrites it, "other" with an empty one.
    const form = chooseReason({ ...bothErrors, reasonText: 'typed before' }, reason, labels);
    expect(form).toEqual({
      ...bothErrors,
      chosen: reason,
      reasonText: text,
      emailShown: shown.email,
      freeTextShown: shown.freeText,
      ...errors,
    });
  });

  it('leaves the prompt as it was: only a submit changes it', () => {
    // Submitting without a reason is what turns the prompt on, by setting `promptHidden` to false.
    const prompted = validateForm(INITIAL_FORM, '').form;
    expect(prompted.promptHidden).toBe(false);
    expect(chooseReason(prompted, Reasons.neverUsed, labels).promptHidden).toBe(false);
  });
});

describe('submitting', () => {
  // Agreed from the start, so that a row fails only for the check it names; the row about the
  // terms switches this off again.
  const agreed = { ...INITIAL_FORM, agreed: true };
  // Applies the choices from left to right, each to the form the previous one left.
  const choose = (...reasons: Reasons[]) => reasons.reduce((form, r) => chooseReason(form, r, labels), agreed);

  // Columns: name, form, duplicate address, whether the submit passes, and the fields to compare.
  // Three spaces pass for "other" because the text is only compared with the empty string, without
  // trimming.
  it.each<[string, DeletionForm, string, boolean, Partial<DeletionForm>]>([
    ['nothing chosen', agreed, '', false, { promptHidden: false }],
    ['a duplicate account with no address', choose(Reasons.duplicateAccount), 'not an address', false, { emailError: true, promptHidden: true }],
    ['a duplicate account with an address', choose(Reasons.duplicateAccount), 'old@example.com', true, { emailError: false }],
    ['"other" left empty', choose(Reasons.other), '', false, { freeTextError: true }],
    ['"other" with only spaces', { ...choose(Reasons.other), reasonText: '   ' }, '', true, { freeTextError: false }],
    ['the terms not agreed to', { ...choose(Reasons.tooManyEmails), agreed: false }, '', false, { agreeError: true }],
    ['a plain reason, agreed', choose(Reasons.privacyConcern), '', true, { agreeError: false }],
  ])('%s', (_name, form, email, valid, expected) => {
    const result = validateForm(form, email);
    expect(result.valid).toBe(valid);
    // `toMatchObject` looks only at the fields a row lists; the rest of the checked form is left
    // open.
    expect(result.form).toMatchObject(expected);
  });

  it('an address checked as bad is hidden with its error once "other" is chosen', () => {
    // "nope" is not an address, so the checked form carries `emailError` as true before "other" is
    // chosen.
    const checked = validateForm(choose(Reasons.duplicateAccount), 'nope').form;
    expect(chooseReason(checked, Reasons.other, labels)).toMatchObject({ emailShown: false, emailError: false });
  });
});

describe('the reason sent', () => {
  it.each<[string, Reasons[], string, string]>([
    ['a plain reason', [Reasons.neverUsed], '', en.reasonNeverUse],
    ['a duplicate account', [Reasons.duplicateAccount], 'x@y.z', `${en.reasonDuplicateAccount}: x@y.z`],
    ['another reason after the duplicate one keeps the address', [Reasons.duplicateAccount, Reasons.neverUsed], 'x@y.z', `${en.reasonNeverUse}: x@y.z`],
    ['"other" sends what was typed', [Reasons.other], '', ''],
  ])('%s', (_name, reasons, email, sent) => {
    // No submit check runs here, so the form needs no agreement and an empty reason gets through.
    const form = reasons.reduce((f, r) => chooseReason(f, r, labels), INITIAL_FORM);
    expect(deletionReason(form.reasonText, email)).toBe(sent);
  });
});
