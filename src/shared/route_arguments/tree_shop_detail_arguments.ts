export class TreeShopDetailArgs {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
