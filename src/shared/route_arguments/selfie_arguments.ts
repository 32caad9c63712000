export class SelfiePageArguments {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
