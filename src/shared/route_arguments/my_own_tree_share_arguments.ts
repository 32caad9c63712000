export class MyOwnTreeShareArgs {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
