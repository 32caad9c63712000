export class MyOwnTreeDetailArgs {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
