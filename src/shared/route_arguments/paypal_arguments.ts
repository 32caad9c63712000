export class PaypalScreenArguments {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
