export class MyOwnTreeSyncArgs {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
}
