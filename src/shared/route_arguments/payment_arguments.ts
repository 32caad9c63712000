export class PaymentArgs {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
