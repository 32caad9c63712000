export class MessageScreenArguments {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
