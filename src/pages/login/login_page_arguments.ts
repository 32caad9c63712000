/** Arguments the sign-in page reads from its own route (none: a plain sign-in). */
export class LoginPageArguments {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
