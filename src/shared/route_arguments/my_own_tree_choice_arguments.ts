export class MyOwnTreeChoiceArgs {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
