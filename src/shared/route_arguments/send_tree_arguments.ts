export class SendTreeFormOneArguments {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}

export class SendTreeFormTwoArguments {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
