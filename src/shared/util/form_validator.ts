import isEmail from 'validator/lib/isEmail';

export class FormValidator {
  /**
   * True for a well-formed e-mail address (the validator's default rules: at most 254 characters,
   * a local part of at most 64). An empty text is not valid.
   */
  static validateEmail(text: string): boolean {
    if (text === '') return false;
    return isEmail(text);
  }
}
