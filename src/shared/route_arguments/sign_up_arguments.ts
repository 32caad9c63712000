/**
 * The arguments of "/signUp": no fields. Screens that lead a signed-out user to an account on the
 * way to a claim pass them; the sign-up page does not read them.
 */
export class SignUpPageArguments {
  constructor() {
    Object.freeze(this);
  }
}
